/*
 * Fetches and changes telehealth consultations through thunks and keeps their outcomes in one
 * Redux slice. `operation` wraps an API call in a thunk and, when given a field, enters both in
 * the `recorded` table; the slice walks that table and gives each entry the same pending,
 * fulfilled and rejected handling. An operation therefore has to be declared before the slice
 * builds its reducer, or its outcome goes unrecorded. The recorded requests share `loading` and
 * `error`, while each answer has a field of its own.
 */
import { type AsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';
import { apiThunk, type ApiThunkConfig, bodyOr, type Landing, landingOf } from '@/core/store/apiThunk';
import { selectToken, selectUserInformation } from '@/session';

import { rizuroApi } from '../api';
import type {
  TelehealthAppointment,
  TelehealthAppointmentsAnswer,
  TelehealthBookingAnswer,
  TelehealthCalendarAnswer,
  TelehealthCategoryGroup,
  TelehealthEvaluationLabelsAnswer,
  TelehealthExpert,
  TelehealthInterviewAnswer,
  TelehealthStartAnswer,
} from '../types';

export type { TelehealthAppointment, TelehealthAppointmentsAnswer } from '../types';

/**
 * The empty array a field holds while its request runs and after it fails. Readers must tell it
 * from a real answer, as `telehealthListOf` does with `Array.isArray`.
 */
type Emptied = [];

/**
 * The answer fields are undefined until their request first starts, so undefined means never asked
 * and [] means running, failed or, for a list, truly empty.
 */
export type RizuroState = {
  /** One flag for every recorded request. */
  loading: boolean;
  /** The failure of the latest failed request; cleared when any recorded request starts. */
  error: unknown;
  /**
   * Starts as an empty object and is written by no reducer here; `RecordedField` leaves it out, so
   * no operation can name it.
   */
  data: Record<string, never>;
  appointments?: TelehealthAppointmentsAnswer | Emptied;
  categories?: TelehealthCategoryGroup[];
  evaluationLabels?: TelehealthEvaluationLabelsAnswer | Emptied;
  experts?: unknown;
  filterExperts?: TelehealthExpert[] | Emptied;
  filterExpertsService?: TelehealthExpert[] | Emptied;
  /**
   * While loading or after a failure this is [], which is truthy, so a plain `if (expertDetail)`
   * does not prove that an expert is there.
   */
  expertDetail?: TelehealthExpert | Emptied;
  expertCalendar?: TelehealthCalendarAnswer | Emptied;
  createAppointment?: TelehealthBookingAnswer | Emptied;
  cancelAppointment?: unknown;
  createVideo?: TelehealthInterviewAnswer | Emptied;
  evaluateVideo?: unknown;
  /**
   * Holds no result even after success: finishing a call gives nothing to keep, so [] is written
   * in each case.
   */
  finishVideo?: Emptied;
  videoAppointment?: TelehealthInterviewAnswer | Emptied;
};

export const initialState: RizuroState = { loading: false, error: null, data: {} };

/**
 * Leaves out the shared keys, so that an operation cannot be declared with a field that would
 * overwrite the flag or the error.
 */
type RecordedField = Exclude<keyof RizuroState, 'loading' | 'error' | 'data'>;
type Token = string | null | undefined;
type Id = string | number;

/** Staff book and call as "employee", whatever the caller passes. */
function policyTypeFor(getState: () => RootState, given: string | undefined): string {
  // Read when the request runs, so it follows the user information of that moment. Only an exact
  // true counts as staff; for others the given value passes through, and an undefined one becomes
  // ''.
  return selectUserInformation(getState())?.employee === true ? 'employee' : (given ?? '');
}

/** The error answer's body, or nothing when no answer came. */
const bodyOf = bodyOr(null);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the table holds thunks of many argument types
const recorded: { thunk: AsyncThunk<any, any, ApiThunkConfig<unknown, Landing>>; field: RecordedField }[] = [];

/**
 * `isFor` tells, when an answer lands, whether it still belongs to the person signed in: one for the previous
 * session reaches its caller but is not recorded.
 */
function operation<Result, Arg>(
  type: string,
  field: RecordedField | null,
  run: (arg: Arg, getState: () => RootState) => Promise<Result>,
  rejection: (failure: unknown) => unknown = bodyOf,
  isFor: (arg: Arg, state: RootState) => boolean = () => true,
) {
  // `rejection` shapes the payload that the rejected case stores as the error, and the meta built
  // from `isFor` carries the `forAnotherPerson` mark the slice checks before it records.
  const thunk = apiThunk<Result, Arg, unknown, Landing>(type, (arg, { getState }) => run(arg, getState), {
    rejection,
    meta: landingOf(isFor),
  });
  // A null field keeps the thunk out of the table, so the slice reacts to none of its actions and
  // even `loading` stays as it was.
  if (field) recorded.push({ thunk, field });
  return thunk;
}

/** The consultations are the token owner's: an answer for a session that has ended is nobody's to show. */
export const getRizuroAppointments = operation<TelehealthAppointmentsAnswer, Token>(
  'rizuro/appointments',
  'appointments',
  (token) => rizuroApi.appointments(token),
  bodyOf,
  (token, state) => selectToken(state) === token,
);

/**
 * Keeps only the groups named exactly "Branches"; when there are none, an empty list is recorded.
 */
export const getRizuroCategories = operation<TelehealthCategoryGroup[], Token>(
  'rizuro/categories',
  'categories',
  // An answer without its list fails (unreadable, with no value).
  async (token) => (await rizuroApi.categories(token)).filter((group) => group.categoryName === 'Branches'),
);

export const getRizuroEvaluationLabels = operation<TelehealthEvaluationLabelsAnswer, Token>(
  'rizuro/evaluationLabels',
  'evaluationLabels',
  (token) => rizuroApi.evaluationLabels(token),
);

export const getRizuroExperts = operation<unknown, { token: Token }>('rizuro/experts', 'experts', ({ token }) =>
  rizuroApi.experts(token),
);

/**
 * Unwraps the answer, so the field holds a plain list of experts. An empty list can mean no match,
 * still running or failed; read it together with `loading` and `error`.
 */
export const filterRizuroExperts = operation<TelehealthExpert[], { token: Token; category: Id }>(
  'rizuro/filterExperts',
  'filterExperts',
  async ({ token, category }) => (await rizuroApi.filterExperts(token, category)).data,
);

/**
 * Has its own field, so this narrower list and the one filtered by category alone do not overwrite
 * each other.
 */
export const filterRizuroExpertsServiceType = operation<
  TelehealthExpert[],
  { token: Token; category: Id; serviceType: Id }
>('rizuro/filterExpertsService', 'filterExpertsService', async ({ token, category, serviceType }) => {
  return (await rizuroApi.filterExpertsService(token, category, serviceType)).data;
});

export const getRizuroExpertDetail = operation<TelehealthExpert, { token: Token; expertId: Id }>(
  'rizuro/expertDetail',
  'expertDetail',
  async ({ token, expertId }) => (await rizuroApi.expertDetail(token, expertId)).data,
);

/**
 * The field holds one calendar, not one per expert or day: asking for another date empties it
 * first.
 */
export const getRizuroExpertCalendar = operation<
  TelehealthCalendarAnswer,
  { token: Token; expertId: Id; date: string }
>('rizuro/expertCalendar', 'expertCalendar', ({ token, expertId, date }) =>
  rizuroApi.expertCalendar(token, expertId, date),
);

export type CreateRizuroAppointmentArgs = {
  token: Token;
  appointmentDate: string;
  appointmentTime: string;
  expertId: Id;
  doctorName?: string;
  branchName?: string;
  policyNumber?: string;
  policyType?: string;
};

/**
 * The last four arguments are optional and go out nested under `appointmentDetails`, as '' when
 * undefined. A refusal can come as an answer whose `type` is "error", so a fulfilled thunk alone
 * does not prove a booking.
 */
export const createRizuroAppointment = operation<TelehealthBookingAnswer, CreateRizuroAppointmentArgs>(
  'rizuro/createAppointment',
  'createAppointment',
  (arg, getState) =>
    rizuroApi.createAppointment(arg.token, {
      appointmentDate: arg.appointmentDate,
      appointmentTime: arg.appointmentTime,
      expertId: arg.expertId,
      appointmentDetails: {
        doctorName: arg.doctorName ?? '',
        branchName: arg.branchName ?? '',
        policyNumber: arg.policyNumber ?? '',
        policyType: policyTypeFor(getState, arg.policyType),
      },
    }),
);

export const cancelRizuroAppointment = operation<unknown, { token: Token; appointmentId: Id }>(
  'rizuro/cancelAppointment',
  'cancelAppointment',
  ({ token, appointmentId }) => rizuroApi.cancelAppointment(token, appointmentId),
  // This one fails with the failure itself.
  (failure) => failure,
);

export type CreateRizuroVideoArgs = {
  token: Token;
  expertId: Id;
  doctorName?: string;
  branchName?: string;
  policyNumber?: string;
  policyType?: string;
};

/**
 * Unlike the booking, `doctorName` and `branchName` are passed on as given, undefined included;
 * only the policy fields fall back to ''.
 */
export const createRizuroVideo = operation<TelehealthInterviewAnswer, CreateRizuroVideoArgs>(
  'rizuro/createVideo',
  'createVideo',
  (arg, getState) =>
    rizuroApi.createVideo(arg.token, arg.expertId, {
      doctorName: arg.doctorName,
      branchName: arg.branchName,
      policyNumber: arg.policyNumber ?? '',
      policyType: policyTypeFor(getState, arg.policyType),
    }),
);

export const evaluateRizuroVideo = operation<
  unknown,
  { token: Token; interviewId: Id; evaluationLabelId: Id; rate: number; message: string }
>('rizuro/evaluateVideo', 'evaluateVideo', ({ token, interviewId, evaluationLabelId, rate, message }) =>
  rizuroApi.evaluateVideo(token, interviewId, evaluationLabelId, { service_evaluation: rate, message }),
);

/** Not recorded: the video credentials must never reach the store. */
export const startRizuroVideo = operation<TelehealthStartAnswer, { token: Token; interviewId: Id }>(
  'rizuro/startVideo',
  null,
  ({ token, interviewId }) => rizuroApi.startVideo(token, interviewId),
);

export const finishRizuroVideo = operation<void, { token: Token; interviewId: Id; status: Id }>(
  'rizuro/finishVideo',
  'finishVideo',
  async ({ token, interviewId, status }) => {
    // Awaited but not returned, so the thunk resolves with undefined; the slice writes [] for this
    // field in place of that payload.
    await rizuroApi.finishVideo(token, interviewId, status);
  },
);

/**
 * Opens the call of a booked appointment, kept apart from `createVideo`, which is started from an
 * expert without an appointment id.
 */
export const createRizuroVideoAppointment = operation<TelehealthInterviewAnswer, { token: Token; appointmentId: Id }>(
  'rizuro/createVideoAppoint',
  'videoAppointment',
  ({ token, appointmentId }) => rizuroApi.createVideoAppointment(token, appointmentId),
  // The whole error answer, its body under `data`.
  (failure) => (failure as { response?: unknown })?.response ?? null,
);

export const rizuroSlice = createSlice({
  name: 'rizuro',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The builder refuses a second case for the same action type, so each operation needs its own
    // type string.
    for (const { thunk, field } of recorded) {
      // `categories` keeps its value while its request runs and when it fails.
      const keeps = field === 'categories';
      builder
        .addCase(thunk.pending, (state) => {
          // A flag and not a count: when two requests overlap, the first to end sets it back to
          // false.
          state.loading = true;
          state.error = null;
          // Drops the old answer at once, so the previous expert or date is not shown under the
          // new request. The cast is needed because `field` may be any of several differently
          // typed keys.
          if (!keeps) (state as Record<string, unknown>)[field] = [];
        })
        .addCase(thunk.fulfilled, (state, { payload, meta }) => {
          state.loading = false;
          // Comes after `loading` is cleared, because the request has ended whoever it was for.
          if (meta.forAnotherPerson) return;
          (state as Record<string, unknown>)[field] = field === 'finishVideo' ? [] : payload;
        })
        .addCase(thunk.rejected, (state, { payload, meta }) => {
          state.loading = false;
          if (meta.forAnotherPerson) return;
          // A failure that brought no answer can leave null here, so a null `error` is no proof of
          // success; the thunk's own outcome is.
          state.error = payload ?? null;
          if (!keeps) (state as Record<string, unknown>)[field] = [];
        });
    }
  },
});

/** The consultation list of the last answer, or an empty one. */
export function telehealthListOf(appointments: RizuroState['appointments']): TelehealthAppointment[] {
  const list = appointments && !Array.isArray(appointments) ? appointments.data : undefined;
  // Undefined, the [] placeholder and an answer whose `data` is not a list all give []. That array
  // is new on each call, so do not compare it by reference.
  return Array.isArray(list) ? list : [];
}

/**
 * Asks only for the `rizuro` part, so any state that holds it fits.
 */
type WithRizuro = { rizuro: RizuroState };

/** The last consultation list answer, for the appointment lists of other areas. */
export const selectRizuroAppointments = (state: WithRizuro) => state.rizuro.appointments;

export default rizuroSlice.reducer;
