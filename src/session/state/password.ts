/*
 * Sends a registration or a new password to the backend through two thunks and keeps the answers
 * in one store section. Both share a loading flag and an error, and each success overwrites
 * `requiredFlows`, so that field belongs to whichever request succeeded last.
 */
import { createSlice, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';

import { apiThunk } from '@/core/store/apiThunk';
import {
  createNewPassword,
  hasBody,
  type NewPasswordAnswer,
  type NewPasswordRequest,
  postRegistration,
  type RegisterRequest,
} from '@/session/api';
import type { AuthFlowResponse } from '@/session/types';

export const PASSWORD_CHANGED = 'Şifre değiştirme işleminiz başarıyla gerçekleştirilmiştir.';

export type NewPasswordOutcome = { message?: string; [field: string]: unknown };

export type PasswordState = {
  registerUserData: AuthFlowResponse | null;
  requiredFlows: unknown;
  /**
   * Null until a password change succeeds; an answer without a body is held as a record with only
   * `message`.
   */
  forgotPasswordCreatePasswordRS: NewPasswordOutcome | null;
  loading: boolean;
  error: unknown;
  token: string | null;
};

export const initialState: PasswordState = {
  registerUserData: null,
  requiredFlows: null,
  forgotPasswordCreatePasswordRS: null,
  loading: false,
  error: null,
  token: null,
};

export const registerUser = apiThunk<AuthFlowResponse, RegisterRequest>('password/registerUser', (body) =>
  postRegistration(body),
);

export const forgotPasswordCreatePassword = apiThunk<NewPasswordAnswer, NewPasswordRequest>(
  'password/forgotPasswordCreatePassword',
  (body) => createNewPassword(body),
);

/**
 * Spread into the three matchers below, so a thunk added here gets the loading and error handling
 * without cases of its own.
 */
const requests = [registerUser, forgotPasswordCreatePassword] as const;

export const passwordSlice = createSlice({
  name: 'password',
  initialState,
  reducers: {
    // Returning a value makes Immer replace the whole section instead of editing the draft.
    reset() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(registerUser.fulfilled, (state, action) => {
        // The whole answer is stored, not just its own `requiredFlows` list.
        state.requiredFlows = action.payload ?? null;
        state.registerUserData = action.payload ?? null;
      })
      .addCase(forgotPasswordCreatePassword.fulfilled, (state, action) => {
        state.requiredFlows = action.payload ?? null;
        // An empty answer means the change was taken; the screen shows it with the fixed text.
        state.forgotPasswordCreatePasswordRS = hasBody(action.payload)
          ? (action.payload as NewPasswordOutcome)
          : { message: PASSWORD_CHANGED };
      })
      .addMatcher(isPending(...requests), (state) => {
        state.loading = true;
        state.error = null;
      })
      .addMatcher(isFulfilled(...requests), (state) => {
        state.loading = false;
      })
      .addMatcher(isRejected(...requests), (state, action) => {
        state.loading = false;
        // A rejection without a payload leaves null, so a null error alone does not prove success.
        state.error = action.payload ?? null;
      });
  },
});

export const { reset } = passwordSlice.actions;

export default passwordSlice.reducer;
