// Records of the chain booking endpoints. Ids are whole numbers; Bayındır's run to 15 digits, which a JS number
// still holds exactly.

export type ChainId = number | string;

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

export type InstitutionStatus = {
  institutionName: string;
  activeStatus: boolean;
  hospitalAppointmentType?: { hospital?: boolean; online?: boolean };
};

export type ChainKey = 'acibadem' | 'florence' | 'memorial' | 'bayindir' | 'medicalPark' | 'liv' | 'medicana';

type WithToken = { token: string | null | undefined };

export type AcibademDepartmentsArgs = WithToken & { facilityCode: string | undefined };
export type AcibademDoctorsArgs = AcibademDepartmentsArgs & { specialityCode: string | undefined };
export type AcibademAvailabilityArgs = AcibademDoctorsArgs & { physicianCode: string | undefined; date: string };
export type DepartmentsArgs = WithToken & { hospitalId: ChainId };
export type DoctorsArgs = DepartmentsArgs & { departmentId: ChainId };
export type AvailabilityArgs = DoctorsArgs & { doctorId: ChainId; date: string; extNumber?: string | null };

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
  hospitals?: ChainHospital[];
  departments?: ChainDepartment[];
  doctors?: ChainDoctor[];
  doctorAvailability?: DoctorSlot[];
  appointment: unknown;
  error: ChainError | null;
  createAppointmentError: ChainError | null;
  doctorAvailabilityError?: ChainError | null;
};
