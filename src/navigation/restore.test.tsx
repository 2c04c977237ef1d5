/*
 * Runs the whole app against a sandbox backend to check what a restore at start leaves on the
 * device, in the store and on screen after each kind of answer. A case stores a record with
 * `remember`, adds a fault where the backend is to fail, and then calls `start`, since rendering
 * the app sets the restore off. `start` keeps the promise of that restore in `startRestore`;
 * `restoreEnded` awaits it, so that a case can assert that something did not happen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { setRequestTimeoutForTests } from '@/core/api/timeouts';
import { getData, storeData } from '@/core/storage';
import { getRedirectInfo, storeRedirectInfo } from '@/session';

import { postJson } from '../../sandbox/testClient';
import { __clearKeychain, setGenericPassword } from '../../test/mocks/react-native-keychain';
import * as restore from './restore';
import { restoreRememberedSession, type RestoreOutcome } from './restore';
import {
  addFault,
  focusedDrawerRoute,
  focusedTab,
  menuEntry,
  renderApp,
  requestsTo,
  withSandbox,
} from '@test/areas/navigation';

const sandbox = withSandbox();

const DEMO = '10000001';
const DEMO_TCKN = '11111111110';

type Remembered = { token: { token: string; refreshToken: string }; user: { tckn: string; token: string } };

/**
 * A symbol rather than undefined, because undefined would bring in the default of `remember` and
 * store true.
 */
const MISSING = Symbol('missing');

/**
 * The default refresh token is issued at the moment of the call, so the sandbox accepts it unless
 * a case revokes it or adds a fault. The record is returned for comparison with what is stored
 * later.
 */
async function remember(
  rememberMe: unknown = true,
  refreshToken: string = sandbox().auth.issueTokens(DEMO).refreshToken,
) {
  const record: Remembered & { note: string } = {
    token: { token: 'old-access', refreshToken },
    user: { tckn: DEMO_TCKN, token: 'old-access' },
    note: 'kept',
  };
  await storeData('user', record);
  if (rememberMe !== MISSING) await storeData('rememberMe', rememberMe);
  return record;
}

/**
 * Taken before the spy is installed, so the mock below can run the real restore without calling
 * itself.
 */
const runRestore = restore.restoreRememberedSession;
let startRestore: Promise<RestoreOutcome>;

/** The restore the app runs at start, followed to its end. */
function followStartRestore(): Promise<RestoreOutcome> {
  return new Promise((resolve) => {
    // Only the first call is followed. A later one, such as the second restore in the cases that
    // keep the session, falls through to the real function.
    jest.spyOn(restore, 'restoreRememberedSession').mockImplementationOnce((dispatch) => {
      const outcome = runRestore(dispatch);
      resolve(outcome);
      return outcome;
    });
  });
}

/** Once the start's restore has ended: all it changes is changed and all it sends has been sent. */
const restoreEnded = () => act(async () => void (await startRestore));

/** The app at start; a stored menu keeps the header from loading one. */
async function start() {
  // The spy goes in before rendering: installed later, it would miss the call made at start and
  // `restoreEnded` would keep waiting.
  startRestore = followStartRestore();
  return renderApp({
    authenticated: false,
    user: null,
    menus: [menuEntry('Randevularım', 'Randevularim', 'PARENT')],
  });
}

const refreshes = () => requestsTo(sandbox(), '/api/auth/create-token-via-refresh');

afterEach(() => setRequestTimeoutForTests(null));

beforeEach(async () => {
  // Restoring comes first: it removes the last case's spies, and after the next line it would
  // remove the new alert spy too.
  jest.restoreAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  __clearKeychain();
});

describe('remembered-session restore', () => {
  // The record is stored in each row, so the restore gets past the 'no-session' return and has to
  // stop at 'not-remembered', before any request.
  it.each([
    ['"rememberMe" is false', false, 'refresh'],
    ['"rememberMe" is missing', MISSING, 'refresh'],
    ['the record holds no refresh token', true, ''],
  ])('does nothing when %s', async (_case, rememberMe, refreshToken) => {
    const record = await remember(rememberMe, refreshToken);
    const store = await start();
    await restoreEnded();
    expect(await refreshes()).toEqual([]);
    expect(await getData('user')).toEqual(record);
    expect(store.getState().login.isAuthenticated).toBe(false);
  });

  it('renews the pair outside the shared client, keeps the rest of the record and lands on the home page', async () => {
    const record = await remember();
    const store = await start();
    await waitFor(() => expect(store.getState().LoadOtp.userInformation?.extCode).toBe(DEMO));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MainPage'));
    expect(focusedDrawerRoute()).toBe('MainTabs');
    expect(focusedTab()).toBe('MainTabs');

    const [refresh] = await refreshes();
    expect(refresh.body).toEqual({ refreshToken: record.token.refreshToken });
    const headers = (refresh as unknown as { headers: Record<string, string | undefined> }).headers;
    expect(headers.x_channel_id).toBe('MOBIL');
    // The old access token is not sent along, and the absent version and language headers tell
    // this call from one made through the shared client.
    expect([headers.authorization, headers.appversion, headers.language]).toEqual([undefined, undefined, undefined]);

    const { token, refreshToken } = store.getState().LoadOtp;
    expect(sandbox().auth.verifyAccess(token ?? '')?.a).toBe(DEMO);
    // Only the `token` object is replaced: `user.token` stays 'old-access' and `note` stays
    // 'kept', as the record is spread before the new pair is set.
    expect(await getData('user')).toEqual({ ...record, token: { token, refreshToken } });
    expect(await getData('rememberMe')).toBe(true);

    const [activation] = await requestsTo(sandbox(), '/api/secure/active-user');
    expect(activation.query).toEqual({ extNumber: DEMO });
    await waitFor(() => expect(store.getState().login.userData).toEqual({ username: DEMO_TCKN }));
    expect((await requestsTo(sandbox(), '/api/secure/inquiry/all-policies')).map((entry) => entry.body)).toEqual([
      expect.objectContaining({
        active: true,
        contact: { identificationType: 'EXTERNAL', identificationNumber: DEMO },
      }),
      expect.objectContaining({
        active: false,
        contact: { identificationType: 'EXTERNAL', identificationNumber: DEMO },
      }),
    ]);
  });

  it('opens the stored redirect route instead of the home page, also when the policy search fails', async () => {
    await remember();
    await storeRedirectInfo('Randevularim');
    // Navigation follows only when the policy search resolves, so this case also requires a failed
    // search to resolve; a rejection would leave the stored route unopened.
    await addFault(sandbox(), { path: '/api/secure/inquiry/all-policies', status: 500, body: { errorCode: '500' } });
    const store = await start();
    await waitFor(() => expect(focusedTab()).toBe('Randevularim'));
    expect(store.getState().login.isAuthenticated).toBe(true);
    expect(store.getState().policiesList.activePolicies).toEqual([]);
    expect(await getRedirectInfo()).toBeNull();
  });

  // Only the HTTP status decides, through REFUSED_STATUSES; the error codes and messages in the
  // bodies play no part.
  it.each([
    ['refused with 400', { status: 400, body: { errorCode: '-107', errorMessage: 'Oturum' } }],
    ['refused with 401', { status: 401, body: { errorCode: '401', errorMessage: 'Oturum süresi doldu.' } }],
  ])('forgets the session when the refresh is %s', async (_case, fault) => {
    await remember();
    await addFault(sandbox(), { path: '/api/auth/create-token-via-refresh', ...fault });
    const store = await start();
    await waitFor(async () => expect(await getData('user')).toBeNull());
    expect(await getData('rememberMe')).toBeNull();
    expect(store.getState().login.isAuthenticated).toBe(false);
    expect(await requestsTo(sandbox(), '/api/secure/active-user')).toEqual([]);
    // Nothing is shown to the user.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Two kinds of failure end as 'kept': 500 and 503 are statuses other than 400 and 401, while a
  // dropped or timed-out request has no response, so its status is undefined and fails the number
  // check.
  it.each([
    ['answered with 500', { status: 500, body: { errorCode: '500' } }],
    [
      'answered with 503',
      { status: 503, body: '<html>Service Unavailable</html>', headers: { 'content-type': 'text/html' } },
    ],
    ['cut off by a reset connection', { mode: 'drop' }],
    ['never answered within the time-out', { mode: 'hang' }],
  ])('keeps the session for the next start when the refresh is %s', async (_case, fault) => {
    setRequestTimeoutForTests(300);
    const record = await remember();
    // The fault is spent on the first refresh, so the second restore below gets through without a
    // reset.
    await addFault(sandbox(), { path: '/api/auth/create-token-via-refresh', ...fault });
    const store = await start();
    await waitFor(async () => expect(await refreshes()).toHaveLength(1));
    // A logged request does not mean its failure has been handled, so the record is compared only
    // after the restore has ended.
    await restoreEnded();
    expect(await getData('user')).toEqual(record);
    expect(await getData('rememberMe')).toBe(true);
    expect(store.getState().login.isAuthenticated).toBe(false);
    // MainPage as the first root route marks the visitor routes, which the flag alone would not
    // show.
    expect(navigationRef.getRootState()?.routeNames[0]).toBe('MainPage');
    expect(Alert.alert).not.toHaveBeenCalled();

    // The next start, with the backend healthy again, restores it.
    expect(await restoreRememberedSession(store.dispatch)).toBe('restored');
    await waitFor(() => expect(focusedDrawerRoute()).toBe('MainTabs'));
    expect(store.getState().login.isAuthenticated).toBe(true);
  });

  it('forgets a record that cannot be read, sending nothing', async () => {
    await setGenericPassword('user', '{"token": ', { service: 'com.korvanesigorta.velunta.user' });
    await storeData('rememberMe', true);
    const store = await start();
    // `forget` removes 'rememberMe' after 'user', so once this key is gone the other is too. An
    // absent record would end as 'no-session' and leave the flag stored.
    await waitFor(async () => expect(await getData('rememberMe')).toBeNull());
    expect(await getData('user')).toBeNull();
    expect(await refreshes()).toEqual([]);
    expect(store.getState().login.isAuthenticated).toBe(false);
  });

  it('forgets a revoked refresh token at the sandbox just the same', async () => {
    await remember();
    // Revoking has to follow `remember`, which issues the token. No fault is added, so the refusal
    // is the sandbox's own.
    await postJson(`${sandbox().url}/__sandbox/refresh-tokens/revoke-all`, {});
    const store = await start();
    await waitFor(async () => expect(await getData('user')).toBeNull());
    expect(store.getState().login.isAuthenticated).toBe(false);
  });

  it('returns to the visitor routes and forgets the session when the activation is refused with 400', async () => {
    await remember();
    // The refresh succeeds here, so the new pair is stored and the flag raised before the 400
    // arrives; `forget` has to undo both.
    await addFault(sandbox(), { path: '/api/secure/active-user', status: 400, body: { errorCode: '400' } });
    const store = await start();
    await waitFor(async () => expect(await getData('user')).toBeNull());
    expect(await getData('rememberMe')).toBeNull();
    await waitFor(() => expect(store.getState().login.isAuthenticated).toBe(false));
    expect(navigationRef.getRootState()?.routeNames[0]).toBe('MainPage');
    // `setToken` is dispatched only after the activation succeeds, so the renewed token does not
    // reach the store.
    expect(store.getState().LoadOtp.token).toBeNull();
  });

  it('returns to the visitor routes but keeps the renewed session when the activation fails with 500', async () => {
    await remember();
    await addFault(sandbox(), { path: '/api/secure/active-user', status: 500, body: { errorCode: '500' } });
    const store = await start();
    // The flag is false before the restore too, so waiting for it alone could pass at once. The
    // logged activation shows that the restore has already raised it.
    await waitFor(async () => expect(await requestsTo(sandbox(), '/api/secure/active-user')).toHaveLength(1));
    await waitFor(() => expect(store.getState().login.isAuthenticated).toBe(false));
    expect(navigationRef.getRootState()?.routeNames[0]).toBe('MainPage');
    expect(store.getState().LoadOtp.token).toBeNull();
    const stored = await getData<Remembered>('user');
    // The pair stored is the renewed one, which the next start uses.
    expect(sandbox().auth.verifyAccess(stored?.token.token ?? '')?.a).toBe(DEMO);
    expect(await getData('rememberMe')).toBe(true);
  });

  it('changes nothing on a successful answer other than 200', async () => {
    const record = await remember();
    // The body is a usable pair, so only the status check stops it; if 202 counted as success, the
    // stored record would change.
    await addFault(sandbox(), {
      path: '/api/auth/create-token-via-refresh',
      status: 202,
      body: sandbox().auth.issueTokens(DEMO),
    });
    const store = await start();
    await waitFor(async () => expect(await refreshes()).toHaveLength(1));
    await restoreEnded();
    expect(await getData('user')).toEqual(record);
    expect(await getData('rememberMe')).toBe(true);
    expect(store.getState().login.isAuthenticated).toBe(false);
  });
});
