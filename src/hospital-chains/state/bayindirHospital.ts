/*
 * Holds the Bayındır chain's state for hospital bookings and for the online, consultant and
 * interview operations. The five hospital thunks go through the shared chain rules, while the
 * others are listed in a table that a loop turns into pending, fulfilled and rejected cases. Both
 * groups write to the same slice, but each further operation stores its answer in a field named by
 * its table row.
 */
import { createSlice, type Draft } from '@reduxjs/toolkit';

import { apiThunk } from '@/core/store/apiThunk';

import {
  bayindirOnline,
  createBayindirAppointment,
  fetchChainDepartments,
  fetchChainDoctors,
  fetchChainDoctorTime,
  fetchChainHospitals,
} from '../api';
import type { AvailabilityArgs, BayindirCreateArgs, ChainSectionState, DepartmentsArgs, DoctorsArgs } from '../types';
import { addChainOutcomes, chainInitialState, chainRules } from './chainSection';

/** The online examination, consultant and interview answers; absent until their operation first runs. */
export type BayindirFurtherFields = {
  /**
   * From here to `allowRecording` a field takes the whole payload as it came, hence `unknown`.
   */
  onlineAppointment?: unknown;
  consultantAppointment?: unknown;
  updateAppointment?: unknown;
  sessionDetails?: unknown;
  policyLimitOnline?: unknown;
  policyLimitConsultant?: unknown;
  patient?: unknown;
  activeConnection?: unknown;
  allowRecording?: unknown;
  /**
   * The list fields take one array picked out of the payload, or an empty array when the payload
   * has none under the expected key.
   */
  onlineHospitals?: unknown[];
  onlineDoctors?: unknown[];
  doctorsWOHospital?: unknown[];
  onlineDoctorAvailability?: unknown[];
  onlineDepartments?: unknown[];
  onlineDepartmentsWOHospital?: unknown[];
  consultantAvailability?: unknown[];
};

export type BayindirHospitalState = ChainSectionState & BayindirFurtherFields;

/**
 * The further fields are left out here, so a reader must cope with `undefined` until the matching
 * request has started.
 */
export const initialState: BayindirHospitalState = { ...chainInitialState, doctorAvailabilityError: null };

/**
 * The thunk's argument is the bare token, not a record, and the chain key is fixed here.
 */
export const getBayindirHospitals = apiThunk('bayindir/hospitals', (token: string | null | undefined) =>
  fetchChainHospitals('bayindir', token),
);
export const getBayindirDepartments = apiThunk('bayindir/departments', (args: DepartmentsArgs) =>
  fetchChainDepartments('bayindir', args),
);
export const getBayindirDoctors = apiThunk('bayindir/doctors', (args: DoctorsArgs) =>
  fetchChainDoctors('bayindir', args),
);
export const getBayindirDoctorAvailability = apiThunk('bayindir/doctorAvailability', (args: AvailabilityArgs) =>
  fetchChainDoctorTime('bayindir', args),
);
export const createBayindirHospitalAppointment = apiThunk('bayindir/createAppointment', (args: BayindirCreateArgs) =>
  createBayindirAppointment(args),
);

type Tok = { token: string | null | undefined };
type Id = string | number | null | undefined;
/**
 * `externalContactNumber` travels apart from the body: the policy checks hand it over as its own
 * argument, and `policyQueryBody` leaves it out.
 */
type PolicyQuery = Tok & {
  externalContactNumber: Id;
  endorsementNumber?: unknown;
  externalPolicyNumber?: unknown;
  renewalNumber?: unknown;
};

/**
 * Callers choose just the three policy numbers; the include switches are always on, for the online
 * and the consultant check alike.
 */
const policyQueryBody = ({ endorsementNumber, externalPolicyNumber, renewalNumber }: PolicyQuery) => ({
  endorsementNumber,
  externalPolicyNumber,
  includeClauseDetails: true,
  includeContactDetails: true,
  includeCoverInfo: true,
  includeIrregularityExceptions: true,
  includePerilDetails: true,
  includeProductDetails: true,
  renewalNumber,
});

type OnlineBooking = Tok & {
  hospitalId: Id;
  hospitalName?: string;
  departmentId: Id;
  departmentName?: string;
  doctorId: Id;
  doctorName?: string;
  ruleDefinitionId?: string;
  templateDetailId?: string;
  startDateTime: string;
  extNumber: Id;
  policyNumber?: Id;
};
/**
 * Picked from `OnlineBooking` so that the shared fields keep the same types in both bookings.
 */
type ConsultantBooking = Tok &
  Pick<OnlineBooking, 'ruleDefinitionId' | 'templateDetailId' | 'startDateTime' | 'extNumber' | 'policyNumber'>;

/**
 * The body is copied field by field, which keeps the token out of it and stops extra properties of
 * the argument from being sent along. A new booking field must therefore be added both to the type
 * and here.
 */
export const createBayindirOnlineAppointment = apiThunk('bayindir/createOnlineAppointment', (a: OnlineBooking) =>
  bayindirOnline.createOnline(a.token, {
    hospitalId: a.hospitalId,
    hospitalName: a.hospitalName,
    departmentId: a.departmentId,
    departmentName: a.departmentName,
    doctorId: a.doctorId,
    doctorName: a.doctorName,
    ruleDefinitionId: a.ruleDefinitionId,
    templateDetailId: a.templateDetailId,
    startDateTime: a.startDateTime,
    extNumber: a.extNumber,
    policyNumber: a.policyNumber,
  }),
);
/**
 * Sends no hospital, department or doctor: the rule and template ids, the start and the two
 * numbers are all that goes out.
 */
export const createBayindirConsultantHospitalAppointment = apiThunk(
  'bayindir/createConsHospitalAppointment',
  (a: ConsultantBooking) =>
    bayindirOnline.createConsultant(a.token, {
      ruleDefinitionId: a.ruleDefinitionId,
      templateDetailId: a.templateDetailId,
      startDateTime: a.startDateTime,
      extNumber: a.extNumber,
      policyNumber: a.policyNumber,
    }),
);
export const updateBayindirInterviewStatus = apiThunk(
  'bayindir/updateInterview',
  (a: Tok & { extCode: Id; appointmentId: Id; policyNumber: Id }) =>
    bayindirOnline.updateInterviewStatus(a.token, {
      extCode: a.extCode,
      appointmentId: a.appointmentId,
      policyNumber: a.policyNumber,
    }),
);
export const getBayindirSessionDetails = apiThunk('bayindir/getSession', (a: Tok & { url: unknown }) =>
  bayindirOnline.sessionDetails(a.token, a.url),
);
/**
 * The two policy checks differ in their first argument, their action type and their state field,
 * so the answer of one never overwrites the other's.
 */
export const checkBayindirPolicyLimitOnline = apiThunk('bayindir/policyLimitOnline', (a: PolicyQuery) =>
  bayindirOnline.policyLimit('online', a.token, a.externalContactNumber, policyQueryBody(a)),
);
export const checkBayindirPolicyLimitConsultant = apiThunk('bayindir/policyLimitConsultant', (a: PolicyQuery) =>
  bayindirOnline.policyLimit('consultant', a.token, a.externalContactNumber, policyQueryBody(a)),
);
export const checkBayindirPatient = apiThunk('bayindir/patient', (a: Tok & { tckn: unknown }) =>
  bayindirOnline.checkPatient(a.token, a.tckn),
);
export const checkBayindirActiveConnection = apiThunk(
  'bayindir/activeConnection',
  (a: Tok & { userInstituteActionId: Id }) => bayindirOnline.activeConnection(a.token, a.userInstituteActionId),
);
export const bayindirAllowRecording = apiThunk(
  'bayindir/allowRecording',
  (a: Tok & { userInstituteActionId: Id; allowRecording: unknown }) =>
    bayindirOnline.allowRecording(a.token, a.userInstituteActionId, a.allowRecording),
);
export const getBayindirOnlineHospitals = apiThunk('bayindir/onlineHospitals', (token: string | null | undefined) =>
  bayindirOnline.hospitals(token),
);
/**
 * Passed on directly, so its argument record is whatever `bayindirOnline.departments` declares;
 * the variant without a hospital takes a record holding just the token.
 */
export const getBayindirOnlineDepartments = apiThunk('bayindir/onlineDepartments', bayindirOnline.departments);
export const getBayindirOnlineDepartmentsWOHospital = apiThunk('bayindir/onlineDepartmentsWOHospital', (a: Tok) =>
  bayindirOnline.departmentsWithoutHospital(a.token),
);
export const getBayindirOnlineDoctors = apiThunk('bayindir/onlineDoctors', bayindirOnline.doctors);
export const getBayindirOnlineDoctorsWOHospital = apiThunk(
  'bayindir/onlineDoctorsWOHospital',
  bayindirOnline.doctorsWithoutHospital,
);
export const getBayindirOnlineDoctorAvailability = apiThunk(
  'bayindir/onlineDoctorAvailability',
  bayindirOnline.doctorTime,
);
export const getBayindirConsultantAvailability = apiThunk('bayindir/consultantAvailability', (a: Tok) =>
  bayindirOnline.consultantTime(a.token),
);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the rows mix the operations' argument types
type FurtherRow = [thunk: any, field: keyof BayindirFurtherFields, listKey?: string];
/**
 * Each row names a thunk, the field it fills and, for lists, the payload key holding the array.
 * Without a key the whole payload is stored. Two rows may share a key, as both doctor lists do
 * with `doctorDtoList`, but not a thunk, because `addCase` refuses a second reducer for the same
 * action type. A new operation needs its thunk, a field in `BayindirFurtherFields` and a row here.
 */
const FURTHER: FurtherRow[] = [
  [createBayindirOnlineAppointment, 'onlineAppointment'],
  [createBayindirConsultantHospitalAppointment, 'consultantAppointment'],
  [updateBayindirInterviewStatus, 'updateAppointment'],
  [getBayindirSessionDetails, 'sessionDetails'],
  [checkBayindirPolicyLimitOnline, 'policyLimitOnline'],
  [checkBayindirPolicyLimitConsultant, 'policyLimitConsultant'],
  [checkBayindirPatient, 'patient'],
  [checkBayindirActiveConnection, 'activeConnection'],
  [bayindirAllowRecording, 'allowRecording'],
  [getBayindirOnlineHospitals, 'onlineHospitals', 'hospitalDtoList'],
  [getBayindirOnlineDoctors, 'onlineDoctors', 'doctorDtoList'],
  [getBayindirOnlineDoctorsWOHospital, 'doctorsWOHospital', 'doctorDtoList'],
  [getBayindirOnlineDoctorAvailability, 'onlineDoctorAvailability', 'doctorAvailabilityDtoList'],
  [getBayindirOnlineDepartments, 'onlineDepartments', 'departmentDtoList'],
  [getBayindirOnlineDepartmentsWOHospital, 'onlineDepartmentsWOHospital', 'departmentDtoList'],
  [getBayindirConsultantAvailability, 'consultantAvailability', 'doctorAvailabilityDtoList'],
];
/**
 * These fields empty to null, every other one to an empty array, including those that store a
 * whole payload such as `patient`. An empty array is truthy, so a plain truth test on such a field
 * does not tell whether an answer came.
 */
const ANSWER_RECORDS = new Set(['onlineAppointment', 'consultantAppointment', 'updateAppointment']);

/**
 * The cast is needed because `field` is a union of keys whose value types differ. The draft is
 * changed in place, so nothing is returned.
 */
function emptyFurther(state: Draft<BayindirHospitalState>, field: keyof BayindirFurtherFields) {
  (state as Record<string, unknown>)[field] = ANSWER_RECORDS.has(field) ? null : [];
}

export const bayindirHospitalSlice = createSlice({
  name: 'bayindirHospital',
  initialState,
  reducers: {
    // Drops the booked appointment alone; lists, flags, errors and the further fields stay as they
    // are.
    clearBayindirStore(state) {
      state.appointment = null;
    },
  },
  extraReducers: (builder) => {
    // The `addCase` calls of the loop below come after this, which Redux Toolkit accepts only
    // while no matcher has been added before them.
    addChainOutcomes(
      builder,
      chainRules(
        {
          hospitals: getBayindirHospitals,
          departments: getBayindirDepartments,
          doctors: getBayindirDoctors,
          availability: getBayindirDoctorAvailability,
          create: createBayindirHospitalAppointment,
        },
        { availabilityError: 'doctorAvailabilityError' },
      ),
    );
    // The further operations share `loading` and `error`, and each empties only its own field.
    for (const [thunk, field, listKey] of FURTHER) {
      // `const` in the loop gives each set of reducers its own `field` and `listKey`.
      builder
        .addCase(thunk.pending, (state) => {
          // Emptying at the start keeps an earlier answer from showing while the new request runs,
          // and creates the field on first use.
          state.loading = true;
          state.error = null;
          emptyFurther(state, field);
        })
        .addCase(thunk.fulfilled, (state, action: { payload: unknown }) => {
          // A null payload, a missing key or a value that is not an array all end as an empty
          // list: `{ hospitalDtoList: null }` stores `[]` in `onlineHospitals`.
          state.loading = false;
          const answer = action.payload as Record<string, unknown> | null;
          (state as Record<string, unknown>)[field] = listKey
            ? Array.isArray(answer?.[listKey])
              ? answer[listKey]
              : []
            : action.payload;
        })
        .addCase(thunk.rejected, (state, action: { payload?: unknown }) => {
          // A rejection without a payload leaves `error` null, so a null error alone does not
          // prove success.
          state.loading = false;
          state.error = (action.payload as BayindirHospitalState['error']) ?? null;
          emptyFurther(state, field);
        });
    }
  },
});

export const { clearBayindirStore } = bayindirHospitalSlice.actions;

export default bayindirHospitalSlice.reducer;
