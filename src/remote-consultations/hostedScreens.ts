import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/core/widgets/PlaceholderScreen';

import { AppointmentBuy } from './screens/AppointmentBuy/AppointmentBuy';

// The telehealth and online examination screens that the appointments stack hosts, by route name. Each entry
// is replaced by the area's own screen as it lands; the stack's headers stay with the stack.

export type RemoteConsultationsHostedParamList = {
  AppointmentBuy: undefined;
  RizuroVideoCallScreen: object | undefined;
  OnlineAppointments: object | undefined;
  OnlineAppointmentTypeSelection: object | undefined;
  RizuroAppointmentDetail: { appointment: object } | undefined;
  RizuroAppointmentBranch: object | undefined;
  RizuroDoctors: object | undefined;
  RizuroDoctorDetail: object | undefined;
  RizuroOnlineAppointmentTimes: object | undefined;
  RizuroAppointmentCreation: object | undefined;
  RizuroAppointmentSuccess: object | undefined;
  SatisfactionSurvey: object | undefined;
  FeedbackIssue: object | undefined;
  BayindirHospitalsSelection: object | undefined;
  BayindirOnlineDepartments: object | undefined;
  BayindirOnlineAppointmentBranch: object | undefined;
  BayindirOnlineAppointmentCreation: object | undefined;
  BayindirOnlineAppointmentTimes: object | undefined;
  BayindirOnlineDoctors: object | undefined;
};

export type RemoteConsultationsHostedRoute = keyof RemoteConsultationsHostedParamList;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route and navigation props
type HostedScreen = ComponentType<any>;

/** `SatisfactionSurvey` shows `SatisfactionSurveyScreen`, `FeedbackIssue` `FeedbackIssueScreen`. */
export const remoteConsultationScreens: Record<RemoteConsultationsHostedRoute, HostedScreen> = {
  AppointmentBuy,
  RizuroVideoCallScreen: PlaceholderScreen,
  OnlineAppointments: PlaceholderScreen,
  OnlineAppointmentTypeSelection: PlaceholderScreen,
  RizuroAppointmentDetail: PlaceholderScreen,
  RizuroAppointmentBranch: PlaceholderScreen,
  RizuroDoctors: PlaceholderScreen,
  RizuroDoctorDetail: PlaceholderScreen,
  RizuroOnlineAppointmentTimes: PlaceholderScreen,
  RizuroAppointmentCreation: PlaceholderScreen,
  RizuroAppointmentSuccess: PlaceholderScreen,
  SatisfactionSurvey: PlaceholderScreen,
  FeedbackIssue: PlaceholderScreen,
  BayindirHospitalsSelection: PlaceholderScreen,
  BayindirOnlineDepartments: PlaceholderScreen,
  BayindirOnlineAppointmentBranch: PlaceholderScreen,
  BayindirOnlineAppointmentCreation: PlaceholderScreen,
  BayindirOnlineAppointmentTimes: PlaceholderScreen,
  BayindirOnlineDoctors: PlaceholderScreen,
};
