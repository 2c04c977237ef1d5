/*
 * Runs `apiClient` against a local sandbox server and checks both ends: what the server received,
 * and what the caller, the store, the alerts and the navigation show afterwards. The cases go from
 * building a request, through loading axios late, to the failure paths (answered, timed out, no
 * answer) and the end of the session on a 401. The last group covers the global crash handler,
 * which shares the report endpoint. Faults planted on a sandbox path decide how a request ends,
 * and the sandbox is reset before each case, so a fault must be added inside the case that needs
 * it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { type RootState } from '@/core/store';
import { eventAnswers } from '@/core/store/events';
import { createAppStore } from '@/app/store';
import { DeviceInformationUtil } from '@/core/device';
import { getData, storeData } from '@/core/storage';

import type { SandboxHandle } from '../../../sandbox/server';
import {
  apiClient,
  isAnsweredFailure,
  NO_ANSWER_FAILURE,
  SESSION_END_TEXT,
  TIMEOUT_ALERT_TEXT,
  TIMEOUT_FAILURE_MESSAGE,
} from './apiClient';
import { setBaseUrlForTests } from './baseUrl';
import { setupGlobalCrashHandler } from './errorReports';
import { setRequestTimeoutForTests } from './timeouts';
import { addFault, lastRequestTo, reports, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';

const OK_PATH = '/api/__test/status/200';
/**
 * Differs from `OK_PATH` by the `/secure/` part, which makes the sandbox ask for a token; a call
 * without one gets a 401 with no fault planted.
 */
const SECURED_OK_PATH = '/api/secure/__test/status/200';
const DEMO = '10000001';
const MINOR_CHILD = '10000003';

let sb: SandboxHandle;
let alertSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Puts the sandbox's address back, since a case may have pointed the base elsewhere and the next
  // one would then reach no server.
  setBaseUrlForTests(sb.url);
});

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (failure) {
    return failure;
  }
  throw new Error('the call did not fail');
}

/** A store holding a signed-in user acting for the minor child, with some area content. */
function signedInStore() {
  // This first store only supplies the initial state to build on. The one returned is created last
  // and is the one the client must find through `getAppStore`, as later cases read the effects of
  // its dispatches there.
  const base = createAppStore().getState();
  const state: RootState = {
    ...base,
    login: { ...base.login, isAuthenticated: true },
    LoadOtp: {
      ...base.LoadOtp,
      token: 'access-token',
      refreshToken: 'refresh-token',
      userInformation: { ...(base.LoadOtp.userInformation ?? {}), extCode: DEMO } as never,
    },
    selectableUsers: { ...base.selectableUsers, selectedUser: { extCode: MINOR_CHILD } as never },
    policiesList: { ...base.policiesList, activePolicies: [{ policyNumber: 'P-1' }] as never },
  };
  return createAppStore(state);
}

describe('apiClient requests', () => {
  it('carry the fixed headers, and the device headers empty until the device information is read', async () => {
    createAppStore();
    await apiClient.get(OK_PATH);
    let sent = (await lastRequestTo(sb, OK_PATH)).headers;
    // The sandbox lists header names in lower case, so `X_CHANNEL_ID` and `systemName` have to be
    // looked up as `x_channel_id` and `systemname`.
    expect(sent).toMatchObject({
      accept: 'application/json, text/plain, */*',
      x_channel_id: 'MOBIL',
      'accept-language': 'tr',
      language: 'tr',
      device: '',
      model: '',
      brand: '',
      systemname: '',
      systemversion: '',
      appversion: '',
    });
    expect(sent.authorization).toBeUndefined();

    DeviceInformationUtil.init();
    // `init` isn't awaited, so one timer turn lets the device information settle before the second
    // request is prepared. The headers are read anew for each request, so the same client then
    // sends the filled values.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await apiClient.get(OK_PATH);
    sent = (await lastRequestTo(sb, OK_PATH)).headers;
    expect(sent).toMatchObject({
      device: 'standin-device-id',
      model: 'Stand-in',
      brand: 'Stand-in',
      systemname: 'iOS',
      appversion: '3.7.9',
    });
  });

  // The fixed headers carry a JSON `Content-Type`, which `prepare` takes off again when `data` is
  // undefined or null. Hence the GET and the bare POST arrive without one, while a POST with `{ a:
  // 1 }` keeps it and a caller's `text/plain` replaces it.
  it.each<[string, () => Promise<unknown>, string | undefined]>([
    ['a GET', () => apiClient.get(OK_PATH), undefined],
    ['a POST without a body', () => apiClient.post(OK_PATH), undefined],
    ['a POST with a JSON body', () => apiClient.post(OK_PATH, { a: 1 }), 'application/json;charset=UTF-8'],
    [
      'a caller with its own Content-Type',
      () => apiClient.post(OK_PATH, 'x=1', { headers: { 'Content-Type': 'text/plain' } }),
      'text/plain',
    ],
  ])('Content-Type of %s', async (_name, send, contentType) => {
    await send();
    expect((await lastRequestTo(sb, OK_PATH)).headers['content-type']).toBe(contentType);
  });

  // In the last row a path starting with `//` could be read as naming a host called `api`. The
  // client is created with `allowAbsoluteUrls: false`, so axios still joins it to the base.
  it.each([
    ['base ending in "/", path starting with "/"', '/', '/api/__test/status/200'],
    ['neither', '', 'api/__test/status/200'],
    ['several on both sides', '///', '//api/__test/status/200?x=1'],
  ])('join base URL and path with one slash: %s', async (_name, baseSuffix, path) => {
    // The build's base points nowhere: the custom base of the request is what reaches the sandbox.
    setBaseUrlForTests('http://127.0.0.1:9');
    await apiClient.get(path, { requestParams: { customBaseUrl: `${sb.url}${baseSuffix}` } });
    expect((await lastRequestTo(sb, OK_PATH)).path).toBe(OK_PATH);
  });

  // A given token is set with overwrite on, and axios matches header names without regard to case.
  // The lower-case `authorization` is therefore replaced and not sent beside the new one. An empty
  // token skips that step and leaves the caller's header alone.
  it.each<[string, { token?: string }, Record<string, string>, string | undefined]>([
    ['token alone', { token: 't1' }, {}, 'Bearer t1'],
    ['token over the caller’s header', { token: 't1' }, { Authorization: 'Bearer own' }, 'Bearer t1'],
    ['token over a lower-case header', { token: 't1' }, { authorization: 'Bearer own' }, 'Bearer t1'],
    ['empty token, caller’s header unchanged', { token: '' }, { Authorization: 'Bearer own' }, 'Bearer own'],
    ['empty token, no header', { token: '' }, {}, undefined],
    ['no requestParams', {}, {}, undefined],
  ])('Authorization: %s', async (_name, requestParams, headers, expected) => {
    await apiClient.get(OK_PATH, { headers, requestParams });
    expect((await lastRequestTo(sb, OK_PATH)).headers.authorization).toBe(expected);
  });
});

describe('apiClient before its library has arrived', () => {
  it('fails a call as no answer when the library cannot be fetched, and fetches it again for the next call', async () => {
    // The client promise lives in a module variable that earlier cases have already filled. An
    // isolated module registry gives a copy whose `client` is still null, so loading can be
    // observed from the start.
    await jest.isolateModulesAsync(async () => {
      const { loadAxios } = jest.requireActual<typeof import('./http')>('./http');
      let reachable = false;
      const fetched = jest.fn(() => (reachable ? loadAxios() : Promise.reject(new Error('chunk not loaded'))));
      // Must come before `apiClient` is required, because that module binds `loadAxios` while it
      // loads.
      jest.doMock('./http', () => ({ loadAxios: fetched }));
      /* eslint-disable @typescript-eslint/no-require-imports -- the client as a fresh start has it, over the mock */
      const fresh = require('./apiClient') as typeof import('./apiClient');
      // The isolated registry has its own `baseUrl` module, so the address set in `beforeAll`
      // doesn't apply to it. For the same reason the failure is compared with
      // `fresh.NO_ANSWER_FAILURE` and not with the imported one.
      (require('./baseUrl') as typeof import('./baseUrl')).setBaseUrlForTests(sb.url);
      /* eslint-enable @typescript-eslint/no-require-imports */

      expect(await failureOf(fresh.apiClient.get(OK_PATH))).toBe(fresh.NO_ANSWER_FAILURE);
      expect(await requestsTo(sb, OK_PATH)).toHaveLength(0);
      reachable = true;
      // Both calls made while it is on its way wait for the one fetch.
      const [first, second] = await Promise.all([fresh.apiClient.get(OK_PATH), fresh.apiClient.post(OK_PATH)]);
      expect([first.status, second.status]).toEqual([200, 200]);
      // One fetch failed and one served both later calls. A third would mean that the two calls
      // didn't share the pending promise; a single one would mean that the failed promise had been
      // kept.
      expect(fetched).toHaveBeenCalledTimes(2);
      expect((await requestsTo(sb, OK_PATH)).map((entry) => entry.method)).toEqual(['GET', 'POST']);
    });
  });
});

describe('apiClient failures', () => {
  // The third column holds the codes the report must carry. With nobody signed in it is empty, and
  // the exact comparison of the body below then fails if the report names a user.
  it.each<[string, () => ReturnType<typeof createAppStore>, Record<string, string>]>([
    ['while nobody is signed in', () => createAppStore(), {}],
    ['while acting for a family member', signedInStore, { loginExtCode: DEMO, selectedUser: MINOR_CHILD }],
  ])('an answered 500 %s: the caller gets status and body, one report, no alert', async (_name, build, codes) => {
    const store = build();
    const body = { errorCode: 'E42', errorMessage: 'Sunucu hatası', detail: [1, 2] };
    // The query tells two outputs apart: the report's `uri` keeps it as the caller wrote it, while
    // the log line cuts it off.
    const path = '/api/__test/status/200?kind=a%20b';
    await addFault(sb, { path: '/api/__test/status/200', status: 500, body });

    const failure = await failureOf(apiClient.post(path, { secret: 'body' }, { requestParams: { token: 'tk' } }));
    expect(isAnsweredFailure(failure) && failure.response.status).toBe(500);
    expect(isAnsweredFailure(failure) && failure.response.data).toEqual(body);
    expect(isAnsweredFailure(failure) && failure.config?.url).toBe(path);

    const sent = await reports(sb, 1);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      reqBody: { uri: path, status: 500, message: 'Sunucu hatası', deviceId: expect.any(String), ...codes },
    });
    // The report goes outside the client: no token, no channel or device headers.
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(sent[0].headers.x_channel_id).toBeUndefined();
    expect(alertSpy).not.toHaveBeenCalled();
    // A 500 leaves the session as it was: the signed-in store keeps its token, and the fresh store
    // still has null.
    expect(store.getState().LoadOtp.token).toBe(codes.loginExtCode ? 'access-token' : null);
    // One log line, without the query, the token or the body.
    expect(warnSpy.mock.calls).toEqual([
      ['api: POST /api/__test/status/200 500 errorCode=E42 errorMessage=Sunucu hatası'],
    ]);
  });

  it('a time-out: the "Timeout" alert, the time-out failure, no report, the session kept', async () => {
    const store = signedInStore();
    await addFault(sb, { path: OK_PATH, mode: 'hang' });

    // The platform's own limit, played by a time-out of this request.
    const failure = await failureOf(apiClient.get(OK_PATH, { timeout: 100 }));
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(TIMEOUT_FAILURE_MESSAGE);
    // The caller gets a new error in place of axios's own. Having no `response`, it isn't taken
    // for an answered failure.
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith('Timeout', TIMEOUT_ALERT_TEXT, [{ text: 'Tamam' }]);
    expect(await reports(sb, 0)).toEqual([]);
    expect(store.getState().LoadOtp.token).toBe('access-token');
    expect(store.getState().login.isAuthenticated).toBe(true);
  });

  it("ends a silent request after the build's limit, and gives an upload five times as long", async () => {
    setRequestTimeoutForTests(150);
    try {
      // Two hangs are planted, one for the GET and one for the upload that follows.
      await addFault(sb, { path: OK_PATH, mode: 'hang', count: 2 });
      const started = Date.now();
      expect(((await failureOf(apiClient.get(OK_PATH))) as Error).message).toBe(TIMEOUT_FAILURE_MESSAGE);
      // With a limit of 150 ms, five times as long is 750 ms. Ending below 700 ms shows that the
      // GET didn't get the upload's limit.
      expect(Date.now() - started).toBeLessThan(700);
      expect(alertSpy).toHaveBeenCalledWith('Timeout', TIMEOUT_ALERT_TEXT, [{ text: 'Tamam' }]);

      const form = new FormData();
      form.append('message', 'fatura');
      const upload = failureOf(apiClient.post(OK_PATH, form, { headers: { 'Content-Type': 'multipart/form-data' } }));
      // At 400 ms the ordinary limit of 150 ms is long past and the upload's 750 ms isn't reached,
      // so the timer must win the race.
      const early = await Promise.race([upload, new Promise((resolve) => setTimeout(() => resolve('waiting'), 400))]);
      expect(early).toBe('waiting');
      expect(((await upload) as Error).message).toBe(TIMEOUT_FAILURE_MESSAGE);
    } finally {
      // The limit is module state, so it's put back even when an expectation fails; otherwise
      // later cases would run with 150 ms.
      setRequestTimeoutForTests(null);
    }
  });

  it.each<[string, () => Promise<void>, () => Promise<unknown>]>([
    ['dropped connection', () => addFault(sb, { path: OK_PATH, mode: 'drop' }), () => apiClient.get(OK_PATH)],
    [
      'unreachable host',
      async () => undefined,
      () => apiClient.get(OK_PATH, { requestParams: { customBaseUrl: 'http://127.0.0.1:9' } }),
    ],
  ])('no answer (%s): only the text, no alert, no report', async (_name, arrange, send) => {
    const store = signedInStore();
    await arrange();
    // `toBe` checks identity: both causes reject with the one shared value, so callers can compare
    // against it directly.
    expect(await failureOf(send())).toBe(NO_ANSWER_FAILURE);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(await reports(sb, 0)).toEqual([]);
    expect(store.getState().LoadOtp.token).toBe('access-token');
  });

  // With no response there is no 401 to go by. `handleFailure` recognises the refresh by its URL
  // and ends the session there, which it doesn't do for other unanswered requests.
  it('no answer to the token refresh ends the session, without a report', async () => {
    const store = signedInStore();
    await addFault(sb, { path: '/api/auth/create-token-via-refresh', mode: 'drop' });
    expect(await failureOf(apiClient.post('/api/auth/create-token-via-refresh', {}))).toBe(NO_ANSWER_FAILURE);
    expect(alertSpy).toHaveBeenCalledWith('Uyarı', SESSION_END_TEXT, [{ text: 'Tamam' }]);
    expect(store.getState().LoadOtp.token).toBeNull();
    expect(await reports(sb, 0)).toEqual([]);
  });
});

describe('a 401 answer', () => {
  const Stack = createNativeStackNavigator();
  // Mounts a stack on the shared `navigationRef`, the same ref the client's `reset` works through,
  // so the effect of a 401 shows up as a change of screen.
  function Harness() {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="MainTabs">
          {['MainTabs', 'Policeler', 'Login'].map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`screen ${name}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('reports with the ending session’s codes, then logs out, clears every section, alerts and resets to Login', async () => {
    const store = signedInStore();
    // The actions the store takes, those the session dispatches answering the client's event among them.
    const dispatched: string[] = [];
    const stop = eventAnswers.startListening({
      // The `sessionEnded` event is dispatched too, but its type falls under the `core/` prefix
      // and is filtered out. What remains are the answers to it and the final `RESET`.
      predicate: (action) => !action.type.startsWith('core/'),
      effect: (action) => void dispatched.push(action.type),
    });
    // Three stored values with different fates: `user` and `displayOnboarding` must be gone after
    // the logout, while `rememberMe` must outlive it.
    await storeData('user', { token: { token: 'access-token', refreshToken: 'refresh-token' } });
    await storeData('displayOnboarding', true);
    await storeData('rememberMe', true);
    await render(<Harness />);
    await screen.findByText('screen MainTabs');
    // Puts a second screen on the stack, so that finding `Login` as the sole route later proves
    // that the stack was replaced and not merely pushed onto.
    await act(() => navigationRef.navigate('Policeler'));
    await screen.findByText('screen Policeler');

    // The secured twin without a token: the sandbox's own guard answers 401.
    let failure: unknown;
    await act(async () => {
      failure = await failureOf(apiClient.get(SECURED_OK_PATH));
    });
    expect(isAnsweredFailure(failure) && failure.response.status).toBe(401);

    const sent = await reports(sb, 1);
    expect(sent).toHaveLength(1);
    // The store has lost these codes by the time this is checked. They are in the report because
    // `handleFailure` starts it before it calls `endSession`.
    expect(sent[0].body).toMatchObject({
      reqBody: { uri: SECURED_OK_PATH, status: 401, loginExtCode: DEMO, selectedUser: MINOR_CHILD },
    });

    stop();
    // The order matters: the sections answer `sessionEnded` with their own logouts while it's
    // being dispatched, and `RESET` follows as the second dispatch of `endSession`.
    expect(dispatched).toEqual(['login/logout', 'LoadOtp/clearOtpData', 'RESET']);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith('Uyarı', SESSION_END_TEXT, [{ text: 'Tamam' }]);
    await screen.findByText('screen Login');
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual(['Login']);

    const state = store.getState();
    expect(state.login.isAuthenticated).toBe(false);
    expect(state.LoadOtp).toMatchObject({ token: null, refreshToken: null, userInformation: null });
    // As the drawer's sign-out: nothing of this session is left for whoever signs in next.
    expect(state.selectableUsers.selectedUser).toBeNull();
    expect(state.policiesList.activePolicies).toEqual([]);

    // The remembered session goes once the logout has reached the device store.
    await waitFor(async () => expect(await getData('user')).toBeNull());
    expect(await getData('user')).toBeNull();
    expect(await getData('displayOnboarding')).toBeNull();
    expect(await getData('rememberMe')).toBe(true);
  });
});

describe('uncaught errors', () => {
  type Handler = (error: unknown, isFatal?: boolean) => void;
  let installed: Handler;
  let previous: jest.Mock;

  // Plays React Native's global `ErrorUtils` with a getter and a setter over `installed`. It
  // starts as `previous`, so `setupGlobalCrashHandler` finds a handler to wrap, and calling
  // `installed` afterwards acts as an uncaught error.
  beforeEach(() => {
    previous = jest.fn();
    installed = previous;
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => installed,
      setGlobalHandler: (handler: Handler) => {
        installed = handler;
      },
    };
  });
  afterEach(() => {
    delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  });

  it('are reported with the current route and handed on to the previous handler', async () => {
    signedInStore();
    const Stack = createNativeStackNavigator();
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="ResetPassword" initialParams={{ tckn: '11111111110' }}>
            {() => <Text>reset password</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('reset password');
    setupGlobalCrashHandler();

    const error = new Error('Beklenmeyen durum');
    installed(error, true);
    // Checked right after the call with no await between, so the handler must pass the error on
    // synchronously and not wait for its report to be sent.
    expect(previous).toHaveBeenCalledWith(error, true);

    const [report] = await reports(sb, 1);
    const reqBody = (report.body as { reqBody: Record<string, unknown> }).reqBody;
    expect(reqBody).toMatchObject({
      error: 'Beklenmeyen durum',
      stackTrace: expect.stringContaining('Beklenmeyen durum'),
      isFatal: true,
      loginExtCode: DEMO,
      selectedUser: MINOR_CHILD,
      componentName: { name: 'ResetPassword', key: expect.any(String) },
    });
    // Route parameters can carry a national id; they stay out of the report.
    expect(JSON.stringify(reqBody)).not.toContain('11111111110');
  });

  it('before the navigation is ready, non-fatal, with the report endpoint down: still handed on', async () => {
    createAppStore();
    // The sandbox still records the request before it drops the connection, so the report can be
    // read below although its sender gets no answer.
    await addFault(sb, { path: '/api/frontend-error', mode: 'drop' });
    setupGlobalCrashHandler();
    installed(new Error('erken'), false);
    expect(previous).toHaveBeenCalledTimes(1);
    const [report] = await reports(sb, 1);
    // The exact match shows what is left out when there is no signed-in user and no mounted
    // navigation: the user codes and `componentName` are absent, not sent as null.
    expect((report.body as { reqBody: Record<string, unknown> }).reqBody).toEqual({
      error: 'erken',
      stackTrace: expect.any(String),
      isFatal: false,
      deviceId: expect.any(String),
    });
  });
});
