/*
 * Asks the backend for a password reset and records the outcome in its own store section. A new
 * request clears the old error, a success stores the answer and a rejection stores its payload,
 * while `setError` lets a caller write the same error field directly.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiThunk } from '@/core/store/apiThunk';
import { requestPasswordReset } from '@/session/api';
import type { AuthFlowResponse } from '@/session/types';

export type ResetPasswordState = {
  forgotPasswordRS: AuthFlowResponse | null;
  forgotPasswordRequiredFlows: AuthFlowResponse | null;
  loading: boolean;
  error: unknown;
  token: string | null;
};

export const initialState: ResetPasswordState = {
  forgotPasswordRS: null,
  forgotPasswordRequiredFlows: null,
  loading: false,
  error: null,
  token: null,
};

/** `pvm` is the renewal period the reset asks for. */
export const forgotPassword = apiThunk<AuthFlowResponse, { username: string; phoneNumber: string; pvm: string }>(
  'resetPassword/forgotPassword',
  ({ username, phoneNumber, pvm }) => requestPasswordReset({ phoneNumber, username, passwordValidityMonth: pvm }),
);

export const resetPasswordSlice = createSlice({
  name: 'resetPassword',
  initialState,
  reducers: {
    // Takes any value; null clears the error without waiting for the next request.
    setError(state, action: PayloadAction<unknown>) {
      state.error = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(forgotPassword.pending, (state) => {
        // Only the error goes; the previous answer stays until another success replaces it.
        state.error = null;
      })
      .addCase(forgotPassword.fulfilled, (state, action) => {
        // Both fields get the same answer, or null when it is absent.
        state.forgotPasswordRS = action.payload ?? null;
        state.forgotPasswordRequiredFlows = action.payload ?? null;
      })
      .addCase(forgotPassword.rejected, (state, action) => {
        state.error = action.payload ?? null;
      });
  },
});

export const { setError } = resetPasswordSlice.actions;

export default resetPasswordSlice.reducer;
