/*
 * Dispatches thunks built by `apiThunk` on a real app store, with the HTTP client talking to a
 * sandbox backend, and checks the type, payload and meta of the action that ends each call. One
 * sandbox serves all the tests and is reset before each. A test adds a fault for the requested
 * path before it dispatches, to make the answer fail, stay away or come late. The meta tests need
 * the late answer, so that something can happen while a call is open.
 */
import { createAppStore } from '@/app/store';
import { apiClient } from '@/core/api/apiClient';
import { isAnsweredFailure } from '@/core/api/failures';
import { showLoading } from '@/core/sections/preLoader';
import { addFault, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../../sandbox/server';
import { apiThunk, type ApiThunkOptions, bodyOr, type Landing, landingOf } from './apiThunk';

/**
 * Shared by `load` and the faults: a fault on another path would leave the call untouched.
 */
const PATH = '/api/faqs';
const BODY = { errorCode: '503', errorMessage: 'Servis bakımda.' };
const ANSWERED = { status: 503, body: BODY };
const NO_ANSWER = { mode: 'drop' };

let sb: SandboxHandle;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The argument plays no part in the request; it is there so that rejection rules and meta
 * functions have one to receive. Returning `data` makes the payload the body alone.
 */
const load = async (_arg: string) => (await apiClient.get(PATH)).data as unknown;

describe('apiThunk rejections', () => {
  // Each row gives the options, the payload expected after the 503 with a body, and the payload
  // expected when no answer comes. With `bodyOr(null)` the first stays BODY and the second, having
  // no body, becomes null.
  it.each<[string, ApiThunkOptions<string, unknown, unknown> | undefined, unknown, unknown]>([
    ['no options: the body, nothing without an answer', undefined, BODY, undefined],
    ['bodyOr(null)', { rejection: bodyOr(null) }, BODY, null],
    [
      'bodyOr a record of its own',
      { rejection: bodyOr({ errorMessage: 'Bağlantı kurulamadı.' }) },
      BODY,
      { errorMessage: 'Bağlantı kurulamadı.' },
    ],
    [
      'a rule of the thunk, given the failure and the argument',
      { rejection: (failure, arg) => ({ arg, answered: isAnsweredFailure(failure) }) },
      { arg: 'x', answered: true },
      { arg: 'x', answered: false },
    ],
  ])('%s', async (_name, options, answered, noAnswer) => {
    const thunk = apiThunk('test/load', load, options);
    const store = createAppStore();
    for (const [fault, expected] of [
      [ANSWERED, answered],
      [NO_ANSWER, noAnswer],
    ] as const) {
      await addFault(sb, { path: PATH, ...fault });
      // The promise of a dispatched thunk resolves to the final action even after a failure, so no
      // catch is needed.
      const outcome = await store.dispatch(thunk('x'));
      expect(outcome.type).toBe('test/load/rejected');
      expect(outcome.payload).toEqual(expected);
    }
  });

  it('a success is the answer, whatever the options', async () => {
    // Were the rejection rule consulted on a success, 'never' would show up as the payload.
    const thunk = apiThunk('test/load', load, { rejection: () => 'never' });
    const outcome = await createAppStore().dispatch(thunk('x'));
    expect(outcome.type).toBe('test/load/fulfilled');
    expect(outcome.payload).toMatchObject({ frequentlyAskedQuestionList: expect.any(Array) });
  });
});

describe('apiThunk meta', () => {
  // Any change of the store while the call runs stands for the person changing (signed out, switched away).
  const stillFor = (_arg: string, state: { preLoader: { loading: boolean | undefined } }) => !state.preLoader.loading;

  // Both endings are covered because `apiThunk` works out the meta separately in its success and
  // failure branches.
  it.each([
    ['a success', { delayMs: 150 }, 'fulfilled'],
    ['an answered failure', { ...ANSWERED, delayMs: 150 }, 'rejected'],
  ])('%s carries where it lands, told when the call ends', async (_name, fault, outcome) => {
    const thunk = apiThunk<unknown, string, unknown, Landing>('test/personal', load, { meta: landingOf(stillFor) });
    const store = createAppStore();

    await addFault(sb, { path: PATH, ...fault });
    // Nothing touches the store during this call, so `stillFor` holds when it ends.
    const stays = await store.dispatch(thunk('x'));
    expect(stays.type).toBe(`test/personal/${outcome}`);
    expect(stays.meta).toMatchObject({ forAnotherPerson: false });

    await addFault(sb, { path: PATH, ...fault });
    // Not awaited, so `showLoading(true)` lands within the 150 ms delay. `landingOf` reads the
    // state only once the call has ended, finds `loading` true, and so answers `forAnotherPerson:
    // true`.
    const pending = store.dispatch(thunk('x'));
    store.dispatch(showLoading(true));
    expect((await pending).meta).toMatchObject({ forAnotherPerson: true });
  });

  it('is taken as the call starts', async () => {
    let started = 0;
    const thunk = apiThunk('test/newest', load, {
      meta: () => {
        // The ticket is drawn at the start and compared at the end. The older call holds 1 and the
        // newer 2; by the time either ends `started` is 2, so 1 is stale and 2 is not. A ticket
        // drawn at the end would always match.
        const ticket = ++started;
        return () => ({ stale: ticket !== started });
      },
    });
    const store = createAppStore();
    await addFault(sb, { path: PATH, delayMs: 150 });
    // Both calls start before either is awaited; awaiting the older one here would let it finish
    // as the newest.
    const older = store.dispatch(thunk('x'));
    const newer = store.dispatch(thunk('x'));
    expect((await older).meta).toMatchObject({ stale: true });
    expect((await newer).meta).toMatchObject({ stale: false });
  });
});
