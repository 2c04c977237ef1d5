/*
 * Runs the loaders against a local sandbox backend and checks three things: the request sent, the
 * state left in the store, and whether the caller sees a failure. The loaders take no store
 * argument; they work on the one that `createAppStore` registered last, which is why each test
 * builds a fresh one. The policy loaders swallow failures and empty their lists, while the profile
 * and category handlers pass failures on to the caller.
 */
import { Alert } from 'react-native';

import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';
import { addFault, lastRequestTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../../sandbox/server';
import { postJson } from '../../../sandbox/testClient';
import {
  getMipCategoryIdHandler,
  getPassivePoliciesOfUser,
  searchPolicyUpdateRedux,
  setProfileUserHandler,
  showDescription,
} from './loaders';

const DEMO = '10000001';
const MINOR_CHILD = '10000003';
const ADULT_CHILD = '10000004';
const ALL_POLICIES = '/api/secure/inquiry/all-policies';
const SERVER_FAULT = { status: 500, body: { errorCode: '500', errorMessage: 'Sistem şu an yanıt veremiyor.' } };

/**
 * One sandbox serves the whole file; the store, the token and the alert spy are replaced before
 * each test.
 */
let sb: SandboxHandle;
let store: AppStore;
let token: string;
let alertSpy: jest.SpyInstance;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = createAppStore();
  ({ token } = sb.auth.issueTokens(DEMO));
  // Puts the demo user's token into the session, which the loaders prefer to a token passed as an
  // argument.
  store.dispatch({ type: 'LoadOtp/setToken', payload: { token, refreshToken: 'r' } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * These helpers read the state anew on each call, so they must be called after the load they
 * check; a result kept from earlier would show the old lists.
 */
const policies = () => store.getState().policiesList;
const numbers = (list: unknown[]) => list.map((p) => (p as { policyNumber: string }).policyNumber);
const forceLoading = () => store.getState().preLoader.forceLoading;
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);

describe('searchPolicyUpdateRedux', () => {
  it('loads the active policies under the blocking loader and resolves once they are stored', async () => {
    const done = searchPolicyUpdateRedux('EXTERNAL', DEMO, 'ignored-while-a-session-exists');
    // Checked before the await: the loader must be up by the time the call returns its promise,
    // not only once the request is under way.
    expect(forceLoading()).toBe(true);
    await done;

    // The policy flagged active whose term ended two days ago is left out.
    expect(numbers(policies().activePolicies).sort()).toEqual(['51000123', '52000456', '55000444', '57000789']);
    expect(forceLoading()).toBe(false);

    const sent = await lastRequestTo(sb, ALL_POLICIES);
    // The session's token was sent, not the third argument given above.
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // The active search sends a moment in `validAt` and asks for current versions only; the
    // passive search further down leaves `validAt` out and asks for all versions.
    expect(sent.body).toEqual({
      contact: { identificationType: 'EXTERNAL', identificationNumber: DEMO },
      validAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      policyTypes: [2000053, 2000036],
      active: true,
      includeAssets: true,
      allPolicyVersions: false,
      searchType: '1',
    });
  });

  it('after a failure empties the list, hides the loader and still resolves, alerting nothing', async () => {
    await searchPolicyUpdateRedux('EXTERNAL', DEMO);
    // A filled list first, so that the empty one below can only come from the failed load.
    expect(policies().activePolicies).toHaveLength(4);

    await addFault(sb, { path: ALL_POLICIES, ...SERVER_FAULT });
    await expect(searchPolicyUpdateRedux('EXTERNAL', DEMO)).resolves.toBeUndefined();
    expect([policies().activePolicies, forceLoading()]).toEqual([[], false]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The last column is the expected `activePoliciesFailed`. A JSON record with a missing or null
  // list reads as "no policies" and is no failure; an HTML page cannot be read and is one. The
  // list ends up empty either way, so only the flag tells the two apart.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['without its list', { body: {} }, false],
    ['with a null list', { body: { data: null } }, false],
    ['as a page', { body: '<html><body>Bakım</body></html>', headers: { 'content-type': 'text/html' } }, true],
  ])('answered 200 %s: an empty list, a failed load only where nothing could be read', async (_n, shape, failed) => {
    await addFault(sb, { path: ALL_POLICIES, status: 200, ...shape });
    await searchPolicyUpdateRedux('EXTERNAL', DEMO);
    expect(policies().activePolicies).toEqual([]);
    expect(policies().activePoliciesFailed).toBe(failed);
    // Added again for the passive search, which sends its own request to the same path.
    await addFault(sb, { path: ALL_POLICIES, status: 200, ...shape });
    await getPassivePoliciesOfUser('EXTERNAL', DEMO);
    expect(policies().passivePolicies).toEqual([]);
  });

  it('uses the given token while the session holds none (start-up restore)', async () => {
    // Without a session token the third argument is used; the first argument is left out here too,
    // and the load still succeeds.
    store.dispatch({ type: 'LoadOtp/clearOtpData' });
    const fresh = sb.auth.issueTokens(DEMO).token;
    await searchPolicyUpdateRedux(undefined, DEMO, fresh);
    expect((await lastRequestTo(sb, ALL_POLICIES)).headers.authorization).toBe(`Bearer ${fresh}`);
    expect(policies().activePolicies).toHaveLength(4);
  });
});

describe('getPassivePoliciesOfUser', () => {
  it('splits the passive search into expired, individually and corporately cancelled', async () => {
    await getPassivePoliciesOfUser('EXTERNAL', DEMO);
    const state = policies();
    expect(numbers(state.cancelPolicies)).toContain('56000999');
    // Corporate: code 957, and 955 sent by the backend as a number.
    expect(numbers(state.cancelCorporeatePolicies)).toEqual(expect.arrayContaining(['57000111', '55000222']));
    // 51000123 is among the active policies as well, as this search covers all versions. A policy
    // number alone therefore does not tell which list an entry belongs to.
    expect(numbers(state.expiredPolicies)).toEqual(expect.arrayContaining(['58000210', '51000123']));
    // Only a cancellation date: passive, yet neither expired nor cancelled.
    expect(numbers(state.passivePolicies)).toContain('52000333');
    // A policy can be in `passivePolicies` and in none of the three split lists, so their lengths
    // need not add up to the passive total.
    expect(
      [...state.expiredPolicies, ...state.cancelPolicies, ...state.cancelCorporeatePolicies].map(
        (p) => (p as { policyNumber: string }).policyNumber,
      ),
    ).not.toContain('52000333');

    expect((await lastRequestTo(sb, ALL_POLICIES)).body).toEqual({
      contact: { identificationType: 'EXTERNAL', identificationNumber: DEMO },
      policyTypes: [2000053, 2000036],
      active: false,
      includeAssets: true,
      allPolicyVersions: true,
      searchType: '1',
    });
  });

  it('after a failure empties all four lists and hides the blocking loader a sibling showed', async () => {
    await getPassivePoliciesOfUser('EXTERNAL', DEMO);
    // Raised by hand, so the final `false` proves that the failing passive search itself lowered
    // the flag.
    store.dispatch({ type: 'preLoader/showForceLoading', payload: true });
    await addFault(sb, { path: ALL_POLICIES, ...SERVER_FAULT });
    await getPassivePoliciesOfUser('EXTERNAL', DEMO);
    const { passivePolicies, expiredPolicies, cancelPolicies, cancelCorporeatePolicies } = policies();
    expect([passivePolicies, expiredPolicies, cancelPolicies, cancelCorporeatePolicies, forceLoading()]).toEqual([
      [],
      [],
      [],
      [],
      false,
    ]);
  });
});

describe('setProfileUserHandler', () => {
  it('completes without a value when accepted and fails with the refusal otherwise', async () => {
    // The session belongs to the demo user: switching to the minor child is accepted, while the
    // adult child is refused with a 403 that reaches the caller unchanged.
    await expect(setProfileUserHandler(MINOR_CHILD)).resolves.toBeUndefined();
    expect((await lastRequestTo(sb, '/api/secure/active-user')).query).toEqual({ extNumber: MINOR_CHILD });
    await expect(setProfileUserHandler(ADULT_CHILD)).rejects.toMatchObject({ response: { status: 403 } });
  });
});

describe('getMipCategoryIdHandler', () => {
  it('answers the id of the named category, else null, also without a list; a failed or unreadable list fails', async () => {
    await expect(getMipCategoryIdHandler('AVANTAJLI')).resolves.toBe(105);
    await expect(getMipCategoryIdHandler('YOK_BOYLE')).resolves.toBeNull();
    // A missing list and a null one both mean "no such category" and give null.
    for (const body of [{}, { categoryList: null }]) {
      await addFault(sb, { path: '/api/mip/categories', status: 200, body });
      await expect(getMipCategoryIdHandler('AVANTAJLI')).resolves.toBeNull();
    }
    await addFault(sb, {
      path: '/api/mip/categories',
      status: 200,
      body: '<html>Bakım</html>',
      headers: { 'content-type': 'text/html' },
    });
    // An unreadable answer must reject rather than give null, or a caller would take a broken
    // backend for an unknown category.
    await expect(getMipCategoryIdHandler('AVANTAJLI')).rejects.toMatchObject({ isUnreadableAnswer: true });
    await addFault(sb, { path: '/api/mip/categories', ...SERVER_FAULT });
    await expect(getMipCategoryIdHandler('AVANTAJLI')).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('showDescription', () => {
  it('shows the first announcement as "Uyarı"; a failure shows nothing', async () => {
    // Switches the sandbox to an announcement that has a text, so there is something to show.
    await postJson(`${sb.url}/__sandbox/announcements`, { mode: 'text' });
    await showDescription();
    expect(alerts()).toEqual([
      ['Uyarı', 'Ailenizle birlikte özel hastanelerde fark ödemeden muayene olun. Teklifinizi hemen alın.'],
    ]);
    await addFault(sb, { path: '/api/announcements', ...SERVER_FAULT });
    await showDescription();
    // Still the one alert from the first call: the failed request added none, and the call
    // resolved instead of throwing.
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });
});
