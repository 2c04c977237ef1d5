/*
 * Keeps the Redux state for online consultations at one hospital chain: the answers of its API
 * calls, the values gathered before a booking, and one loading flag and one error shared by all
 * the calls. Each thunk hands its argument to a bayindirOnline method, and a row in the ROWS table
 * names the state field that takes the answer. The slice turns those rows into pending, fulfilled
 * and rejected cases, so a new operation needs both a thunk and a row. Tokens and request bodies
 * come from the caller's argument, not from this state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiThunk } from '@/core/store/apiThunk';
import {
  bayindirOnline,
  type ChainDepartment,
  type ChainDoctor,
  type ChainError,
  type ChainHospital,
  type DoctorSlot,
} from '@/hospital-chains';

export type OnlineExaminationRequest = {
  ruleDefinitionId: string | null;
  templateDetailId: string | null;
  startDateTime: string;
  hospitalName: string;
  hospitalId: number | string;
  extNumber: string | null | undefined;
  departmentId: number | string;
  doctorId: number | string;
  doctorName: string;
  departmentName: string;
  policyNumber: string | null | undefined;
  message: string;
};

/**
 * Unlike the online examination request, this one names no hospital, department or doctor, and its
 * extNumber and policyNumber must be real strings, so a caller has to settle missing values first.
 */
export type ConsultantAppointmentRequest = {
  ruleDefinitionId: string | null;
  templateDetailId: string | null;
  startDateTime: string;
  extNumber: string;
  policyNumber: string;
};

export type BayindirOnlineHospitalState = {
  loading: boolean;
  error: ChainError | null;
  hospitalsRS: (ChainHospital & { address?: string })[] | null;
  departmentsWithoutHospitalRS: ChainDepartment[] | null;
  /**
   * Holds the whole answer object, so readers must go through doctorDtoList, which may be absent.
   * doctorsRS holds the bare list instead.
   */
  doctorsWithoutHospitalRS: { doctorDtoList?: ChainDoctor[] } | null;
  departmentsRS: ChainDepartment[] | null;
  doctorsRS: ChainDoctor[] | null;
  doctorTimeRS: DoctorSlot[] | null;
  /**
   * Kept apart from doctorTimeRS, so loading consultant slots does not overwrite the slots of a
   * chosen doctor.
   */
  consultantDoctorTimeRS: DoctorSlot[] | null;
  ruleDefinitionId: string | null;
  templateDetailId: string | null;
  createAppointmentRQ: OnlineExaminationRequest | null;
  createAppointmentRS: unknown;
  createConsultantAppointmentRQ: ConsultantAppointmentRequest | null;
  createConsultantAppointmentRS: unknown;
  checkpolicyCoverLimitOnlineRS: unknown;
  checkActiveConnectionRS: unknown;
  allowRecordingRS: unknown;
};

export const initialState: BayindirOnlineHospitalState = {
  loading: false,
  error: null,
  hospitalsRS: null,
  departmentsWithoutHospitalRS: null,
  doctorsWithoutHospitalRS: null,
  departmentsRS: null,
  doctorsRS: null,
  doctorTimeRS: null,
  consultantDoctorTimeRS: null,
  ruleDefinitionId: null,
  templateDetailId: null,
  createAppointmentRQ: null,
  createAppointmentRS: null,
  createConsultantAppointmentRQ: null,
  createConsultantAppointmentRS: null,
  checkpolicyCoverLimitOnlineRS: null,
  checkActiveConnectionRS: null,
  allowRecordingRS: null,
};

type Tok = { token: string | null | undefined };
type Id = string | number | null | undefined;

/**
 * The argument type A is inferred from request, while the result stays unknown. That is why the
 * reducer has to cast the answer before it can pick a list out of it.
 */
function operation<A>(type: string, request: (args: A) => Promise<unknown>) {
  return apiThunk<unknown, A, ChainError>(type, (args) => request(args));
}

export const hospitals = operation('bayindirOnline/hospitals', (token: string | null | undefined) =>
  bayindirOnline.hospitals(token),
);
export const departmentsWithoutHospital = operation(
  'bayindirOnline/departmentsWithoutHospital',
  (token: string | null | undefined) => bayindirOnline.departmentsWithoutHospital(token),
);
export const doctorsWithoutHospital = operation(
  'bayindirOnline/doctorsWithoutHospital',
  bayindirOnline.doctorsWithoutHospital,
);
/**
 * The method is read once, when this module loads, and is called without bayindirOnline as its
 * this. The thunks written with arrow functions look their method up on each call instead.
 */
export const departments = operation('bayindirOnline/departments', bayindirOnline.departments);
export const doctors = operation('bayindirOnline/doctors', bayindirOnline.doctors);
export const doctorTime = operation('bayindirOnline/doctorTime', bayindirOnline.doctorTime);
export const checkpolicyCoverLimitOnline = operation(
  'bayindir/checkpolicyCoverLimitOnline',
  ({ token, externalContactNumber, data }: Tok & { externalContactNumber: Id; data: unknown }) =>
    bayindirOnline.policyLimit('online', token, externalContactNumber, data),
);
export const consultantDoctorTime = operation('bayindir/consultantDoctorTime', ({ token }: Tok) =>
  bayindirOnline.consultantTime(token),
);
export const createConsultantAppointment = operation(
  'bayindir/createConsultantAppointment',
  ({ token, data }: Tok & { data: ConsultantAppointmentRequest }) => bayindirOnline.createConsultant(token, data),
);
export const checkActiveConnection = operation(
  'bayindir/checkActiveConnection',
  ({ token, data }: Tok & { data: { userInstituteActionId: Id } }) =>
    bayindirOnline.activeConnection(token, data.userInstituteActionId),
);
// Shares its type with the chain section's recording action: an outcome of either reaches both sections.
export const allowRecording = operation(
  'bayindir/allowRecording',
  ({ token, data }: Tok & { data: { userInstituteActionId: Id; allowRecording: unknown } }) =>
    bayindirOnline.allowRecording(token, data.userInstituteActionId, data.allowRecording),
);
/**
 * The argument's property has the same name as this thunk, so it is bound as body inside the
 * function.
 */
export const createAppointment = operation(
  'bayindirOnline/createAppointment',
  ({ token, createAppointment: body }: Tok & { createAppointment: OnlineExaminationRequest }) =>
    bayindirOnline.createOnline(token, body),
);

type Field = keyof BayindirOnlineHospitalState;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the rows mix the operations' argument types
type Row = [thunk: any, field: Field, listKey?: string];
/**
 * With a list key only that property of the answer is stored; without one the whole answer is. For
 * example, { doctorDtoList: [a] } puts [a] in doctorsRS through the doctors row, but
 * doctorsWithoutHospital stores the object itself. The table must stay below the thunks, because
 * its rows read those constants as the module loads.
 */
const ROWS: Row[] = [
  [hospitals, 'hospitalsRS', 'hospitalDtoList'],
  [departmentsWithoutHospital, 'departmentsWithoutHospitalRS', 'departmentDtoList'],
  [doctorsWithoutHospital, 'doctorsWithoutHospitalRS'],
  [departments, 'departmentsRS', 'departmentDtoList'],
  [doctors, 'doctorsRS', 'doctorDtoList'],
  [doctorTime, 'doctorTimeRS', 'doctorAvailabilityDtoList'],
  [checkpolicyCoverLimitOnline, 'checkpolicyCoverLimitOnlineRS'],
  [consultantDoctorTime, 'consultantDoctorTimeRS', 'doctorAvailabilityDtoList'],
  [createConsultantAppointment, 'createConsultantAppointmentRS'],
  [checkActiveConnection, 'checkActiveConnectionRS'],
  [allowRecording, 'allowRecordingRS'],
  [createAppointment, 'createAppointmentRS'],
];

// Lists keep the previous answer while a request runs and after a failed one.
export const bayindirOnlineHospitalSlice = createSlice({
  name: 'bayindirOnlineHospital',
  initialState,
  reducers: {
    setRuleDefinitionId(state, action: PayloadAction<string | null>) {
      state.ruleDefinitionId = action.payload;
    },
    setTemplateDetailId(state, action: PayloadAction<string | null>) {
      state.templateDetailId = action.payload;
    },
    // Storing the request sends nothing: createAppointment uses the body passed in its own
    // argument. A later change of ruleDefinitionId or templateDetailId in the state does not alter
    // a request already stored here.
    setCreateAppointmentRQ(state, action: PayloadAction<OnlineExaminationRequest | null>) {
      state.createAppointmentRQ = action.payload;
    },
    setCreateConsultantAppointmentRQ(state, action: PayloadAction<ConsultantAppointmentRequest | null>) {
      state.createConsultantAppointmentRQ = action.payload;
    },
    // Drops answers, stored requests and error together. A request still running is not cancelled,
    // so its answer is written into the fresh state when it arrives.
    resetBayindirOnlineState: () => initialState,
  },
  // Cases are matched by action type, and the builder throws if one type is added twice, so a
  // thunk may have only one row.
  extraReducers: (builder) => {
    for (const [thunk, field, listKey] of ROWS) {
      builder
        .addCase(thunk.pending, (state) => {
          // The error is left as it is on a start and on a success; only a rejection or the reset
          // changes it.
          state.loading = true;
        })
        .addCase(thunk.fulfilled, (state, action: { payload: unknown }) => {
          state.loading = false;
          // The answer may be null, hence the optional access when a list is picked from it.
          const answer = action.payload as Record<string, unknown> | null;
          // An answer without its list leaves the field without a value.
          (state as Record<string, unknown>)[field] = listKey ? (answer?.[listKey] ?? null) : action.payload;
        })
        .addCase(thunk.rejected, (state, action: { payload?: ChainError }) => {
          state.loading = false;
          // A rejection without a payload sets null, which also removes the error of an earlier
          // failure.
          state.error = action.payload ?? null;
        });
    }
  },
});

export const {
  setRuleDefinitionId,
  setTemplateDetailId,
  setCreateAppointmentRQ,
  setCreateConsultantAppointmentRQ,
  resetBayindirOnlineState,
} = bayindirOnlineHospitalSlice.actions;

export default bayindirOnlineHospitalSlice.reducer;
