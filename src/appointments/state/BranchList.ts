/*
 * Loads the public branch list and keeps the last good answer in the store. The thunk turns any
 * failure into a logged warning and one plain error, and the reducers follow its three stages. A
 * refused reload leaves the earlier list in place.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { isAnsweredFailure } from '@/core/api/failures';
import { logger } from '@/core/utils/logger';

import { getBranchList } from '../api';
import type { BranchListAnswer } from '../types';

export type BranchListState = { loading: boolean; error: unknown; data: BranchListAnswer | null };

export const initialState: BranchListState = { loading: false, error: null, data: null };

/** Takes no argument: a token a caller passes is ignored, the list is public. */
export const fetchBranches = createAsyncThunk<BranchListAnswer, unknown>('Branches/fetchBranches', async () => {
  try {
    return await getBranchList();
  } catch (failure) {
    // A failure without a response has no status to read, so the log gets a fixed text instead.
    const status = isAnsweredFailure(failure) ? failure.response.status : 'yanıt yok';
    logger.warn(`branches: list not loaded (${status})`);
    throw new Error('branch list failed');
  }
});

export const branchListSlice = createSlice({
  name: 'BranchList',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchBranches.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchBranches.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.data = payload;
      })
      .addCase(fetchBranches.rejected, (state) => {
        // `data` and `error` are left as they were, so the warning in the log is the failure's one
        // trace besides the rejected action.
        state.loading = false;
      });
  },
});

export default branchListSlice.reducer;
