import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppointmentsParamList } from '@/appointments';
import type { ChainDoctor, ChainId } from '@/hospital-chains';

/** An expert of the telehealth partner, as the filter, the detail and the appointment list give it. */
export type TelehealthExpert = {
  id?: string | number;
  title?: string | null;
  name?: string | null;
  surname?: string | null;
  image?: string | null;
  expertisearea?: ({ categoryNameTr?: string | null; [field: string]: unknown } | null)[] | null;
  videocallStatus?: number | null;
  onlineStatus?: number | null;
  /** The biography; only in the detail answer. */
  contents?: ({ language?: string | null; content?: string | null; [field: string]: unknown } | null)[] | null;
  [field: string]: unknown;
};

/** One telehealth consultation of the logged-in user. */
export type TelehealthAppointment = {
  id?: string | number;
  /** YYYY-MM-DD */
  appointment_date?: string;
  /** HH:mm */
  appointment_time?: string | null;
  /** 5 never counts as upcoming; 6 is cancelled by the doctor. */
  status?: number | null;
  user_name?: string | null;
  expert?: TelehealthExpert | null;
  [field: string]: unknown;
};

export type TelehealthAppointmentsAnswer = { data?: TelehealthAppointment[]; [field: string]: unknown };

export type TelehealthCategory = { id: number | string; categoryName?: string; categoryNameTr?: string };
/** `items` as the partner sent them; `allowedCategories` keeps the readable ones. */
export type TelehealthCategoryGroup = {
  categoryName?: string | null;
  items?: unknown[] | null;
  [field: string]: unknown;
};

export type TelehealthEvaluationLabel = { id: number; title?: string | null };
export type TelehealthEvaluationLabelsAnswer = { labels?: TelehealthEvaluationLabel[]; [field: string]: unknown };

export type TelehealthSlot = { timeAt?: string; status?: unknown; [field: string]: unknown };
export type TelehealthCalendarAnswer = { data?: { times?: TelehealthSlot[] }; [field: string]: unknown };

/** The booking answer; `type` "error" is a refused booking. */
export type TelehealthBookingAnswer = { type?: unknown; [field: string]: unknown };

/** The answer of an interview's creation: `data.id` keys its start, finish and evaluation. */
export type TelehealthInterviewAnswer = { data?: { id?: string | number }; [field: string]: unknown };

/** What the start answer's `data` holds; handed to the video screen only, never stored. */
export type VideoInterviewCredentials = { apiKey?: string; streamSession?: string; streamToken?: string };
export type TelehealthStartAnswer = { data?: VideoInterviewCredentials; [field: string]: unknown };

/** The video consultation's route parameters. */
export type VideoCallParams = {
  apiKey: string;
  sessionId: string;
  streamToken: string;
  interviewId: string | number;
  doctor: string;
  /** ISO date-time: the appointment's start, or when the immediate call began. */
  date: string;
};

/** What the online examination's branch step is opened with. */
export type OnlineBranchParams = { hospitalName?: string; hospitalId?: ChainId; policyNumber?: string };

export type OnlineDoctorsParams = {
  hospitalId?: ChainId;
  hospitalName?: string;
  departmentId?: ChainId;
  departmentName?: string;
  policyNumber?: string;
  doctors?: ChainDoctor[];
};

export type OnlineTimesParams = {
  hospitalName?: string;
  policyNumber?: string;
  departmentName?: string;
  hospitalId?: ChainId;
  departmentId?: ChainId;
  doctorId?: ChainId;
  doctorName?: string;
  /** Handed by the branch road; not read. */
  branchName?: string;
};

export type OnlineCreationParams = {
  flow?: string;
  selectedTimes?: string;
  hospitalName?: string;
  hospitalId?: ChainId;
  departmentName?: string;
  departmentId?: ChainId;
  doctorName?: string;
  doctorId?: ChainId;
  policyNumber?: string;
};

/** The telehealth and online examination routes this area owns, all hosted by the appointments stack. */
export type RemoteConsultationsParamList = {
  AppointmentBuy: undefined;
  RizuroAppointmentBranch: { flow?: string } | undefined;
  RizuroDoctors: { category?: number | string; flow?: string } | undefined;
  RizuroDoctorDetail: { expertId?: string | number; category?: number | string; flow?: string } | undefined;
  RizuroOnlineAppointmentTimes: {
    doctor?: TelehealthExpert;
    doctorId?: string | number;
    doctorName?: string;
    departmentName?: string;
  };
  RizuroAppointmentCreation: {
    selectedTimes?: string;
    doctorName?: string;
    doctorId?: string | number;
    departmentName?: string;
    doctor?: TelehealthExpert;
  };
  RizuroAppointmentSuccess: undefined;
  RizuroAppointmentDetail: { appointment: TelehealthAppointment };
  RizuroVideoCallScreen: VideoCallParams;
  SatisfactionSurvey: { interviewId?: string | number };
  FeedbackIssue: { rate?: number; interviewId?: string | number };
  /** "onlineAppointment" lists the chains open for online examination only. */
  OnlineAppointments: { procedureType?: string } | undefined;
  OnlineAppointmentTypeSelection: undefined;
  BayindirHospitalsSelection: undefined;
  BayindirOnlineDepartments: undefined;
  BayindirOnlineAppointmentBranch: OnlineBranchParams;
  BayindirOnlineDoctors: OnlineDoctorsParams;
  BayindirOnlineAppointmentTimes: OnlineTimesParams;
  BayindirOnlineAppointmentCreation: OnlineCreationParams;
};

/** A screen of this area inside the appointments stack, whose every route it may open. */
export type RemoteConsultationsScreenProps<R extends keyof RemoteConsultationsParamList> = NativeStackScreenProps<
  AppointmentsParamList,
  R
>;

/** The expert's title, name and surname, each but the last followed by one blank when present. */
export function expertDisplayName(expert: TelehealthExpert | null | undefined): string {
  if (!expert) return '';
  const lead = (part: string | null | undefined) => (part ? `${part} ` : '');
  return `${lead(expert.title)}${lead(expert.name)}${expert.surname ?? ''}`;
}

/** The expert's first branch in Turkish, or empty text. */
export function branchLabel(expert: TelehealthExpert | null | undefined): string {
  return expert?.expertisearea?.[0]?.categoryNameTr ?? '';
}
