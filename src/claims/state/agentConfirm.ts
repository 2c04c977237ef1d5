/*
 * Tracks one backend call that sends a yes-or-no agency flag for a provision, and keeps its
 * outcome. The thunk posts the flag, and a failure goes through failureOf before the rejected case
 * stores it, so the state holds a small plain record and not the failure object itself.
 */
import { createSlice } from '@reduxjs/toolkit';

import { isAnsweredFailure } from '@/core/api/failures';
import { apiThunk } from '@/core/store/apiThunk';

import { postUpdateAgencyInfo } from '../api';
import type { Token } from '../types';

/** A failed change as the store keeps it: the answer when the backend gave one, else the failure's text. */
export type AgencyInfoFailure = {
  response?: { status: number; data: unknown };
  message?: string;
};

export type AgentConfirmState = {
  loading: boolean;
  updateAgencyInfoRS?: unknown;
  error?: AgencyInfoFailure;
};

export const initialState: AgentConfirmState = { loading: false };

function failureOf(failure: unknown): AgencyInfoFailure {
  // Only the status and the body are copied, so the rest of the failure stays out of the store.
  if (isAnsweredFailure(failure)) return { response: { status: failure.response.status, data: failure.response.data } };
  if (typeof failure === 'string') return { message: failure };
  // The optional access covers null and undefined, and a message that is not text is dropped: {
  // message: 42 } gives { message: undefined }.
  const message = (failure as { message?: unknown } | null)?.message;
  return { message: typeof message === 'string' ? message : undefined };
}

export const updateAgencyInfo = apiThunk<
  unknown,
  { token: Token; agencyInfo: boolean; provisionNumber: string | number },
  AgencyInfoFailure
>(
  'agentconfirm/updateAgencyInfo',
  ({ token, agencyInfo, provisionNumber }) => postUpdateAgencyInfo({ agencyInfo, provisionNumber }, token),
  { rejection: failureOf },
);

export const agentConfirmSlice = createSlice({
  name: 'agentconfirm',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(updateAgencyInfo.pending, (state) => {
        state.loading = true;
      })
      .addCase(updateAgencyInfo.fulfilled, (state, action) => {
        state.loading = false;
        state.updateAgencyInfoRS = action.payload;
      })
      .addCase(updateAgencyInfo.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload;
      });
  },
});

export default agentConfirmSlice.reducer;
