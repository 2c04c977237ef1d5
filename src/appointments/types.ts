import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ContractedInstitution, HospitalAppointment } from '@/core/api/types';
import type { HospitalChainsParamList } from '@/hospital-chains';
import type { RemoteConsultationsParamList } from '@/remote-consultations';
import type { SupportHostedParamList } from '@/support';

export type { ContractedInstitution, HospitalAppointment };

/** One in-place laboratory visit of the acting customer. */
export type InPlaceLabAppointment = {
  organizationName?: string;
  appointmentStatus?: string | null;
  /** YYYY-MM-DD */
  appointmentDate?: string;
  /** "HH:mm:ss" or "HH:mm" */
  appointmentHour?: string | null;
  policyNo?: string;
  referenceCode?: string | number | null;
  skrs?: string | number;
  specialty?: string | null;
  [field: string]: unknown;
};

/** One advantage-network appointment; a missing `cancelRequested` counts as under review. */
export type AdvantageNetworkAppointment = InPlaceLabAppointment & { cancelRequested?: boolean | null };

/** The creation body of an in-place laboratory visit; field order is the wire's. */
export type InPlaceLabAppointmentRequest = {
  appointmentInfo: {
    address: string;
    alternativeDate: true;
    appointmentDate: string;
    appointmentHour: string;
    organizationSkrs: string | number;
    organizationName: string;
  };
  groupPolicy: true;
  insuredCardNo: string;
  policyNumber: string;
  extcode: string;
};

export type InLabCreationAnswer = { refCode?: string | number | null; [field: string]: unknown };

/** The answer of both appointment lists. */
export type AppointmentListAnswer<T> = { findAppointmentResponseList?: T[]; [field: string]: unknown };

export type InstitutionSearchAnswer = { data?: ContractedInstitution[]; [field: string]: unknown };

/** A medical branch of the advantage-network request. */
export type Branch = { code?: string | number; name?: string; [field: string]: unknown };

export type BranchListAnswer = { keltoBranches?: Branch[]; [field: string]: unknown };

/** The backend's error record. */
export type AppointmentError = { errorCode?: string | number; errorMessage?: string; [field: string]: unknown };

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
export type AppointmentDetailsParams =
  | { appointment: HospitalAppointment; from?: undefined }
  | { appointment: InPlaceLabAppointment; from: 'InLab' }
  | { appointment: AdvantageNetworkAppointment; from: 'Network' };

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

/** The support and consent screens the stack hosts, with the parameters their owner gives them. */
type HostedSupportParamList = Pick<
  SupportHostedParamList,
  'NotificationTrace' | 'LegalPermissionsScreen' | 'InformationTextScreen'
>;

/** Every route of the appointments stack: this area's, and the booking, telehealth and support screens it hosts. */
export type AppointmentsParamList = OwnAppointmentsParamList &
  HospitalChainsParamList &
  RemoteConsultationsParamList &
  HostedSupportParamList;

export type AppointmentsRouteName = keyof AppointmentsParamList;

declare module '@/core/navigation/appointmentsStack' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
  interface AppointmentsStackRoutes extends AppointmentsParamList {}
}

export type AppointmentsScreenProps<R extends AppointmentsRouteName> = NativeStackScreenProps<AppointmentsParamList, R>;
