/*
 * Describes the data of the chain bookings: backend records, thunk arguments, the section state in
 * the store, and the parameters that screens hand each other. A booking narrows from hospital to
 * department, doctor and slot, and both the argument and the parameter types grow along that path.
 * Acıbadem is addressed by codes and the other chains by ids, which is why the screen parameters,
 * common to all chains, leave both kinds optional. The route unions at the end serve as keys of
 * the parameter list, so a route name and its parameters are checked together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppointmentsParamList } from '@/appointments';

// Records of the chain booking endpoints. Ids are whole numbers; Bayındır's run to 15 digits, which a JS number
// still holds exactly.

export type ChainId = number | string;

/**
 * Name and id are required, while the code is optional. Code that needs `hospitalCode` has to
 * handle a hospital without one.
 */
export type ChainHospital = {
  hospitalId: ChainId;
  hospitalName: string;
  hospitalCode?: string;
  hospitalGroup?: string;
};

export type ChainDepartment = {
  departmentId: ChainId;
  departmentName: string;
  departmentCode?: string;
  paymentActive?: boolean;
};

export type ChainDoctor = {
  doctorId: ChainId;
  doctorName: string;
  title?: string | null;
  doctorCode?: string;
  doctorOracleId?: ChainId | null;
  hospitalId?: ChainId;
  hospitalName?: string;
  departmentId?: ChainId;
  departmentName?: string;
  departmentCode?: string;
};

/**
 * The last two names are all lower case, unlike `ruleDefinitionId` and `templateDetailId` in
 * `BayindirCreateArgs`, so spreading a slot into those arguments does not fill them; each must be
 * assigned by name.
 */
export type DoctorSlot = {
  availabilityDate: string;
  availableFromTime: string;
  availableToTime?: string | null;
  available?: boolean;
  type?: string;
  ruledefinitionid?: string;
  templatedetailid?: string;
};

/** The backend's error body. */
export type ChainError = { errorMessage?: string; [key: string]: unknown };

/**
 * The appointment type and both of its flags may be missing, so a reader must tell undefined from
 * false or treat them alike on purpose.
 */
export type InstitutionStatus = {
  institutionName: string;
  activeStatus: boolean;
  hospitalAppointmentType?: { hospital?: boolean; online?: boolean };
};

export type ChainKey = 'acibadem' | 'florence' | 'memorial' | 'bayindir' | 'medicalPark' | 'liv' | 'medicana';

/**
 * The key is required although its value may be null or undefined: a caller without a token has to
 * say so and cannot simply forget it.
 */
type WithToken = { token: string | null | undefined };

/**
 * The codes may be undefined but their keys may not be left out, which lets route parameters,
 * where they are optional, be passed straight on.
 */
export type AcibademDepartmentsArgs = WithToken & { facilityCode: string | undefined };
export type AcibademDoctorsArgs = AcibademDepartmentsArgs & { specialityCode: string | undefined };
export type AcibademAvailabilityArgs = AcibademDoctorsArgs & { physicianCode: string | undefined; date: string };
export type DepartmentsArgs = WithToken & { hospitalId: ChainId };
export type DoctorsArgs = DepartmentsArgs & { departmentId: ChainId };
/**
 * By now the token, hospital, department and doctor must all be known, since every step adds its
 * required field to the one before.
 */
export type AvailabilityArgs = DoctorsArgs & { doctorId: ChainId; date: string; extNumber?: string | null };

/**
 * Codes are optional here, but the three names are required. Day and time travel as two separate
 * fields.
 */
export type AcibademCreateArgs = WithToken & {
  facilityCode?: string;
  hospitalName: string;
  specialityCode?: string;
  departmentName: string;
  physicianCode?: string;
  doctorName: string;
  selectedDate: string;
  selectedTime: string;
  extNumber: string | null | undefined;
};

/**
 * Also the base of `MemorialCreateArgs`, so a field added here becomes part of Memorial's booking
 * too.
 */
export type FlorenceCreateArgs = WithToken & {
  hospitalId: ChainId;
  hospitalName: string;
  departmentId: ChainId;
  departmentName: string;
  doctorId: ChainId;
  doctorName: string;
  date: string;
  time: string;
  extNumber: string | null | undefined;
};

export type MemorialCreateArgs = FlorenceCreateArgs & {
  endTime: string;
  policyCode?: string | null;
  policyNumber?: string | null;
};

/**
 * Carries one `startDateTime` and no end, unlike `SlotCreateArgs`, along with the two optional ids
 * that a slot may bring.
 */
export type BayindirCreateArgs = WithToken & {
  hospitalId: ChainId;
  hospitalName: string;
  departmentId: ChainId;
  departmentName: string;
  doctorId: ChainId;
  doctorName: string;
  ruleDefinitionId?: string;
  templateDetailId?: string;
  startDateTime: string;
  extNumber: string | null | undefined;
};

/**
 * Used by the Liv, Medical Park and Medicana bookings. Start and end are both required, each as a
 * single date-time text, whereas Florence and Memorial send the date and the time apart.
 */
export type SlotCreateArgs = WithToken & {
  hospitalId: ChainId;
  hospitalName: string;
  departmentId: ChainId;
  departmentName: string;
  doctorId: ChainId;
  doctorName: string;
  extNumber: string | null | undefined;
  startDateTime: string;
  endDateTime: string;
  mobilePayment?: string | null;
  doctorOracleId?: ChainId | null;
  foundationId?: ChainId | null;
};

/** What every chain section holds; the Medical Park section adds its counter-less fields and links. */
export type ChainSectionState = {
  loading: boolean;
  /**
   * This list and the three after it are optional, so an absent list can be told from one that
   * came back empty.
   */
  hospitals?: ChainHospital[];
  departments?: ChainDepartment[];
  doctors?: ChainDoctor[];
  doctorAvailability?: DoctorSlot[];
  /**
   * Left as unknown because the booking answers have no common type; a reader must narrow it
   * before using a field.
   */
  appointment: unknown;
  error: ChainError | null;
  createAppointmentError: ChainError | null;
  doctorAvailabilityError?: ChainError | null;
};

/** What a chain's hospital list hands its departments: ids, or Acıbadem's codes. */
export type DepartmentsParams = { hospitalId?: ChainId; facilityCode?: string; hospitalName?: string };

/**
 * Repeats the hospital's fields, so the doctor list can be requested from its route parameters
 * alone.
 */
export type DoctorsParams = DepartmentsParams & {
  departmentId?: ChainId;
  specialityCode?: string;
  departmentName?: string;
};

/** What a doctor's tap hands the availability screen. */
export type AvailabilityParams = {
  hospitalId?: ChainId;
  departmentId?: ChainId;
  doctorId?: ChainId;
  facilityCode?: string;
  specialityCode?: string;
  physicianCode?: string;
  hospitalName?: string;
  departmentName?: string;
  doctorName?: string;
  doctorOracleId?: ChainId | null;
};

/** What the availability screens hand the confirmation. */
export type HospitalBookingRequest = AvailabilityParams & {
  selectedDate: string;
  selectedTime: string;
  endTime?: string;
  hospitalType: string;
} & Partial<
    Pick<
      DoctorSlot,
      | 'availabilityDate'
      | 'availableFromTime'
      | 'availableToTime'
      | 'available'
      | 'type'
      | 'ruledefinitionid'
      | 'templatedetailid'
    >
  >;

/** Medical Park and Liv share the examination type choice. */
export type CounterlessChain = 'medical' | 'liv';

/**
 * The names follow no single pattern: Liv has 'LivHospitals' but 'LivHospitalDepartments'.
 * Building a route name from a chain key would therefore miss some of them.
 */
export type ChainHospitalsRoute =
  | 'AcibademHospitals'
  | 'FlorenceHospitals'
  | 'MemorialHospitals'
  | 'BayindirHospitals'
  | 'MedicalParkHospitals'
  | 'LivHospitals'
  | 'MedicanaHospitals';

export type ChainDepartmentsRoute =
  | 'AcibademDepartments'
  | 'FlorenceDepartments'
  | 'MemorialDepartments'
  | 'BayindirDepartments'
  | 'MedicalParkDepartments'
  | 'LivHospitalDepartments'
  | 'MedicanaHospitalDepartments';

export type ChainDoctorsRoute =
  | 'AcibademDoctors'
  | 'FlorenceDoctors'
  | 'MemorialDoctors'
  | 'BayindirDoctors'
  | 'MedicalParkDoctors'
  | 'LivHospitalDoctors'
  | 'MedicanaHospitalDoctors';

export type ChainAvailabilityRoute =
  | 'AcibademDoctorAvailability'
  | 'FlorenceDoctorAvailability'
  | 'MemorialDoctorAvailability'
  | 'BayindirDoctorAvailability'
  | 'MedicalParkDoctorAvailability'
  | 'LivHospitalDoctorAvailability'
  | 'MedicanaHospitalDoctorAvailability';

/** The booking routes this area owns, all hosted by the appointments stack. */
export type HospitalChainsParamList = {
  HospitalAppointments: undefined;
  /**
   * Takes "medical" or "liv", not a `ChainKey`, where Medical Park is spelled 'medicalPark'.
   */
  MedicalParkHospitalType: { hospital: CounterlessChain };
  HospitalAppointmentConfirmation: HospitalBookingRequest;
  /** `shouldShowRating` travels on to the hospital list, which reads it. */
  HospitalAppointmentInformation: { hospitalName?: string; shouldShowRating?: boolean } | undefined;
} & Record<ChainHospitalsRoute, undefined> &
  Record<ChainDepartmentsRoute, DepartmentsParams> &
  Record<ChainDoctorsRoute, DoctorsParams> &
  Record<ChainAvailabilityRoute, AvailabilityParams>;

/** A screen of this area inside the appointments stack, whose every route it may open. */
export type HospitalChainsScreenProps<R extends keyof HospitalChainsParamList> = NativeStackScreenProps<
  AppointmentsParamList,
  R
>;
