/*
 * Holds the sign-up flow's state: the form data, the answer of the registration check and the
 * clarification texts. The two requests behind them share one loading flag and one error, and a
 * successful check also saves the form values it was sent with, so later steps can read them from
 * the store.
 */
import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import { apiThunk } from '@/core/store/apiThunk';
import type { ClarificationText } from '@/core/utils/pdfLinks';
import {
  checkRegistration,
  fetchClarificationTextList,
  postRegistration,
  type RegisterRequest,
  type RegistrationCheckRequest,
} from '@/session/api';
import type { AuthFlowResponse } from '@/session/types';

export type ClarificationTextsAnswer = { clarificationTexts?: ClarificationText[]; [field: string]: unknown };

export type SignupState = {
  data: AuthFlowResponse | null;
  /**
   * Blank strings at first; replaced by `updateUserFormData` or by a successful check, while a
   * failed check leaves it as it was.
   */
  userFormData: RegistrationCheckRequest;
  loading: boolean;
  error: unknown;
  requiredFlows: AuthFlowResponse | null;
  clarificationTextsRS: ClarificationTextsAnswer | null;
};

export const initialState: SignupState = {
  data: null,
  userFormData: { username: '', phoneNumber: '', birthDate: '' },
  loading: false,
  error: null,
  requiredFlows: null,
  clarificationTextsRS: null,
};

export const clarificationTexts = apiThunk<ClarificationTextsAnswer, void>('signup/clarificationTexts', () =>
  fetchClarificationTextList(),
);

export const checkUserRegistration = apiThunk<AuthFlowResponse, RegistrationCheckRequest>(
  'signup/checkUserRegistration',
  (body) => checkRegistration(body),
);

/** Nothing dispatches it: the registration goes through the password section. */
export const registerUser = apiThunk<unknown, RegisterRequest>('signup/registerUser', (body) => postRegistration(body));

/**
 * Only these two drive `loading` and `error`; `registerUser` is not listed, so its actions leave
 * this section unchanged.
 */
const loadingThunks = [clarificationTexts, checkUserRegistration] as const;

export const signupSlice = createSlice({
  name: 'signup',
  initialState,
  reducers: {
    updateUserFormData(state, action: PayloadAction<RegistrationCheckRequest>) {
      state.userFormData = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(clarificationTexts.fulfilled, (state, action) => {
        state.clarificationTextsRS = action.payload ?? null;
      })
      .addCase(checkUserRegistration.fulfilled, (state, action) => {
        state.requiredFlows = action.payload ?? null;
        state.data = action.payload ?? null;
        // The values come from the thunk's argument, so the answer need not repeat them. Picking
        // the three by name keeps other fields of the argument out of the store.
        const { username, phoneNumber, birthDate } = action.meta.arg;
        state.userFormData = { username, phoneNumber, birthDate };
      })
      .addMatcher(isPending(...loadingThunks), (state) => {
        state.loading = true;
        // Starting either request also clears an error left by the other.
        state.error = null;
      })
      .addMatcher(isFulfilled(...loadingThunks), (state) => {
        state.loading = false;
      })
      .addMatcher(isRejected(...loadingThunks), (state, action) => {
        state.loading = false;
        // Null when the rejection carries no payload, so callers that need the outcome should look
        // at the dispatched action as well.
        state.error = action.payload ?? null;
      });
  },
});

export const { updateUserFormData } = signupSlice.actions;

type WithSignup = { signup: SignupState };
export const selectSignup = (state: WithSignup) => state.signup;
/**
 * Undefined before an answer and also for an answer without the list;
 * `selectHasClarificationTexts` tells these two apart.
 */
export const selectClarificationTexts = (state: WithSignup) => state.signup.clarificationTextsRS?.clarificationTexts;
/** Whether an answer of the clarification texts has come, whatever it held. */
export const selectHasClarificationTexts = (state: WithSignup) => state.signup.clarificationTextsRS !== null;

export default signupSlice.reducer;
