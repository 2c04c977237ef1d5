/*
 * Checks the login section through a real app store and the sandbox server: the account check that
 * names the next flow, the password login, the version check and the setters. Requests are read
 * back from the server's log; refusals come from its own accounts or from faults put on a path.
 * The three actions differ in what they reject with (answer body, message text or nothing), and a
 * table pins this down for each. The logout tests also look at the device storage, which is
 * cleaned slightly later than the store.
 */
import { waitFor } from '@testing-library/react-native';

import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';
import { alertModule } from '@/core/platform/alert';
import { getData, storeData } from '@/core/storage';

import type { SandboxHandle } from '../../../sandbox/server';
import { postJson } from '../../../sandbox/testClient';
import { addFault, requestsTo, resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { getUserInformation, setToken } from './LoadOtp';
import {
  checkAppVersion,
  doCheckUserLoginFlow,
  doLogin,
  initialState,
  logout,
  reset,
  setAfterLoginRoot,
  setAuthenticated,
  setDeviceInfoData,
  setTckn,
} from './login';

/**
 * The sandbox's password account; the refusal tests keep the id and swap in a wrong password.
 */
const DEMO = { username: '11111111110', password: '135790' };

let sandbox: SandboxHandle;
let store: AppStore;
const login = () => store.getState().login;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
beforeEach(async () => {
  await resetSandbox(sandbox);
  store = createAppStore();
});
afterEach(() => jest.restoreAllMocks());

describe('login/doCheckUserLoginFlow', () => {
  it.each([
    ['a password account', '11111111110', 'USER_CAN_LOGIN'],
    ['a code-only account', '64018527362', 'USER_NEEDS_OTP'],
    ['a national id without an account', '91364827044', 'USER_NEEDS_REGISTER'],
    ['an expired password', '73159284638', 'USER_NEEDS_CHANGE_PASSWORD'],
    ['an unverified phone (signs in with the password first)', '82937461550', 'USER_CAN_LOGIN'],
  ])('routes %s (%s) to %s, sending the id as userName', async (_name, username, flow) => {
    // Signed in beforehand, so the expectation below proves that checking an account drops
    // `isAuthenticated`.
    store.dispatch(setAuthenticated(true));
    await store.dispatch(doCheckUserLoginFlow({ username }));
    expect(login()).toMatchObject({
      isAuthenticated: false,
      loading: false,
      requiredFlows: { requiredFlows: [flow] },
      userData: { username },
    });
    const [sent] = await requestsTo(sandbox, '/api/auth/login/check-user-login-flow');
    // This endpoint spells the member `userName`, while the password login sends `username`.
    expect(sent.body).toEqual({ userName: username });
  });

  it.each([
    ['the answer body', undefined, { errorCode: '-103' }],
    ['nothing without an answer', { path: '/api/auth/login/check-user-login-flow', mode: 'drop' }, null],
  ])('rejects with %s', async (_name, fault, expected) => {
    if (fault) await addFault(sandbox, fault);
    // The minor child has no login of his own.
    await store.dispatch(doCheckUserLoginFlow({ username: '47261503840' }));
    // The row names just the error code, hence the partial match; a missing error counts as null.
    expect(login().error ?? null).toEqual(expected === null ? null : expect.objectContaining(expected));
    expect(login().loading).toBe(false);
  });
});

describe('login/doLogin', () => {
  it('signs in, keeps the answer with the id but never the password, and sends the device block', async () => {
    const outcome = await store.dispatch(doLogin({ ...DEMO, rememberMe: true }));
    const answer = outcome.payload as { token: string };
    // `requiredFlows` holds the whole login answer, token included, and not merely the list of
    // flows.
    expect(login()).toMatchObject({ isAuthenticated: true, loading: false, requiredFlows: answer });
    expect(login().userData).toEqual({ username: DEMO.username, ...answer });
    expect(login().activeUserData).toEqual(login().userData);
    // Searching the serialised section finds the password under whatever member it might have been
    // kept.
    expect(JSON.stringify(login())).not.toContain(DEMO.password);
    const [sent] = await requestsTo(sandbox, '/api/auth/login/mobile');
    // Before the home page has read the device, its values go out empty. The log masks the password the sandbox
    // accepted.
    expect(sent.body).toEqual({
      username: DEMO.username,
      password: '[gizli]',
      mobileDeviceInfo: {
        uuid: '',
        manufacturer: '',
        model: '',
        platform: '',
        serial: '123456',
        version: '',
        virtual: true,
      },
    });
  });

  // A token is not enough to sign in: in the third row "t" is present, but the phone flow still
  // holds it back. The answer is stored in all three rows, so the next step can be chosen from it.
  it.each([
    ['an empty token', { token: '', requiredFlows: [] }],
    ['flows and no token', { requiredFlows: ['USER_NEEDS_CHANGE_PASSWORD'] }],
    ['a token held back by an unverified phone', { token: 't', requiredFlows: ['USER_NEEDS_TO_VERIFY_PHONE_NUMBER'] }],
  ])('does not authenticate an answer with %s', async (_name, body) => {
    await addFault(sandbox, { path: '/api/auth/login/mobile', status: 200, body });
    await store.dispatch(doLogin(DEMO));
    expect(login()).toMatchObject({ isAuthenticated: false, requiredFlows: body });
  });

  it('gives an expired password its flow without a session', async () => {
    // No fault is needed: the sandbox account answers with the flow by itself.
    await store.dispatch(doLogin({ username: '73159284638', password: '314159' }));
    expect(login()).toMatchObject({
      isAuthenticated: false,
      requiredFlows: { requiredFlows: ['USER_NEEDS_CHANGE_PASSWORD'] },
    });
  });

  it.each([
    [
      'the answer body of a refusal',
      undefined,
      { errorCode: '-101', errorMessage: 'T.C. Kimlik No veya şifre hatalı.' },
    ],
    ['the message text for an answer without a body', { status: 502, body: '' }, 'Request failed with status code 502'],
    ['the message text without an answer', { mode: 'drop' }, 'An unexpected error occurred'],
  ])('rejects with %s', async (_name, fault, expected) => {
    if (fault) await addFault(sandbox, { path: '/api/auth/login/mobile', ...fault });
    // The wrong password causes the refusal of the first row; in the others the fault decides. A
    // dropped connection gives a text here, whereas the account check above rejects with nothing.
    const outcome = await store.dispatch(doLogin({ ...DEMO, password: '000000' }));
    expect(outcome.payload).toEqual(expected);
    expect(login()).toMatchObject({ error: expected, loading: false, isAuthenticated: false });
  });
});

describe('login/checkAppVersion', () => {
  it('stores the status of the version check, which a control can turn down', async () => {
    await store.dispatch(checkAppVersion('3.7.9'));
    expect(login().appVersionStatus).toBe(true);
    // The same version passes first and is then refused by the control, so the second check has to
    // turn a stored true into false.
    await postJson(`${sandbox.url}/__sandbox/app-versions`, { refused: ['3.7.9'] });
    const outcome = await store.dispatch(checkAppVersion('3.7.9'));
    // A refused version is an ordinary answer with a false status, not a failed request.
    expect(outcome.payload).toEqual({ status: false });
    expect(login().appVersionStatus).toBe(false);
    expect((await requestsTo(sandbox, '/api/check-app-version'))[0].query).toEqual({ appVersion: '3.7.9' });
  });

  it.each([
    [
      'the answer body',
      { status: 500, body: { errorCode: '500', errorMessage: 'x' } },
      { errorCode: '500', errorMessage: 'x' },
    ],
    ['the message text for an empty answer', { status: 503, body: '' }, 'Request failed with status code 503'],
    ['nothing without an answer', { mode: 'drop' }, null],
  ])('rejects with %s, which the section keeps out of its error', async (_name, fault, expected) => {
    await addFault(sandbox, { path: '/api/check-app-version', ...fault });
    const outcome = await store.dispatch(checkAppVersion('3.7.9'));
    expect(outcome.payload ?? null).toEqual(expected);
    // After a failed check the status stays null, meaning unknown rather than refused; the reason
    // can be read from the outcome alone.
    expect(login()).toMatchObject({ error: null, loading: false, appVersionStatus: null });
  });
});

describe('setters', () => {
  it('logout keeps the after-login area and the device data, and 1 ms later forgets the remembered session', async () => {
    // Fake timers hold back the delayed clean-up, so the storage can be read both before and after
    // it.
    jest.useFakeTimers();
    try {
      await storeData('user', { token: { token: 't', refreshToken: 'r' }, user: { tckn: DEMO.username, token: 't' } });
      await storeData('displayOnboarding', true);
      await storeData('rememberMe', true);
      store.dispatch(setDeviceInfoData({ model: 'X' }));
      store.dispatch(setAfterLoginRoot('tssSatis'));
      store.dispatch(setTckn(DEMO.username));
      store.dispatch(setAuthenticated(true));

      // The plain object shows that the clean-up hangs on the action's type and not on the use of
      // the `logout` creator.
      store.dispatch({ type: 'login/logout' });
      expect(login()).toEqual({ ...initialState, afterLoginRoot: 'tssSatis', deviceInfoData: { model: 'X' } });
      expect(await getData('user')).not.toBeNull();

      // The async variant also lets pending promises run, so the removal can finish before the
      // storage is read.
      await jest.advanceTimersByTimeAsync(1);
      expect(await getData('user')).toBeNull();
      expect(await getData('displayOnboarding')).toBeNull();
      // The session and `displayOnboarding` are gone by now, but `rememberMe` has to outlive a
      // logout.
      expect(await getData('rememberMe')).toBe(true);
    } finally {
      // Restored even when an expectation fails, as later tests wait for real requests and timers.
      jest.useRealTimers();
    }
  });

  it("a 401 answer ends the session through the client's event, forgetting the remembered one", async () => {
    // Keeps the console and the alert quiet while the 401 is handled; the test judges by the state
    // and the storage.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(alertModule, 'show').mockImplementation(() => {});
    await storeData('user', { token: { token: 't', refreshToken: 'r' }, user: { tckn: DEMO.username, token: 't' } });
    await store.dispatch(doLogin(DEMO));
    const token = (login().userData as { token: string }).token;
    // The LoadOtp section must hold a token first, or finding null there at the end would prove
    // nothing.
    store.dispatch(setToken({ token, refreshToken: token }));
    // The token itself comes from a real login; the fault is what makes this path answer 401.
    await addFault(sandbox, { path: '/api/secure/user/user-information', status: 401, body: { errorCode: '401' } });
    await store.dispatch(getUserInformation({ token }));
    expect(login().isAuthenticated).toBe(false);
    expect(store.getState().LoadOtp.token).toBeNull();
    // The remembered session goes once the logout has reached the device store.
    await waitFor(async () => expect(await getData('user')).toBeNull());
    expect(await getData('user')).toBeNull();
    warn.mockRestore();
  });

  it('reset clears what logout keeps', () => {
    store.dispatch(setAfterLoginRoot('tssSatis'));
    store.dispatch(setDeviceInfoData({ model: 'X' }));
    store.dispatch(reset());
    expect(login()).toEqual(initialState);
    // Ties the creator to the literal type that the logout test dispatches by hand.
    expect(logout().type).toBe('login/logout');
  });

  it('setAuthenticated clears the error only when it turns true; setTckn drops answer fields', async () => {
    // The refused login leaves an error behind for the two calls to keep and then clear.
    await store.dispatch(doLogin({ ...DEMO, password: '000000' }));
    store.dispatch(setAuthenticated(false));
    expect(login().error).not.toBeNull();
    store.dispatch(setAuthenticated(true));
    expect(login().error).toBeNull();

    // The login fills `userData` with the answer, its token included. A new id has to replace that
    // object rather than be merged into it, or it would carry the token of the user before.
    await store.dispatch(doLogin(DEMO));
    store.dispatch(setTckn('38492017510'));
    expect(login().userData).toEqual({ username: '38492017510' });
  });
});
