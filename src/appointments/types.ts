import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HospitalAppointment } from '@/core/api/types';
import type { HospitalChainsHostedParamList } from '@/hospital-chains/hostedScreens';
import type { RemoteConsultationsHostedParamList } from '@/remote-consultations/hostedScreens';
import type { SupportHostedParamList } from '@/support/hostedScreens';

export type { HospitalAppointment };

/** What the policy selection hands the kind menu; all six or none at all. */
export type NewAppointmentParams = {
  policyNumber: string;
  personalSecurityNumber?: string;
  cardNo?: string;
  policyCode?: string;
  inPlaceLab: boolean;
  advantageAppointment: boolean;
};

/** The row a list hands the detail, and which kind it is ("InLab", "Network", or absent for a hospital row). */
export type AppointmentDetailsParams = {
  appointment: object;
  from?: 'InLab' | 'Network';
};

export type HospitalListParams = { hospitalName?: string; shouldShowRating?: boolean } | undefined;

export type InLabStartParams = { policyNumber: string; personalSecurityNumber?: string; cardNo?: string };

/** The routes whose screens this area owns. */
export type OwnAppointmentsParamList = {
  AppointmentsRenew: undefined;
  Appointments: undefined;
  AppointmentsAdvantageNetworkHospitalList: undefined;
  AppointmentsInLabHospitalList: undefined;
  AppointmentsRizuroHospitalList: undefined;
  AppointmentsNormalHospitalList: HospitalListParams;
  AppointmentsOnlineHospitalList: undefined;
  NewAppointment: NewAppointmentParams | undefined;
  AppointmentsListPage: undefined;
  AppointmentDetails: AppointmentDetailsParams;
  AppointmentSuccessScreen: undefined;
  CreateAppointmentPolicySelect: undefined;
  AppointmentCancelSuccessScreen: undefined;
  NetworkAppointment: { policyNumber: string };
  InLabAppointments: InLabStartParams;
  InLabAppointmentsUserAdress: InLabStartParams & { skrs: string; organizationName: string };
  InLabAppointmentsDate: InLabStartParams & { skrs: string; organizationName: string; address: string };
  InLabAppointmentsCreation: InLabStartParams & {
    skrs: string;
    organizationName: string;
    address: string;
    appointmentDate: string;
    appointmentHour: string;
  };
  NetworkAppointmentBranch: { hospitalName: string; policyNumber: string };
  NetworkAppointmentTimes: { hospitalName: string; policyNumber: string; branchName: string };
  NetworkAppointmentCreation: { hospitalName: string; policyNumber: string; branchName: string; selectedTimes: string };
};

/** Every route of the appointments stack, hosted ones included. */
export type AppointmentsParamList = OwnAppointmentsParamList &
  HospitalChainsHostedParamList &
  RemoteConsultationsHostedParamList &
  SupportHostedParamList;

export type AppointmentsRouteName = keyof AppointmentsParamList;
export type OwnAppointmentsRouteName = keyof OwnAppointmentsParamList;

export type AppointmentsScreenProps<R extends AppointmentsRouteName> = NativeStackScreenProps<AppointmentsParamList, R>;
