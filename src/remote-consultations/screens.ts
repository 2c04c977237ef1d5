import type { ComponentType } from 'react';

import { AppointmentBuy } from './screens/AppointmentBuy/AppointmentBuy';
import { BayindirHospitalsSelection } from './screens/OnlineExamination/BayindirHospitalsSelection';
import { BayindirOnlineAppointmentBranch } from './screens/OnlineExamination/BayindirOnlineAppointmentBranch';
import { BayindirOnlineAppointmentCreation } from './screens/OnlineExamination/BayindirOnlineAppointmentCreation';
import { BayindirOnlineAppointmentTimes } from './screens/OnlineExamination/BayindirOnlineAppointmentTimes';
import { BayindirOnlineDepartments } from './screens/OnlineExamination/BayindirOnlineDepartments';
import { BayindirOnlineDoctors } from './screens/OnlineExamination/BayindirOnlineDoctors';
import { OnlineAppointments } from './screens/OnlineExamination/OnlineAppointments';
import { OnlineAppointmentTypeSelection } from './screens/OnlineExamination/OnlineAppointmentTypeSelection';
import { FeedbackIssueScreen } from './screens/FeedbackIssue/FeedbackIssue';
import { RizuroAppointmentDetail } from './screens/RizuroAppointmentDetail/RizuroAppointmentDetail';
import { RizuroVideoCallScreen } from './screens/RizuroVideoCallScreen/RizuroVideoCallScreen';
import { SatisfactionSurveyScreen } from './screens/SatisfactionSurvey/SatisfactionSurvey';
import { RizuroAppointmentBranch } from './screens/RizuroAppointmentBranch/RizuroAppointmentBranch';
import { RizuroAppointmentCreation } from './screens/RizuroAppointmentCreation/RizuroAppointmentCreation';
import { RizuroAppointmentSuccess } from './screens/RizuroAppointmentSuccess/RizuroAppointmentSuccess';
import { RizuroDoctorDetail } from './screens/RizuroDoctorDetail/RizuroDoctorDetail';
import { RizuroDoctors } from './screens/RizuroDoctors/RizuroDoctors';
import { RizuroOnlineAppointmentTimes } from './screens/RizuroOnlineAppointmentTimes/RizuroOnlineAppointmentTimes';
import type { TelehealthParamList } from './types';

// The telehealth and online examination screens that the appointments stack hosts, by route name. Each entry
// is replaced by the area's own screen as it lands; the stack's headers stay with the stack.

type Telehealth = TelehealthParamList;

export type RemoteConsultationsHostedParamList = {
  AppointmentBuy: undefined;
  RizuroVideoCallScreen: Telehealth['RizuroVideoCallScreen'];
  OnlineAppointments: object | undefined;
  OnlineAppointmentTypeSelection: object | undefined;
  RizuroAppointmentDetail: Telehealth['RizuroAppointmentDetail'];
  RizuroAppointmentBranch: Telehealth['RizuroAppointmentBranch'];
  RizuroDoctors: Telehealth['RizuroDoctors'];
  RizuroDoctorDetail: Telehealth['RizuroDoctorDetail'];
  RizuroOnlineAppointmentTimes: Telehealth['RizuroOnlineAppointmentTimes'];
  RizuroAppointmentCreation: Telehealth['RizuroAppointmentCreation'];
  RizuroAppointmentSuccess: Telehealth['RizuroAppointmentSuccess'];
  SatisfactionSurvey: Telehealth['SatisfactionSurvey'];
  FeedbackIssue: Telehealth['FeedbackIssue'];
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
  RizuroVideoCallScreen,
  OnlineAppointments,
  OnlineAppointmentTypeSelection,
  RizuroAppointmentDetail,
  RizuroAppointmentBranch,
  RizuroDoctors,
  RizuroDoctorDetail,
  RizuroOnlineAppointmentTimes,
  RizuroAppointmentCreation,
  RizuroAppointmentSuccess,
  SatisfactionSurvey: SatisfactionSurveyScreen,
  FeedbackIssue: FeedbackIssueScreen,
  BayindirHospitalsSelection,
  BayindirOnlineDepartments,
  BayindirOnlineAppointmentBranch,
  BayindirOnlineAppointmentCreation,
  BayindirOnlineAppointmentTimes,
  BayindirOnlineDoctors,
};
