/*
 * Checks how policies are sorted into the section's lists, and what a missing list or a failed
 * request leaves in the state. The first groups hand a setter's action straight to the reducer
 * under a frozen clock, so each case depends only on the sorting rules. The search group runs the
 * thunks through a whole app store against an HTTP sandbox and looks at both ends: the request the
 * sandbox recorded and the state the answer produced. One sandbox serves that whole group, so it
 * is reset and the store rebuilt before each of its tests. The last group covers the plain setters
 * and the store-wide reset.
 */
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';

import type { SandboxHandle } from '../../../sandbox/server';
import reducer, {
  clearUsablePolicies,
  fetchAllPastPolicies,
  fetchAllPolicies,
  fetchPolicies,
  initialState,
  searchPolicies,
  selectUsablePolicies,
  setActivePolicies,
  setPassivePolicies,
  setPolicyListFlow,
  setSelectedPolicy,
  setUsablePolicies,
} from './policiesList';

// 2025-03-10 12:00 in Istanbul.
const NOW = new Date('2025-03-10T12:00:00+03:00');

// The active filter compares end dates with `Date.now()`, so the clock has to be fixed before the
// reducer runs; otherwise the expected results would change as the dates below pass.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('setActivePolicies', () => {
  // An entry stays only if its flag is the boolean `true` and its end lies strictly after now.
  // With now at 09:00 UTC, an end of 09:01Z is kept and an end equal to now is dropped. A missing
  // or unreadable date becomes NaN, and since NaN is greater than nothing, such an entry is
  // dropped too.
  it.each([
    ['active, ends next year', { activePolicy: true, endDate: '2026-03-10T00:00:00' }, true],
    ['active, ends tomorrow (bare date, local midnight)', { activePolicy: true, endDate: '2025-03-11' }, true],
    ['active, ended at midnight today', { activePolicy: true, endDate: '2025-03-10' }, false],
    ['active, ends exactly now', { activePolicy: true, endDate: NOW.toISOString() }, false],
    ['active, ends in one minute (zoned)', { activePolicy: true, endDate: '2025-03-10T09:01:00Z' }, true],
    ['active, no end date', { activePolicy: true }, false],
    ['active, unreadable end date', { activePolicy: true, endDate: 'yakında' }, false],
    ['flag given as text', { activePolicy: 'true', endDate: '2026-01-01' }, false],
    ['inactive, ends later', { activePolicy: false, endDate: '2026-01-01' }, false],
  ])('%s → kept: %s', (_name, policy, kept) => {
    const state = reducer(initialState, setActivePolicies([policy]));
    expect(state.activePolicies).toEqual(kept ? [policy] : []);
  });

  it('keeps the order, and nothing empties the list but leaves the passive lists', () => {
    // `b` ends later than `a` but is passed first below, so the expected order would break if the
    // reducer sorted by end date.
    const a = { policyNumber: 'A', activePolicy: true, endDate: '2026-01-01' };
    const b = { policyNumber: 'B', activePolicy: true, endDate: '2027-01-01' };
    const passive = { activePolicy: false };
    // The passive list is filled first, so that the later check can tell "left alone" from "was
    // empty anyway".
    let state = reducer(initialState, setPassivePolicies([passive]));
    state = reducer(state, setActivePolicies([b, a]));
    expect([state.activePolicies, state.activePoliciesFailed]).toEqual([[b, a], false]);
    // No list is a failed load, unlike an empty one.
    state = reducer(state, setActivePolicies(undefined));
    expect([state.activePolicies, state.activePoliciesFailed]).toEqual([[], true]);
    expect(state.passivePolicies).toEqual([passive]);
    // An empty array is a valid answer: the list stays empty as after the failure, but the flag
    // goes back to false. That flag is all that tells the two cases apart.
    state = reducer(state, setActivePolicies([]));
    expect(state.activePoliciesFailed).toBe(false);
  });
});

describe('setPassivePolicies', () => {
  // Type and date are both set here, which is what counts as a cancellation; the cases with just
  // one of them spell out their fields instead.
  const cancelled = { cancellationTypeVORef: { id: 3 }, policyCancellationDate: '2024-06-01' };
  type Expect = 'expired' | 'individual' | 'corporate' | 'passive only' | 'nowhere';
  // Each case names the one place its entry should land. An inactive entry with neither
  // cancellation field is expired, one with both is cancelled and divided by code, and one with a
  // single field stays in the passive list alone.
  it.each<[string, Record<string, unknown>, Expect]>([
    ['ran out, never cancelled', { activePolicy: false, policyCode: '951' }, 'expired'],
    [
      'cancellation fields empty',
      { activePolicy: false, cancellationTypeVORef: '', policyCancellationDate: null },
      'expired',
    ],
    ...['951', '956', '955', '961'].map((code): [string, Record<string, unknown>, Expect] => [
      `cancelled "${code}"`,
      { activePolicy: false, policyCode: code, ...cancelled },
      'individual',
    ]),
    ['cancelled "957"', { activePolicy: false, policyCode: '957', ...cancelled }, 'corporate'],
    ['cancelled without a code', { activePolicy: false, ...cancelled }, 'corporate'],
    // Codes are texts in the answer; a numeric code matches none of the individual ones.
    ['cancelled, code as number 951', { activePolicy: false, policyCode: 951, ...cancelled }, 'corporate'],
    ['cancelled, code as number 957', { activePolicy: false, policyCode: 957, ...cancelled }, 'corporate'],
    [
      'only a cancellation date',
      { activePolicy: false, policyCode: '951', policyCancellationDate: '2024-06-01' },
      'passive only',
    ],
    [
      'only a cancellation type',
      { activePolicy: false, policyCode: '951', cancellationTypeVORef: 'X' },
      'passive only',
    ],
    ['active entry', { activePolicy: true, ...cancelled }, 'nowhere'],
    ['no active flag', { ...cancelled }, 'nowhere'],
  ])('%s → %s', (_name, policy, where) => {
    const state = reducer(initialState, setPassivePolicies([policy]));
    const lists = {
      passive: state.passivePolicies.length,
      expired: state.expiredPolicies.length,
      individual: state.cancelPolicies.length,
      corporate: state.cancelCorporeatePolicies.length,
    };
    // The passive list holds every inactive entry, including those that also go into a narrower
    // list. A cancelled "956" therefore counts 1 in passive, 1 in individual and 0 in the other
    // two.
    const inPassive = where === 'nowhere' ? 0 : 1;
    expect(lists).toEqual({
      passive: inPassive,
      expired: where === 'expired' ? 1 : 0,
      individual: where === 'individual' ? 1 : 0,
      corporate: where === 'corporate' ? 1 : 0,
    });
  });

  // `{ data: [] }` belongs here because the setter takes a bare array; unwrapping `data` is done
  // only where the thunks' answers are reduced.
  it.each([undefined, null, { data: [] }, 'liste'])('empties all four lists for %p', (payload) => {
    // Starts from filled lists: the first entry is expired and the second, having no code, is
    // corporate.
    let state = reducer(
      initialState,
      setPassivePolicies([{ activePolicy: false }, { activePolicy: false, ...cancelled }]),
    );
    // The setter replaces a payload that is no array with an empty one, so old entries go. The
    // past search differs: when its answer has no list, the lists stay as they were.
    state = reducer(state, setPassivePolicies(payload));
    expect([
      state.passivePolicies,
      state.expiredPolicies,
      state.cancelPolicies,
      state.cancelCorporeatePolicies,
    ]).toEqual([[], [], [], []]);
  });
});

describe('setUsablePolicies', () => {
  it('stores the list as given, and an empty list (never null again) for nothing', () => {
    const list = [{ policyNumber: 'U1', activePolicy: false }];
    // `toBe` checks that the very same array is stored. The inactive entry also shows that usable
    // policies are not filtered by flag or date.
    expect(reducer(initialState, setUsablePolicies(list)).usablePolicies).toBe(list);
    expect(reducer(initialState, setUsablePolicies(undefined)).usablePolicies).toEqual([]);
  });

  it("reads as not loaded when cleared, and before the areas' sections have joined the store", () => {
    const list = [{ policyNumber: 'U1', activePolicy: false }];
    const loaded = reducer(initialState, setUsablePolicies(list));
    expect(selectUsablePolicies({ policiesList: loaded })).toBe(list);
    // Null means not loaded, while an empty array means loaded with nothing in it, so clearing
    // must not end in `[]`.
    expect(selectUsablePolicies({ policiesList: reducer(loaded, clearUsablePolicies()) })).toBeNull();
    // The signed-in home reads it at start, when only the start-up sections are in.
    expect(selectUsablePolicies({})).toBeNull();
  });
});

describe('policy searches of the section', () => {
  // Real HTTP against the sandbox; the clock runs for real here.
  let sb: SandboxHandle;
  let store: AppStore;
  let token: string;
  const DEMO = '10000001';
  // Reduces a list to its policy numbers in order, so the comparisons below check the sequence as
  // well as the content.
  const numbers = (list: unknown[]) => list.map((p) => (p as { policyNumber: string }).policyNumber);
  const search = { identifierType: 'EXTERNAL', identifier: DEMO, active: true };

  beforeAll(async () => {
    jest.useRealTimers();
    sb = await startClientSandbox();
  });
  afterAll(() => stopClientSandbox(sb));
  beforeEach(() => {
    // The file's own `beforeEach` runs before this one and installs fake timers for these tests
    // too, so they have to be switched off again before any real request is made.
    jest.useRealTimers();
    sb.app.sandbox.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store = createAppStore();
    ({ token } = sb.auth.issueTokens(DEMO));
  });
  afterEach(() => jest.restoreAllMocks());

  it('fetchAllPolicies sends the search with its token and keeps only the running active entries', async () => {
    // The promise is kept rather than awaited at once, because the loading flag is true only while
    // the request is under way.
    const pending = store.dispatch(fetchAllPolicies({ token, ...search }));
    expect(store.getState().policiesList.loading).toBe(true);
    await pending;
    const [sent] = await requestsTo(sb, '/api/secure/inquiry/all-policies');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.body).toEqual({
      contact: { identificationType: 'EXTERNAL', identificationNumber: DEMO },
      policyTypes: [2000053, 2000036],
      active: true,
      includeAssets: true,
      allPolicyVersions: false,
      searchType: '1',
    });
    // The seed's stale 52000777 is still flagged active but has run out.
    expect(numbers(store.getState().policiesList.activePolicies)).toEqual([
      '51000123',
      '52000456',
      '57000789',
      '55000444',
    ]);
    expect(store.getState().policiesList.loading).toBe(false);
  });

  it('fetchAllPastPolicies splits every passive version of the seed', async () => {
    const pending = store.dispatch(fetchAllPastPolicies({ token, ...search, active: false }));
    expect(store.getState().policiesList.pastPoliciesLoading).toBe(true);
    await pending;
    const [sent] = await requestsTo(sb, '/api/secure/inquiry/all-policies');
    // Only the two fields that set this search apart from the active one are checked; the full
    // body is covered by the test above.
    expect(sent.body).toMatchObject({ active: false, allPolicyVersions: true });
    // Of the eight passive entries, 2 are expired, 3 individual and 2 corporate, which makes 7.
    // The remaining one, 52000333, has just one of the two cancellation fields and so appears in
    // the passive list only.
    const state = store.getState().policiesList;
    expect({
      passive: numbers(state.passivePolicies),
      expired: numbers(state.expiredPolicies),
      individual: numbers(state.cancelPolicies),
      corporate: numbers(state.cancelCorporeatePolicies),
      loading: state.pastPoliciesLoading,
    }).toEqual({
      passive: ['51000123', '58000210', '56000999', '57000111', '55000222', '52000333', '51000456', '55000333'],
      expired: ['51000123', '58000210'],
      individual: ['56000999', '51000456', '55000333'],
      // 55000222 carries its code as the number 955.
      corporate: ['57000111', '55000222'],
      loading: false,
    });
  });

  // An error answer reaches the reducer as the rejected action's payload. A dropped connection
  // brings no payload, which the reducer stores as null.
  it.each([
    [
      'an error answer records its body',
      { status: 503, body: { errorCode: '503', errorMessage: 'Bakımdayız.' } },
      { errorCode: '503', errorMessage: 'Bakımdayız.' },
    ],
    ['no answer records no value', { mode: 'drop' }, null],
  ])('a failed search: %s and keeps the lists', async (_name, fault, error) => {
    // Puts a known entry in place before the failure, dated far ahead because the real clock
    // applies here and an ended policy would be filtered out.
    store.dispatch(setActivePolicies([{ policyNumber: 'KEEP', activePolicy: true, endDate: '2999-01-01' }]));
    await addFault(sb, { path: '/api/secure/inquiry/all-policies', ...fault });
    // Dispatching a thunk resolves even when the request fails, so the failure is read from the
    // action's type and not caught as an exception.
    const outcome = await store.dispatch(fetchAllPolicies({ token, ...search }));
    expect(outcome.type).toBe('policiesList/fetchAllPolicies/rejected');
    const state = store.getState().policiesList;
    expect([state.error, state.loading, numbers(state.activePolicies)]).toEqual([error, false, ['KEEP']]);
  });

  it('fetchPolicies sends its three query values in order, no body, and records nothing', async () => {
    // Holds the section object itself: the identity check at the end proves that no reducer
    // changed anything, as the slice has no case for this thunk.
    const before = store.getState().policiesList;
    const outcome = await store.dispatch(
      fetchPolicies({ token, identifier: DEMO, identifierType: 'EXTERNAL', active: true }),
    );
    expect(outcome.type).toBe('policiesList/fetchPolicies/fulfilled');
    const [sent] = await requestsTo(sb, '/api/secure/inquiry/search-policy-by-identifier');
    // Compared as a list of pairs because comparing objects would ignore the order of the keys.
    expect(Object.entries(sent.query)).toEqual([
      ['identifier', DEMO],
      ['identifierType', 'EXTERNAL'],
      ['active', 'true'],
    ]);
    expect(sent.body ?? null).toBeNull();
    expect(store.getState().policiesList).toBe(before);
  });

  it('searchPolicies posts its search data and keeps the answer', async () => {
    const searchData = {
      contact: { identificationType: 'EXTERNAL', identificationNumber: DEMO },
      policyTypes: [2000053],
      active: true,
    };
    await store.dispatch(searchPolicies({ token, searchData }));
    const [sent] = await requestsTo(sb, '/api/secure/inquiry/search-policy');
    expect(sent.body).toEqual(searchData);
    // The answer is kept whole, with its `data` wrapper, and is not sorted into the policy lists.
    // `arrayContaining` lets the sandbox return further policies.
    expect(store.getState().policiesList.searchPoliciesRS).toEqual({
      data: expect.arrayContaining([expect.objectContaining({ policyNumber: '52000456' })]),
    });
  });
});

describe('setters of the choice and the flow', () => {
  it('keep the chosen entry itself, and RESET brings back the initial value', () => {
    const store = createAppStore();
    store.dispatch(setActivePolicies([{ policyNumber: 'A', activePolicy: true, endDate: '2999-01-01' }]));
    // Read back from the store, so that the identity check below compares the selection with the
    // entry the list really holds.
    const entry = store.getState().policiesList.activePolicies[0];
    store.dispatch(setSelectedPolicy(entry));
    store.dispatch(setPolicyListFlow('borcOdeme'));
    // Turns the usable list from null into an empty array, so the reset has to restore null here
    // and not merely empty the list.
    store.dispatch(setUsablePolicies(undefined));
    expect(store.getState().policiesList.selectedPolicy).toBe(entry);
    expect(store.getState().policiesList.policyListFlow).toBe('borcOdeme');
    store.dispatch({ type: 'RESET' });
    expect(store.getState().policiesList).toEqual(initialState);
  });
});
