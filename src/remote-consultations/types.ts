/** An expert of the telehealth partner, as the filter, the detail and the appointment list give it. */
export type TelehealthExpert = {
  id?: string | number;
  title?: string;
  name?: string;
  surname?: string;
  image?: string;
  expertisearea?: { categoryNameTr?: string; [field: string]: unknown }[];
  videocallStatus?: number;
  onlineStatus?: number;
  /** The biography; only in the detail answer. */
  contents?: { language?: string; content?: string }[];
  [field: string]: unknown;
};

/** One telehealth consultation of the logged-in user. */
export type TelehealthAppointment = {
  id?: string | number;
  /** YYYY-MM-DD */
  appointment_date?: string;
  /** HH:mm */
  appointment_time?: string;
  /** 5 never counts as upcoming; 6 is cancelled by the doctor. */
  status?: number;
  user_name?: string;
  expert?: TelehealthExpert | null;
  [field: string]: unknown;
};

export type TelehealthAppointmentsAnswer = { data?: TelehealthAppointment[]; [field: string]: unknown };

export type TelehealthCategory = { id: number; categoryName?: string; categoryNameTr?: string };
export type TelehealthCategoryGroup = { categoryName?: string; items?: TelehealthCategory[] };

export type TelehealthEvaluationLabel = { id: number; title?: string };
export type TelehealthEvaluationLabelsAnswer = { labels?: TelehealthEvaluationLabel[]; [field: string]: unknown };

export type TelehealthSlot = { timeAt?: string; status?: unknown };
export type TelehealthCalendarAnswer = { data?: { times?: TelehealthSlot[] }; [field: string]: unknown };

/** The booking answer; `type` "error" is a refused booking. */
export type TelehealthBookingAnswer = { type?: string; [field: string]: unknown };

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

/** The telehealth routes of the appointments stack and their parameters. */
export type TelehealthParamList = {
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
  // The stack's other routes these screens lead to.
  Appointments: undefined;
  AppointmentsRenew: undefined;
  AppointmentsRizuroHospitalList: undefined;
};

/** The expert's title, name and surname, each but the last followed by one blank when present. */
export function expertDisplayName(expert: TelehealthExpert | null | undefined): string {
  if (!expert) return '';
  const lead = (part: string | undefined) => (part ? `${part} ` : '');
  return `${lead(expert.title)}${lead(expert.name)}${expert.surname ?? ''}`;
}

/** The expert's first branch in Turkish, or empty text. */
export function branchLabel(expert: TelehealthExpert | null | undefined): string {
  return expert?.expertisearea?.[0]?.categoryNameTr ?? '';
}
