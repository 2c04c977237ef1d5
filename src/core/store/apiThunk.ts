import { createAsyncThunk } from '@reduxjs/toolkit';

import { failureBody } from '@/core/api/failures';

import type { AppDispatch, RootState } from './index';

/** What a thunk's call may use beside its argument. */
export type ThunkTools = { dispatch: AppDispatch; getState: () => RootState };

/**
 * A thunk whose failure is the backend's answer body, or undefined where no answer came (time-out, no network):
 * what the sections keep as `error`. `run` does the call and whatever the thunk does around it.
 */
export function apiThunk<Returned, Arg = void, Rejected = unknown>(
  type: string,
  run: (arg: Arg, tools: ThunkTools) => Promise<Returned>,
) {
  return createAsyncThunk<
    Returned,
    Arg,
    { state: RootState; dispatch: AppDispatch; rejectValue: Rejected | undefined }
  >(type, async (arg, { dispatch, getState, rejectWithValue }) => {
    try {
      return await run(arg, { dispatch, getState });
    } catch (failure) {
      return rejectWithValue(failureBody<Rejected>(failure));
    }
  });
}
