/*
 * Drives the sign-in screen through typing and pressing, with real requests going to a sandbox
 * server. A test usually follows the user's path: type the id, pass the flow check, type the
 * password, land on a route. The outcome is then read from the route, the alerts, the store, the
 * device storage and the sandbox's request log. Faults added to the sandbox replace single answers
 * to reach the failure paths. Since requests run in the background, the tests wait for a visible
 * result before asserting that something did not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { AppStore } from '@/core/store';
import { getData } from '@/core/storage';
import { storeRedirectInfo, getRedirectInfo } from '@/session/helpers';
import { setApplicationMenus, type ProfileMenuItem } from '@/session/state/myProfile';
import { setSelectedUser, setUsers } from '@/session/state/selectableUsers';
import type { SelectableUser } from '@/session/types';

import type { SandboxHandle } from '../../../../sandbox/server';
import { request } from '../../../../sandbox/testClient';
import { addFault, requestsTo, resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { alertTexts, clearDevice, currentRoute, renderSignIn, waitForRoute } from '@test/areas/session';

/**
 * The sandbox account most tests sign in with. Its extCode is what the active-user request must
 * carry, and it also decides whether stored family data counts as the same user's.
 */
const DEMO = { tckn: '11111111110', password: '135790', extCode: '10000001' };
/**
 * Expected both in the alert and in the logged login_error event.
 */
const WRONG_PASSWORD_TEXT = 'T.C. Kimlik No veya şifre hatalı.';

let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
// One server serves the whole suite, so its log, faults and data are reset along with the device
// before a test. The exact request lists below rely on that log starting empty.
beforeEach(async () => {
  await resetSandbox(sandbox);
  await clearDevice();
});
afterEach(() => jest.restoreAllMocks());

const idField = () => screen.getByLabelText('T.C. KİMLİK NO / YABANCI KİMLİK NO');
/**
 * Throws while the password step is closed, so it is used after toPasswordStep has waited for the
 * field.
 */
const passwordField = () => screen.getByLabelText('Şifre');
const button = (text: string) => screen.getByRole('button', { name: text });

async function typeId(text: string) {
  await fireEvent.changeText(idField(), text);
}

async function press(text: string) {
  await fireEvent.press(button(text));
}

/** Types the id, passes the flow check and waits for the password step. */
async function toPasswordStep(tckn = DEMO.tckn) {
  await typeId(tckn);
  await press('DEVAM');
  await screen.findByLabelText('Şifre');
}

/**
 * Returns after the press without waiting for the answer, so callers wait for the route, alert or
 * request they expect. The remember option taps the box once, which ticks it from its unticked
 * start.
 */
async function logIn(password: string, { remember = false } = {}) {
  await fireEvent.changeText(passwordField(), password);
  if (remember) await fireEvent.press(screen.getByRole('checkbox', { name: 'Beni Hatırla' }));
  await press('Giriş Yap');
}

/**
 * Reads the sandbox's whole log with a separate client, in the order the entries are listed, so a
 * test can compare sequences across endpoints.
 */
async function paths(): Promise<string[]> {
  const log = (await request(`${sandbox.url}/__sandbox/requests`)).json() as { path: string }[];
  return log.map((entry) => entry.path);
}

describe('the national id field', () => {
  // A character that is not a digit empties the whole field instead of being filtered out, while a
  // text of digits that is too long is cut: the twelve digits lose their last one.
  it.each([
    ['digits', '1234', '1234'],
    ['a text with a letter', '1234a', ''],
    ['a pasted text with a blank', '11111 111110', ''],
    ['twelve digits', '111111111109', '11111111110'],
  ])('keeps %s as "%s"', async (_name, typed, kept) => {
    await renderSignIn();
    await typeId(typed);
    expect(idField().props.value).toBe(kept);
  });

  it('hands each accepted id to the login section and enables DEVAM at exactly 11 digits', async () => {
    const { store } = await renderSignIn();
    // Ten digits are one short: the store already has them, but the button stays disabled until
    // the eleventh.
    await typeId('1111111111');
    expect(store.getState().login.userData).toEqual({ username: '1111111111' });
    expect(button('DEVAM')).toBeDisabled();
    await typeId(DEMO.tckn);
    expect(button('DEVAM')).toBeEnabled();
  });
});

describe('the password field', () => {
  // The steps build on one field: five digits are too few, six are enough, a seventh is cut with a
  // message, and a letter empties it.
  it('takes digits only, cuts a seventh digit with its message, and enables the login at six digits', async () => {
    const { alerts } = await renderSignIn();
    await toPasswordStep();
    expect(button('Giriş Yap')).toBeDisabled();

    await fireEvent.changeText(passwordField(), '12345');
    expect(button('Giriş Yap')).toBeDisabled();
    await fireEvent.changeText(passwordField(), '123456');
    expect(button('Giriş Yap')).toBeEnabled();

    await fireEvent.changeText(passwordField(), '1234567');
    expect(passwordField().props.value).toBe('123456');
    expect(alertTexts(alerts)).toEqual([['', 'Şifreniz en çok 6 karakter olmalıdır.']]);
    // The cut leaves six valid digits behind, so the button stays enabled in spite of the message.
    expect(button('Giriş Yap')).toBeEnabled();

    await fireEvent.changeText(passwordField(), '12345x');
    // Emptied completely, not shortened to "12345", which is why the button is disabled again.
    expect(passwordField().props.value).toBe('');
    expect(button('Giriş Yap')).toBeDisabled();
    expect(passwordField().props.secureTextEntry).toBe(true);
  });
});

describe('submitting the password field', () => {
  it('signs in like "Giriş Yap" once six digits are typed, and only closes the keyboard before', async () => {
    await renderSignIn();
    await toPasswordStep();
    await fireEvent.changeText(passwordField(), '13579');
    // Submitting with five digits must send nothing. The proof comes at the end, where the log
    // holds a single login request.
    await fireEvent(passwordField(), 'submitEditing');
    await fireEvent.changeText(passwordField(), DEMO.password);
    await fireEvent(passwordField(), 'submitEditing');
    await waitForRoute('MainPage');
    // One sign-in, sent once the password was whole: the sandbox's log masks it, the main page shows it was right.
    const logins = await requestsTo(sandbox, '/api/auth/login/mobile');
    expect(logins.map((entry) => entry.body)).toEqual([
      expect.objectContaining({ username: DEMO.tckn, password: '[gizli]' }),
    ]);
  });
});

describe('routing by the flow check', () => {
  // The ids belong to sandbox accounts in different states, so the route follows from the server's
  // answer to the check and not from the form of the id.
  it.each([
    ['a code-only account', '64018527362', 'LoadOtp', { pageName: 'login' }],
    ['a national id without an account', '91364827044', 'Signup', undefined],
    ['an expired password', '73159284638', 'ResetPassword', undefined],
  ])('sends %s to %s', async (_name, tckn, route, params) => {
    const { store } = await renderSignIn();
    await typeId(tckn);
    await press('DEVAM');
    expect(await waitForRoute(route)).toEqual({ name: route, params });
    // Only the code screen is handed the id.
    expect(store.getState().LoadOtp.tckn).toBe(route === 'LoadOtp' ? tckn : null);
  });

  it('opens the password step for a password account', async () => {
    await renderSignIn();
    await toPasswordStep();
    expect(button('Giriş Yap')).toBeTruthy();
    expect(screen.getByText('ŞİFRE')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Beni Hatırla' })).not.toBeChecked();
  });

  // In the first row USER_CAN_LOGIN is listed first, yet the code screen opens, so the position in
  // the answer does not decide between these two. Answers without a flow the screen handles leave
  // it where it is.
  it.each([
    ['both the code and the password', ['USER_CAN_LOGIN', 'USER_NEEDS_OTP'], 'LoadOtp'],
    ['only the phone verification', ['USER_NEEDS_TO_VERIFY_PHONE_NUMBER'], 'LoginScreen'],
    ['no flow at all', [], 'LoginScreen'],
  ])('acts on the first known flow of an answer listing %s', async (_name, requiredFlows, route) => {
    await addFault(sandbox, { path: '/api/auth/login/check-user-login-flow', body: { requiredFlows } });
    await renderSignIn();
    await typeId(DEMO.tckn);
    await press('DEVAM');
    // The login screen is already the current route in two of the rows, so waiting for the route
    // alone would succeed before the check was even sent.
    await waitFor(async () => expect(await paths()).toContain('/api/auth/login/check-user-login-flow'));
    await waitForRoute(route);
    // Staying on the route is not enough, since the password step opens on this same screen; its
    // field must be absent too.
    if (route === 'LoginScreen') expect(screen.queryByLabelText('Şifre')).toBeNull();
  });

  // The same refusal is reported through two paths. The length proves there are two alerts, and
  // the last check that both carry the same title and text.
  it('shows a refused check twice: its own alert and the error rule', async () => {
    const { alerts } = await renderSignIn();
    await typeId('47261503840');
    await press('DEVAM');
    const text = 'Bu T.C. Kimlik No ile giriş yapılamaz.';
    await waitFor(() => expect(alertTexts(alerts)).toHaveLength(2));
    expect(alertTexts(alerts)).toEqual(expect.arrayContaining([['Hata', text]]));
    expect(alerts.every((alert) => alert.title === 'Hata' && alert.message === text)).toBe(true);
  });

  it('shows "Bilinmeyen hata" when the check gets no answer', async () => {
    // The drop mode gives no answer at all, so there is no backend text to show and the general
    // one appears.
    await addFault(sandbox, { path: '/api/auth/login/check-user-login-flow', mode: 'drop' });
    const { alerts } = await renderSignIn();
    await typeId(DEMO.tckn);
    await press('DEVAM');
    await waitFor(() => expect(alertTexts(alerts)).toContainEqual(['Hata', 'Bilinmeyen hata']));
  });
});

describe('the password login', () => {
  // Follows one complete login and then compares four places: the requests, the store, the stored
  // record and the remember flag.
  it('runs the sequence in order, lands on the home page and remembers the session when ticked', async () => {
    const { store } = await renderSignIn();
    await toPasswordStep();
    await logIn(DEMO.password, { remember: true });
    await waitForRoute('MainPage');
    // The record may be written after the route has changed, so the test waits for it before it
    // reads the log and the store.
    await waitFor(async () => expect(await getData('user')).not.toBeNull());

    const sent = await paths();
    // These three depend on each other and must come in this order: the check, the login, then the
    // active user.
    expect(sent.slice(0, 3)).toEqual([
      '/api/auth/login/check-user-login-flow',
      '/api/auth/login/mobile',
      '/api/secure/active-user',
    ]);
    // The remaining requests have no fixed order among themselves, so both lists are sorted; the
    // policy search is expected twice.
    expect(sent.slice(3).sort()).toEqual(
      [
        '/api/secure/inquiry/all-policies',
        '/api/secure/inquiry/all-policies',
        '/api/secure/user/user-information',
      ].sort(),
    );
    const [activeUser] = await requestsTo(sandbox, '/api/secure/active-user');
    expect(activeUser.query).toEqual({ extNumber: DEMO.extCode });
    const searches = await requestsTo(sandbox, '/api/secure/inquiry/all-policies');
    // The two searches differ in the active flag alone: the active policies are asked for first,
    // the passive ones second.
    expect(searches.map((entry) => entry.body)).toEqual([
      expect.objectContaining({
        contact: { identificationType: 'TCKN', identificationNumber: DEMO.tckn },
        active: true,
      }),
      expect.objectContaining({
        contact: { identificationType: 'TCKN', identificationNumber: DEMO.tckn },
        active: false,
      }),
    ]);

    const { login, LoadOtp } = store.getState();
    expect(login.isAuthenticated).toBe(true);
    expect(LoadOtp.token).toEqual(expect.any(String));
    // The answer's own refresh token, not the access token twice.
    expect(LoadOtp.refreshToken).toEqual(expect.any(String));
    expect(LoadOtp.refreshToken).not.toBe(LoadOtp.token);
    expect(LoadOtp.userInformation).toMatchObject({ extCode: DEMO.extCode, tckn: DEMO.tckn });
    const [loginRequest] = await requestsTo(sandbox, '/api/auth/login/mobile');
    // The sandbox signed the user in with the password; its log shows only that one was sent.
    expect(loginRequest.body).toMatchObject({ username: DEMO.tckn, password: '[gizli]' });

    const record = await getData<Record<string, unknown>>('user');
    // An exact comparison, so an additional field in the stored record fails the test.
    expect(record).toEqual({
      token: { token: LoadOtp.token, refreshToken: expect.any(String) },
      user: { tckn: DEMO.tckn, token: LoadOtp.token },
    });
    // Searching the serialized record finds the password at whatever depth it might be stored.
    expect(JSON.stringify(record)).not.toContain(DEMO.password);
    expect(await getData('rememberMe')).toBe(true);
  });

  // The first tap ticks the box and the second unticks it. The flag is therefore stored as false,
  // which differs from the empty value of a box that was not touched.
  it('writes no "user" record without the tick, and "rememberMe" keeps the last tap', async () => {
    const { store } = await renderSignIn();
    await toPasswordStep();
    const box = screen.getByRole('checkbox', { name: 'Beni Hatırla' });
    await fireEvent.press(box);
    await fireEvent.press(box);
    await logIn(DEMO.password);
    await waitForRoute('MainPage');
    // A missing record proves something only after the moment it would have been written, hence
    // the two waits before reading storage.
    await waitFor(async () => expect(await requestsTo(sandbox, '/api/secure/user/user-information')).toHaveLength(1));
    // The record would be written as the user information lands.
    await waitFor(() => expect(store.getState().LoadOtp.userInformation).not.toBeNull());
    expect(await getData('user')).toBeNull();
    expect(await getData('rememberMe')).toBe(false);
  });

  // The stored route replaces the home page and is removed when used, so a later login would not
  // open it again.
  it('opens a stored after-login route once, instead of the home page', async () => {
    await storeRedirectInfo('Policeler');
    await renderSignIn();
    await toPasswordStep();
    await logIn(DEMO.password);
    await waitForRoute('Policeler');
    await waitFor(async () => expect(await getRedirectInfo()).toBeNull());
  });

  // The second attempt fails with identical text. Waiting for two alerts shows that an unchanged
  // error is not swallowed as a repeat.
  it('shows a wrong password as "Hata" with the backend text, logs it, and shows the same failure again', async () => {
    const { alerts, events, store } = await renderSignIn();
    await toPasswordStep();
    await logIn('000000');
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Hata', WRONG_PASSWORD_TEXT]]));
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Tamam']);
    expect(events).toContainEqual(['login_error', { detail: WRONG_PASSWORD_TEXT }]);
    expect(store.getState().login.isAuthenticated).toBe(false);
    expect(passwordField()).toBeTruthy();

    await logIn('000000');
    await waitFor(() => expect(alertTexts(alerts)).toHaveLength(2));
    expect(alertTexts(alerts)[1]).toEqual(['Hata', WRONG_PASSWORD_TEXT]);
  });

  // The password step leaves the id editable. The login uses the new id, while the log shows that
  // the flow check ran just once, with the first.
  it('logs in with an id changed in the password step, without a new check, and routes its answer', async () => {
    await renderSignIn();
    await toPasswordStep();
    await typeId('73159284638');
    await logIn('314159');
    // Coming from the login answer, the route carries the id; the same account routed by the flow
    // check gets no params.
    expect(await waitForRoute('ResetPassword')).toEqual({ name: 'ResetPassword', params: { tckn: '73159284638' } });
    const checks = await requestsTo(sandbox, '/api/auth/login/check-user-login-flow');
    expect(checks.map((entry) => entry.body)).toEqual([{ userName: DEMO.tckn }]);
  });

  // The session exists briefly: the active-user request already carries a bearer token, and
  // afterwards the token fields are null again.
  it('sends an unverified phone to the notice after the active-user call, signed out and loading nothing more', async () => {
    const { store } = await renderSignIn();
    await toPasswordStep('82937461550');
    await logIn('369258');
    await waitForRoute('PhoneVerificationWarning');
    expect(store.getState().login.isAuthenticated).toBe(false);
    expect(store.getState().LoadOtp).toMatchObject({ token: null, refreshToken: null, parsedToken: null });
    const [activeUser] = await requestsTo(sandbox, '/api/secure/active-user');
    expect(activeUser.headers.authorization).toMatch(/^Bearer .+/);
    // The full list is compared, so a policy or user-information request sent after the notice
    // would fail here.
    expect(await paths()).toEqual([
      '/api/auth/login/check-user-login-flow',
      '/api/auth/login/mobile',
      '/api/secure/active-user',
    ]);
  });

  // The flow check lets the account through to the password, and the login answer then asks for a
  // code. The id must be handed over here as well, since the code screen reads it from the store.
  it('opens the code screen when the login answer asks for a code', async () => {
    await addFault(sandbox, { path: '/api/auth/login/mobile', body: { requiredFlows: ['USER_NEEDS_OTP'] } });
    const { store } = await renderSignIn();
    await toPasswordStep();
    await logIn(DEMO.password);
    expect(await waitForRoute('LoadOtp')).toEqual({ name: 'LoadOtp', params: { pageName: 'login' } });
    expect(store.getState().LoadOtp.tckn).toBe(DEMO.tckn);
    expect(store.getState().login.isAuthenticated).toBe(false);
  });

  // The login itself succeeds, and the failure comes from a later request. Even with the box
  // ticked, no record may remain that could restore the session.
  it('ends the whole session when the user information fails after the login', async () => {
    await addFault(sandbox, {
      path: '/api/secure/user/user-information',
      status: 500,
      body: { errorCode: '500', errorMessage: 'Kullanıcı bilgileri alınamadı.' },
    });
    const { alerts, store } = await renderSignIn();
    await toPasswordStep();
    await logIn(DEMO.password, { remember: true });
    await waitFor(() => expect(alertTexts(alerts)).toContainEqual(['Hata', 'Kullanıcı bilgileri alınamadı.']));
    await waitFor(() => expect(store.getState().login.isAuthenticated).toBe(false));
    expect(store.getState().LoadOtp.token).toBeNull();
    expect(await getData('user')).toBeNull();
  });

  // In contrast to a failed user-information request, this failure leaves the user signed in with
  // a token, but the policy and user-information requests are not sent and the screen does not
  // change.
  it('keeps the session but loads nothing when the active-user call fails, with no alert of its own', async () => {
    await addFault(sandbox, { path: '/api/secure/active-user', status: 500, body: { errorCode: '500' } });
    const { alerts, store } = await renderSignIn();
    await toPasswordStep();
    await logIn(DEMO.password);
    await waitFor(async () => expect(await requestsTo(sandbox, '/api/secure/active-user')).toHaveLength(1));
    // The refusal has reached the sign-in once the client's report of it has come in.
    await waitFor(async () => expect(await requestsTo(sandbox, '/api/frontend-error')).toHaveLength(1));
    expect(store.getState().login.isAuthenticated).toBe(true);
    expect(store.getState().LoadOtp.token).toEqual(expect.any(String));
    // These absences mean something because of the error report awaited above; checked earlier,
    // they would pass simply because nothing had been sent yet.
    expect(await paths()).not.toContain('/api/secure/inquiry/all-policies');
    expect(await paths()).not.toContain('/api/secure/user/user-information');
    expect(alerts).toEqual([]);
    expect(currentRoute().name).toBe('LoginScreen');
  });
});

describe('a sign-in after someone else', () => {
  // Builds a family whose first member has the given extCode. Comparing that code with the
  // signed-in user's is what separates "someone else" from "the same user" in the tests below.
  const family = (own: string): SelectableUser[] => [
    { name: 'Önceki', extCode: own, role: 'Fert', index: 0, switch: true },
    { name: 'Eş', extCode: '10000003', role: 'Eş', index: 1, switch: true },
  ];
  const menus: ProfileMenuItem[] = [
    { name: 'Poliçelerim', value: 'Policeler', icon: '', focusedIcon: '', type: 'PARENT' },
  ];

  /** The family list, the selection and the menus as they stood when the new token reached the session. */
  function watchAtToken(kit: { store: AppStore }) {
    // Just the first state holding a token is recorded, because later states could look right even
    // if the old data had still been there at that moment. The list stays empty if no token
    // arrives.
    const seen: { users: unknown; selectedUser: unknown; menus: unknown }[] = [];
    kit.store.subscribe(() => {
      const state = kit.store.getState();
      if (state.LoadOtp.token && seen.length === 0) {
        seen.push({
          users: state.selectableUsers.users,
          selectedUser: state.selectableUsers.selectedUser,
          menus: state.myProfile.applicationMenus,
        });
      }
    });
    return seen;
  }

  // Takes the owner's code first and returns the function that fills the store. The second family
  // member is the selected one, so a leftover selection would show up as a different extCode.
  const prepare = (own: string) => (store: AppStore) => {
    store.dispatch(setUsers(family(own)));
    store.dispatch(setSelectedUser(family(own)[1]));
    store.dispatch(setApplicationMenus(menus));
  };

  // The stored family belongs to 20000001 and the login to 10000001, so all three must be cleared.
  it('forgets the previous user’s family, acting profile and menus before the session uses them', async () => {
    const kit = await renderSignIn({ prepare: prepare('20000001') });
    // Subscribed before the login starts, since the first state with a token would otherwise be
    // missed.
    const seen = watchAtToken(kit);
    await toPasswordStep();
    await logIn(DEMO.password);
    await waitForRoute('MainPage');
    expect(seen).toEqual([{ users: null, selectedUser: null, menus: [] }]);
    const [activeUser] = await requestsTo(sandbox, '/api/secure/active-user');
    // Had the old selection survived, the request could have carried the selected member's
    // 10000003 instead.
    expect(activeUser.query).toEqual({ extNumber: DEMO.extCode });
  });

  // Counterpart to the test above: the first member's code now equals the signed-in user's, so the
  // family, the selection and the menus must come through the login unchanged.
  it('keeps them for the same user', async () => {
    const kit = await renderSignIn({ prepare: prepare(DEMO.extCode) });
    await toPasswordStep();
    await logIn(DEMO.password);
    await waitForRoute('MainPage');
    const state = kit.store.getState();
    expect(state.selectableUsers.users).toEqual(family(DEMO.extCode));
    expect(state.selectableUsers.selectedUser).toEqual(family(DEMO.extCode)[1]);
    expect(state.myProfile.applicationMenus).toEqual(menus);
  });
});

describe('the links', () => {
  // Both links work from the untouched screen, without an id, and pass no params to the route they
  // open.
  it.each([
    ['Şifremi Unuttum', 'ResetPassword'],
    ['Kayıt Ol', 'Signup'],
  ])('"%s" opens %s', async (text, route) => {
    await renderSignIn();
    await fireEvent.press(screen.getByText(text));
    expect(await waitForRoute(route)).toEqual({ name: route, params: undefined });
  });

  it('the emergency picture opens the emergency stack', async () => {
    await renderSignIn();
    await fireEvent.press(screen.getByRole('button', { name: 'Acil Aramalar' }));
    await waitForRoute('SosPage');
  });

  // Going to the code screen puts the id into the LoadOtp section, and returning must clear it, so
  // that a later flow does not start with the id of an abandoned one.
  it('empties the code-flow fields whenever the screen gains focus', async () => {
    const { store } = await renderSignIn();
    await typeId('64018527362');
    await press('DEVAM');
    await waitForRoute('LoadOtp');
    expect(store.getState().LoadOtp.tckn).toBe('64018527362');
    // Going back through the ref changes the navigation state outside a simulated event, so act is
    // needed to let the resulting renders and effects finish.
    await act(() => navigationRef.goBack());
    await waitForRoute('LoginScreen');
    expect(store.getState().LoadOtp.tckn).toBeNull();
  });
});
