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

/** Where an answer lands: `forAnotherPerson` when it came for someone no longer signed in or acting. */
export type Landing = { forAnotherPerson: boolean };

/**
 * `apiThunk` for a load of one person's data: `isFor` tells, when the answer or the failure arrives, whether the
 * request was for the person still signed in and acting. Both outcomes carry the answer in `meta`, so the section
 * drops what belongs to the previous person (signed out, switched away) and never shows it to the next one.
 */
export function personalThunk<Returned, Arg>(
  type: string,
  run: (arg: Arg, tools: ThunkTools) => Promise<Returned>,
  isFor: (arg: Arg, state: RootState) => boolean,
) {
  return createAsyncThunk<
    Returned,
    Arg,
    {
      state: RootState;
      dispatch: AppDispatch;
      rejectValue: unknown;
      fulfilledMeta: Landing;
      rejectedMeta: Landing;
    }
  >(type, async (arg, { dispatch, getState, rejectWithValue, fulfillWithValue }) => {
    try {
      const answer = await run(arg, { dispatch, getState });
      return fulfillWithValue(answer, { forAnotherPerson: !isFor(arg, getState()) });
    } catch (failure) {
      return rejectWithValue(failureBody(failure), { forAnotherPerson: !isFor(arg, getState()) });
    }
  });
}
