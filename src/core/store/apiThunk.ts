import { type AsyncThunk, createAsyncThunk } from '@reduxjs/toolkit';

import { failureBody } from '@/core/api/failures';

import type { AppDispatch, RootState } from './index';

/** What a thunk's call may use beside its argument. */
export type ThunkTools = { dispatch: AppDispatch; getState: () => RootState };

/** Where an answer lands: `forAnotherPerson` when it came for someone no longer signed in or acting. */
export type Landing = { forAnotherPerson: boolean };

/** The store config of an `apiThunk`; `Meta` unknown means its outcomes carry no meta of their own. */
export type ApiThunkConfig<Rejected = unknown, Meta = unknown> = {
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: Rejected;
  fulfilledMeta: Meta;
  rejectedMeta: Meta;
};

export type ApiThunkOptions<Arg, Rejected, Meta> = {
  /**
   * What a failure rejects with. Without it: the backend's answer body, or undefined where no answer came
   * (time-out, no network), which is what the sections keep as `error`.
   */
  rejection?: (failure: unknown, arg: Arg) => Rejected;
  /**
   * Called as the thunk starts; the function it returns tells, once the call has ended, the meta both outcomes
   * carry (whether the answer still belongs on screen).
   */
  meta?: (arg: Arg, tools: ThunkTools) => () => Meta;
};

/** The rejection of a failure: its answer's body, or `fallback` where no answer came or it had no body. */
export function bodyOr<Body = unknown, Fallback = Body>(fallback: Fallback) {
  return (failure: unknown): Body | Fallback => failureBody<Body>(failure) ?? fallback;
}

/** `meta` for a load of one person's data: `isFor` tells whether the request is for the person still acting. */
export const landingOf =
  <Arg>(isFor: (arg: Arg, state: RootState) => boolean) =>
  (arg: Arg, { getState }: ThunkTools) =>
  (): Landing => ({ forAnotherPerson: !isFor(arg, getState()) });

// The meta is always handed on: the toolkit spreads an undefined one into nothing.
type LooseConfig = {
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: unknown;
  fulfilledMeta: object | undefined;
  rejectedMeta: object | undefined;
};

/**
 * A thunk around one backend call: `run` does the call and whatever the thunk does around it; a failure rejects
 * with the value `options.rejection` chooses. With `options.meta`, both outcomes carry its meta, so the section
 * can drop an answer that belongs to the previous person (signed out, switched away) or to an older search.
 */
export function apiThunk<Returned, Arg = void, Rejected = unknown, Meta = unknown>(
  type: string,
  run: (arg: Arg, tools: ThunkTools) => Promise<Returned>,
  options: ApiThunkOptions<Arg, Rejected, Meta> = {},
) {
  const rejection = options.rejection ?? ((failure: unknown) => failureBody(failure) as Rejected);
  const thunk = createAsyncThunk<Returned, Arg, LooseConfig>(
    type,
    async (arg, { dispatch, getState, rejectWithValue, fulfillWithValue }) => {
      const tools = { dispatch, getState };
      const landed = options.meta?.(arg, tools) as (() => object) | undefined;
      try {
        const answer = await run(arg, tools);
        return fulfillWithValue(answer, landed?.());
      } catch (failure) {
        return rejectWithValue(rejection(failure, arg), landed?.());
      }
    },
  );
  return thunk as unknown as AsyncThunk<Returned, Arg, ApiThunkConfig<Rejected | undefined, Meta>>;
}
