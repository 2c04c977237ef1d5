import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateToNamed } from '@/core/navigation/navigationRef';
import { addFault, requestsTo, resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { setOtpCode, setOtpFlow, setUserData } from '@/session/state/LoadOtp';
import { setDeviceInfoData } from '@/session/state/login';
import { updateUserFormData } from '@/session/state/signup';

import type { SandboxHandle } from '../../../../sandbox/server';
import { postJson } from '../../../../sandbox/testClient';
import { alertTexts, currentRoute, renderSignIn, waitForRoute } from '@test/areas/session';
import { registrationDeviceInfo } from './passwordRules';

const DEMO = { tckn: '11111111110', phone: '5321234567' };
const NEWCOMER = { username: '91364827044', phoneNumber: '5551234567', birthDate: '1990-11-05' };
const CHANGED = 'Şifre değiştirme işleminiz başarıyla gerçekleştirilmiştir.';

let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
beforeEach(() => resetSandbox(sandbox));
afterEach(() => jest.restoreAllMocks());

const passwordInput = () => screen.getByLabelText('password-input');
const repeatInput = () => screen.getByLabelText('password-repeat-input');
const devam = () => screen.getByRole('button', { name: 'DEVAM' });

async function openPassword(prepare: (store: AppStore) => void) {
  const kit = await renderSignIn();
  await act(() => navigateToNamed('LoadOtp', { pageName: 'login' }));
  await act(() => prepare(kit.store));
  await act(() => navigateToNamed('Password'));
  await screen.findByText('Yenileme Sıklığı');
  return kit;
}

const asReset = (store: AppStore) => {
  store.dispatch(setOtpFlow('resetPassword'));
  store.dispatch(setUserData({ tckn: DEMO.tckn, phoneNumber: DEMO.phone }));
  store.dispatch(setOtpCode('123456'));
};

const asRegistration = (store: AppStore) => {
  store.dispatch(setOtpFlow('signup'));
  store.dispatch(updateUserFormData(NEWCOMER));
  store.dispatch(setDeviceInfoData({ uniqueId: 'dev-1', model: 'Pixel 9', systemName: '', systemVersion: '15' }));
};

async function choosePeriod(index = 2) {
  await fireEvent.press(screen.getByTestId('dropdown-field'));
  await fireEvent.press(screen.getByTestId(`dropdown-item-${index}`));
}

async function typeBoth(password = '246810', repeat = password) {
  await fireEvent.changeText(passwordInput(), password);
  await fireEvent.changeText(repeatInput(), repeat);
}

describe('Password inputs', () => {
  it('locks both inputs until a period, the repeat until six digits, and drops a seventh digit', async () => {
    await openPassword(asReset);
    expect(passwordInput().props.editable).toBe(false);
    expect(repeatInput().props.editable).toBe(false);
    await choosePeriod();
    expect(passwordInput().props.editable).toBe(true);
    await fireEvent.changeText(passwordInput(), '12345');
    expect(repeatInput().props.editable).toBe(false);
    await fireEvent.changeText(passwordInput(), '1234567');
    expect(passwordInput().props.value).toBe('123456');
    expect(repeatInput().props.editable).toBe(true);
    // Once unlocked, the repeat stays editable even when the password is cut back.
    await fireEvent.changeText(passwordInput(), '123');
    expect(repeatInput().props.editable).toBe(true);
  });

  it('shows the mismatch for six differing digits and hides it on any change of the password', async () => {
    await openPassword(asReset);
    await choosePeriod();
    await typeBoth('123456', '123457');
    expect(screen.getByText('Şifre tekrarınızın şifrenizle aynı olduğundan emin olun.')).toBeTruthy();
    expect(devam()).toBeDisabled();
    await fireEvent.changeText(passwordInput(), '12345');
    expect(screen.queryByText('Şifre tekrarınızın şifrenizle aynı olduğundan emin olun.')).toBeNull();
    await fireEvent.changeText(passwordInput(), '123');
    await fireEvent.changeText(repeatInput(), '123');
    expect(devam()).toBeEnabled();
    await fireEvent.press(devam());
    expect(await requestsTo(sandbox, '/api/auth/forgot-password-create-password')).toHaveLength(0);
  });
});

describe('Password after a reset', () => {
  it.each([
    ['an empty answer', 'empty', CHANGED],
    ['an answer with a message', 'message', 'Şifreniz başarıyla güncellendi.'],
  ])('%s shows "Mesaj" and logs the event; "Tamam" returns to the login screen', async (_case, answer, message) => {
    await postJson(`${sandbox.url}/__sandbox/password-answers`, { newPassword: answer });
    const { alerts, events } = await openPassword(asReset);
    await choosePeriod(0);
    await typeBoth();
    await fireEvent.press(devam());
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Mesaj', message]]));
    expect(events).toContainEqual(['forgot_password_complete', {}]);
    const [sent] = await requestsTo(sandbox, '/api/auth/forgot-password-create-password');
    // The log masks the secrets; the sandbox checked the code and holds the new password.
    expect(sent.body).toEqual({
      username: DEMO.tckn,
      password: '[gizli]',
      oldOtpCode: '[gizli]',
      passwordValidityMonth: '1',
    });
    expect(sandbox.state.findCustomerByTckn(DEMO.tckn)?.password).toBe('246810');
    await act(() => alerts[0].buttons[0].onPress?.());
    await waitForRoute('LoginScreen');
  });

  it('an answer without a message shows nothing, logs nothing and stays on the screen', async () => {
    await postJson(`${sandbox.url}/__sandbox/password-answers`, { newPassword: 'plain' });
    const { alerts, events, store } = await openPassword(asReset);
    await choosePeriod();
    await typeBoth();
    await fireEvent.press(devam());
    // The answer has been handled once the section holds it.
    await waitFor(() => expect(store.getState().password.forgotPasswordCreatePasswordRS).not.toBeNull());
    expect(currentRoute().name).toBe('Password');
    expect(alerts).toEqual([]);
    expect(events.map(([name]) => name)).not.toContain('forgot_password_complete');
  });

  it('a refused password empties both inputs, keeps them editable and shows "Uyarı"', async () => {
    await postJson(`${sandbox.url}/__sandbox/password-answers`, { newPassword: 'refuse' });
    const { alerts } = await openPassword(asReset);
    await choosePeriod();
    await typeBoth();
    await fireEvent.press(devam());
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Uyarı', expect.stringContaining('aynı olamaz')]]));
    expect([passwordInput().props.value, repeatInput().props.value]).toEqual(['', '']);
    expect([passwordInput().props.editable, repeatInput().props.editable]).toEqual([true, true]);
    expect(currentRoute().name).toBe('Password');
  });
});

describe('Password after a registration', () => {
  it('registers with the form and the device block, logs in and keeps the answer refresh token', async () => {
    const { store } = await openPassword(asRegistration);
    await choosePeriod(1);
    await typeBoth();
    await fireEvent.press(devam());
    await fireEvent.press(devam());
    await waitFor(() => expect(store.getState().LoadOtp.userInformation?.tckn).toBe(NEWCOMER.username));
    const registrations = await requestsTo(sandbox, '/api/register');
    expect(registrations).toHaveLength(1);
    expect(registrations[0].body).toEqual({
      tckn: NEWCOMER.username,
      phoneNumber: NEWCOMER.phoneNumber,
      dateOfBirth: NEWCOMER.birthDate,
      password: '[gizli]',
      passwordValidityMonth: '3',
      mobileDeviceInfo: {
        uuid: 'dev-1',
        manufacturer: 'string',
        model: 'Pixel 9',
        platform: 'string',
        serial: '123456',
        version: '15',
        virtual: true,
      },
    });
    expect(await requestsTo(sandbox, '/api/auth/login/mobile')).toHaveLength(1);
    expect(sandbox.state.findCustomerByTckn(NEWCOMER.username)?.password).toBe('246810');
    const session = store.getState().LoadOtp;
    expect(session.refreshToken).toEqual(expect.any(String));
    expect(session.refreshToken).not.toBe(session.token);
    expect(store.getState().login.isAuthenticated).toBe(true);
    expect(store.getState().onboarding.displayStatus).toBe(false);
  });

  it('keeps no refresh token when the login answer has none', async () => {
    const { token } = sandbox.auth.issueTokens('10000001');
    await addFault(sandbox, { path: '/api/auth/login/mobile', body: { token, requiredFlows: ['USER_CAN_LOGIN'] } });
    const { store } = await openPassword(asRegistration);
    await choosePeriod();
    await typeBoth();
    await fireEvent.press(devam());
    await waitFor(() => expect(store.getState().LoadOtp.token).toBe(token));
    expect(store.getState().LoadOtp.refreshToken).toBeNull();
  });

  it('a refused registration shows "Uyarı", keeps the inputs and tries no login', async () => {
    await addFault(sandbox, {
      path: '/api/register',
      status: 400,
      body: { errorCode: '-107', errorMessage: 'Kayıtlı' },
    });
    const { alerts } = await openPassword(asRegistration);
    await choosePeriod();
    await typeBoth();
    await fireEvent.press(devam());
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Uyarı', 'Kayıtlı']]));
    expect(passwordInput().props.value).toBe('246810');
    expect(await requestsTo(sandbox, '/api/auth/login/mobile')).toHaveLength(0);
  });
});

it.each([
  [
    'a full record',
    { uniqueId: 'u', deviceId: 'd', model: 'm', systemName: 'iOS', systemVersion: '18' },
    ['u', 'd', 'm', 'iOS', '18'],
  ],
  ['no record', null, ['00000-00000-00000-00000', 'string', 'string', 'string', 'string']],
  ['empty values', { uniqueId: '', model: '' }, ['00000-00000-00000-00000', 'string', 'string', 'string', 'string']],
])('the registration device block from %s', (_case, record, [uuid, manufacturer, model, platform, version]) => {
  expect(registrationDeviceInfo(record)).toEqual({
    uuid,
    manufacturer,
    model,
    platform,
    serial: '123456',
    version,
    virtual: true,
  });
});
