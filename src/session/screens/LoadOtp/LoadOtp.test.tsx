import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateToNamed } from '@/core/navigation/navigationRef';
import type { AppStore, RootState } from '@/core/store';
import { getData, storeData } from '@/core/storage';
import { setOtpFlow, setUserData } from '@/session/state/LoadOtp';
import { setTckn } from '@/session/state/login';
import { type ProfileMenuItem, setApplicationMenus } from '@/session/state/myProfile';
import { setSelectedUser, setUsers } from '@/session/state/selectableUsers';

import type { SandboxHandle } from '../../../../sandbox/server';
import { request } from '../../../../sandbox/testClient';
import { addFault, requestsTo, resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { alertTexts, clearDevice, currentRoute, renderSignIn, type SignInKit, waitForRoute } from '@test/areas/session';

const OTP_USER = { tckn: '64018527362', extCode: '30000001' };
const DEMO = { tckn: '11111111110', phone: '5321234567' };
const CODE = '123456';
const WRONG_CODE_TEXT = 'Girdiğiniz güvenlik kodu hatalı.';

let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
beforeEach(async () => {
  await resetSandbox(sandbox);
  await clearDevice();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Flow = 'login' | 'signup' | 'resetPassword';

const SIGNUP_SECTION = (requiredFlows: string[]): Partial<RootState> => ({
  signup: {
    data: null,
    userFormData: { username: '', phoneNumber: '', birthDate: '' },
    loading: false,
    error: null,
    requiredFlows: { requiredFlows },
    clarificationTextsRS: null,
  },
});

/** Opens the code screen as the screen of each flow leaves the store before it opens it. */
async function openCodeScreen(
  flow: Flow,
  { tckn = OTP_USER.tckn, phoneNumber = null as string | null, prepare = (_store: AppStore) => {} } = {},
): Promise<SignInKit> {
  const kit = await renderSignIn({
    preloadedState: flow === 'signup' ? SIGNUP_SECTION(['USER_NEEDS_REGISTER_OTP']) : {},
  });
  // The login screen empties the code-flow fields when it is shown; the flows set them afterwards.
  kit.store.dispatch(setTckn(tckn));
  kit.store.dispatch(setUserData({ tckn, phoneNumber }));
  if (flow === 'resetPassword') kit.store.dispatch(setOtpFlow('resetPassword'));
  if (flow === 'signup') kit.store.dispatch(setOtpFlow('signup'));
  prepare(kit.store);
  await act(() => navigateToNamed('LoadOtp', flow === 'login' ? { pageName: 'login' } : undefined));
  await screen.findByText('Lütfen cep telefonunuza gelen kodu girin.');
  return kit;
}

const box = (index: number) => screen.getByTestId(`otp-box-${index}`);
const boxValues = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).props.value);
const resendButton = () => screen.getByRole('button');

async function type(index: number, text: string) {
  await fireEvent.changeText(box(index), text);
}

async function paths(): Promise<string[]> {
  const log = (await request(`${sandbox.url}/__sandbox/requests`)).json() as { path: string }[];
  return log.map((entry) => entry.path);
}

/** What the typing or the press set off has been answered: the code screen's wait (its loader) is over. */
const settle = (store: AppStore) => waitFor(() => expect(store.getState().LoadOtp.loading).toBe(false));

describe('the six boxes', () => {
  it('spreads a pasted code over all six boxes and sends it at once', async () => {
    await openCodeScreen('login');
    await type(0, CODE);
    expect(boxValues()).toEqual(['1', '2', '3', '4', '5', '6']);
    await waitFor(async () => expect(await requestsTo(sandbox, '/api/auth/login/otp')).toHaveLength(1));
  });

  it('fills box 3 to 5 with the first three of four pasted digits and drops the fourth, sending nothing', async () => {
    const { store } = await openCodeScreen('login');
    await type(3, '9876');
    expect(boxValues()).toEqual(['', '', '', '9', '8', '7']);
    await settle(store);
    expect(await paths()).toEqual([]);
  });

  it('sends only a complete code, and only from the last box', async () => {
    const { store } = await openCodeScreen('login');
    for (const index of [0, 1, 3, 4, 5]) await type(index, CODE[index]);
    await type(2, CODE[2]);
    expect(boxValues()).toEqual([...CODE]);
    await settle(store);
    expect(await paths()).toEqual([]);

    await type(5, '');
    await settle(store);
    expect(await paths()).toEqual([]);
    await type(5, CODE[5]);
    await waitFor(async () => expect(await requestsTo(sandbox, '/api/auth/login/otp')).toHaveLength(1));
    // The log masks the code; the sandbox taking it shows the boxes were read in their order.
    const [sent] = await requestsTo(sandbox, '/api/auth/login/otp');
    expect(sent).toMatchObject({ status: 200, body: { username: OTP_USER.tckn, otp: '[gizli]' } });
  });

  it('backspace empties its own box, or the one before when its own is empty', async () => {
    await openCodeScreen('login');
    await type(0, '1');
    await type(1, '2');
    await fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(boxValues()).toEqual(['1', '', '', '', '', '']);
    await fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
  });
});

describe('the countdown', () => {
  it('counts down from 3:00 and then offers a new code, only with a national id in the session', async () => {
    jest.useFakeTimers();
    const { store } = await openCodeScreen('login');
    expect(resendButton()).toHaveTextContent('3:00');
    expect(resendButton()).toBeDisabled();
    await act(() => jest.advanceTimersByTime(1000));
    expect(resendButton()).toHaveTextContent('2:59');
    await act(() => jest.advanceTimersByTime(170_000));
    expect(resendButton()).toHaveTextContent('0:09');
    await act(() => jest.advanceTimersByTime(8_000));
    expect(resendButton()).toHaveTextContent('0:01');
    await act(() => jest.advanceTimersByTime(1_000));
    expect(resendButton()).toHaveTextContent('Tekrar kod gönder');
    expect(resendButton()).toBeEnabled();
    // It stopped at zero.
    await act(() => jest.advanceTimersByTime(5_000));
    expect(resendButton()).toHaveTextContent('Tekrar kod gönder');

    await act(() => store.dispatch(setUserData({})));
    expect(resendButton()).toBeDisabled();
  });

  it.each([
    ['login', '/api/auth/resend-otp', { username: OTP_USER.tckn }],
    ['reset', '/api/auth/resend-otp', { username: DEMO.tckn }],
    ['registration', '/api/register/resend-otp', { username: DEMO.tckn, phoneNumber: DEMO.phone }],
  ] as const)('restarts on a resend and asks the %s resend, emptying the boxes', async (flow, path, body) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const kind: Flow = flow === 'login' ? 'login' : flow === 'reset' ? 'resetPassword' : 'signup';
    const tckn = flow === 'login' ? OTP_USER.tckn : DEMO.tckn;
    await openCodeScreen(kind, { tckn, phoneNumber: flow === 'login' ? null : DEMO.phone });
    await type(0, '12');
    await act(() => jest.advanceTimersByTime(180_000));
    await fireEvent.press(resendButton());
    expect(resendButton()).toHaveTextContent('3:00');
    jest.useRealTimers();
    await waitFor(() => expect(boxValues()).toEqual(['', '', '', '', '', '']));
    const sent = await requestsTo(sandbox, path);
    expect(sent.map((entry) => entry.body)).toEqual([body]);
  });

  it('keeps the boxes when a resend is refused, showing nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { alerts, store } = await openCodeScreen('login', { tckn: '91364827044' });
    await type(0, '12');
    await act(() => jest.advanceTimersByTime(180_000));
    await fireEvent.press(resendButton());
    jest.useRealTimers();
    await waitFor(async () => expect(await requestsTo(sandbox, '/api/auth/resend-otp')).toHaveLength(1));
    await settle(store);
    expect(boxValues()).toEqual(['1', '2', '', '', '', '']);
    expect(alerts).toEqual([]);
  });
});

describe('the login by code', () => {
  it('starts the session, remembers it, tells the backend who acts, loads policies and user data, and lands home', async () => {
    await storeData('rememberMe', false);
    const { store, events } = await openCodeScreen('login');
    await type(0, CODE);
    await waitForRoute('MainPage');

    const state = store.getState();
    expect(state.login.isAuthenticated).toBe(true);
    expect(state.LoadOtp.otpCode).toBe(CODE);
    expect(state.LoadOtp.token).toEqual(expect.any(String));
    expect(state.LoadOtp.refreshToken).not.toBe(state.LoadOtp.token);
    // Written whether or not remember-me is set.
    expect(await getData('user')).toEqual({
      token: { token: state.LoadOtp.token, refreshToken: state.LoadOtp.refreshToken },
      user: { tckn: OTP_USER.tckn, token: state.LoadOtp.token },
    });
    await waitFor(() => expect(events).toContainEqual(['login', { remember_me: false }]));

    const sent = await paths();
    expect(sent.slice(0, 2)).toEqual(['/api/auth/login/otp', expect.any(String)]);
    expect(sent.indexOf('/api/secure/active-user')).toBeGreaterThan(0);
    const activeUserAt = sent.indexOf('/api/secure/active-user');
    expect(sent.lastIndexOf('/api/secure/inquiry/all-policies')).toBeGreaterThan(activeUserAt);
    expect(sent.filter((path) => path === '/api/secure/inquiry/all-policies')).toHaveLength(2);
    expect(sent).toContain('/api/secure/user/user-information');
    const [activeUser] = await requestsTo(sandbox, '/api/secure/active-user');
    expect(activeUser.query).toEqual({ extNumber: OTP_USER.extCode });
    await waitFor(() => expect(store.getState().LoadOtp.userInformation).toMatchObject({ tckn: OTP_USER.tckn }));
  });

  it('asks for the card-storage session once the user information has arrived', async () => {
    const { store } = await openCodeScreen('login');
    await type(0, CODE);
    await waitFor(() =>
      expect(store.getState().LoadOtp.sessionTokenData).toMatchObject({ walletToken: expect.any(String) }),
    );
    const [wallet] = await requestsTo(sandbox, `/api/secure/vexa/card-storage/session-token/${OTP_USER.extCode}`);
    expect(wallet.status).toBe(200);
    expect(await requestsTo(sandbox, '/api/secure/user/user-information')).toHaveLength(1);
  });

  it('shows a wrong code as "Hata" with the backend text and keeps it in the boxes', async () => {
    const { alerts, store } = await openCodeScreen('login');
    await type(0, '654321');
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Hata', WRONG_CODE_TEXT]]));
    expect(boxValues()).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(store.getState().login.isAuthenticated).toBe(false);
    expect(store.getState().LoadOtp.token).toBeNull();
    expect(await getData('user')).toBeNull();
    expect(currentRoute().name).toBe('LoadOtp');
  });

  it('keeps the session after a failed active-user call, with "Hata" and no policies or event', async () => {
    await addFault(sandbox, {
      path: '/api/secure/active-user',
      status: 500,
      body: { errorCode: '500', errorMessage: 'Profil seçilemedi.' },
    });
    const { alerts, events, store } = await openCodeScreen('login');
    await type(0, CODE);
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Hata', 'Profil seçilemedi.']]));
    await settle(store);
    expect(store.getState().login.isAuthenticated).toBe(true);
    expect(await getData('user')).not.toBeNull();
    expect(await paths()).not.toContain('/api/secure/inquiry/all-policies');
    expect(events.filter(([name]) => name === 'login')).toEqual([]);
  });

  it('forgets the previous user’s family, acting profile and menus before the session is marked signed in', async () => {
    const menus: ProfileMenuItem[] = [
      { name: 'Poliçelerim', value: 'Policeler', icon: '', focusedIcon: '', type: 'PARENT' },
    ];
    const kit = await openCodeScreen('login', {
      prepare: (store) => {
        store.dispatch(
          setUsers([
            { extCode: '10000001', index: 0 },
            { extCode: '10000003', index: 1 },
          ]),
        );
        store.dispatch(setSelectedUser({ extCode: '10000003', index: 1 }));
        store.dispatch(setApplicationMenus(menus));
      },
    });
    const atSignIn: unknown[] = [];
    kit.store.subscribe(() => {
      const state = kit.store.getState();
      if (state.login.isAuthenticated && atSignIn.length === 0) {
        atSignIn.push([state.selectableUsers, state.myProfile.applicationMenus]);
      }
    });
    await type(0, CODE);
    await waitForRoute('MainPage');
    expect(atSignIn).toEqual([[{ users: null, selectedUser: null }, []]]);
  });
});

describe('the registration code', () => {
  it('opens password creation on a right code and logs the sign-up step', async () => {
    const { events } = await openCodeScreen('signup', { tckn: '91364827044', phoneNumber: '5551112233' });
    await type(0, CODE);
    await waitForRoute('Password');
    const [sent] = await requestsTo(sandbox, '/api/register/otp/v2');
    expect(sent.body).toEqual({ username: '91364827044', otpPassword: '[gizli]' });
    expect(events).toContainEqual(['sign_up', { steps: 3 }]);
  });

  it('stays on a wrong code with the registration alert', async () => {
    const { alerts } = await openCodeScreen('signup', { tckn: '91364827044', phoneNumber: '5551112233' });
    await type(0, '000000');
    await waitFor(() =>
      expect(alertTexts(alerts)).toEqual([['Hata', 'OTP şifreniz bulunamadı. Lütfen tekrar deneyiniz.']]),
    );
    expect(currentRoute().name).toBe('LoadOtp');
  });
});

describe('the password-reset code', () => {
  it('opens password creation on a right code', async () => {
    await openCodeScreen('resetPassword', { tckn: DEMO.tckn, phoneNumber: DEMO.phone });
    await type(0, CODE);
    await waitForRoute('Password');
    const [sent] = await requestsTo(sandbox, '/api/auth/forgot-password-otp');
    expect(sent.body).toEqual({ username: DEMO.tckn, phoneNumber: DEMO.phone, otpCode: '[gizli]' });
  });

  it('shows a wrong code as "Hata" and stays', async () => {
    const { alerts } = await openCodeScreen('resetPassword', { tckn: DEMO.tckn, phoneNumber: DEMO.phone });
    await type(0, '000000');
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Hata', WRONG_CODE_TEXT]]));
    expect(currentRoute().name).toBe('LoadOtp');
  });

  it('sends nothing without a phone number in the session', async () => {
    const { store } = await openCodeScreen('resetPassword', { tckn: DEMO.tckn, phoneNumber: null });
    await type(0, CODE);
    await settle(store);
    expect(await paths()).toEqual([]);
  });
});
