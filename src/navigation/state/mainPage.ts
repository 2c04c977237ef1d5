/*
 * Tracks the heart-beat request in the store: the thunk awaits the call, and the three cases turn
 * its progress into `loading`, a success marker or an error.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getHeartBeat } from '../api';

export type MainPageState = {
  data: unknown;
  loading: boolean;
  /** `{ status: true }` after a successful heart-beat; the answer itself is not kept. */
  healtyCheckRS: { status: true } | null;
  connectionPublicCheckRS: unknown;
  error?: unknown;
};

export const initialState: MainPageState = {
  data: null,
  loading: false,
  healtyCheckRS: null,
  connectionPublicCheckRS: null,
};

export const healtyCheck = createAsyncThunk('main/healtyCheck', async () => {
  // Awaited so that a failing call rejects the thunk and reaches the rejected case instead of
  // being reported as a success.
  await getHeartBeat();
  return { status: true as const };
});

export const mainPageSlice = createSlice({
  name: 'mainPageSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(healtyCheck.pending, (state) => {
        state.loading = true;
      })
      .addCase(healtyCheck.fulfilled, (state, action) => {
        state.loading = false;
        state.healtyCheckRS = action.payload;
      })
      .addCase(healtyCheck.rejected, (state, action) => {
        // `healtyCheckRS` is left alone here, so an earlier success marker survives a later
        // failure.
        state.loading = false;
        state.error = action.error;
      });
  },
});

export default mainPageSlice.reducer;
