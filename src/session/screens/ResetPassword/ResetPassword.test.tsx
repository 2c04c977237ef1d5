/*
 * Drives the password reset screen end to end against a sandbox server that is started once and
 * reset before each test. Each test opens the screen through the sign-in navigator, fills the id
 * and phone, and presses DEVAM. It then checks the route reached, the store contents or the
 * requests the sandbox recorded. Several tests count requests, so they depend on the reset between
 * them. Sandbox faults and switched answers stand for the different replies the screen must route
 * on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateToNamed, navigationRef } from '@/core/navigation/navigationRef';
import { addFault, requestsTo, resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../../../sandbox/server';
import { postJson } from '../../../../sandbox/testClient';
import { currentRoute, renderSignIn, waitForRoute } from '@test/areas/session';

const DEMO = { tckn: '11111111110', phone: '5321234567' };
/**
 * The sandbox refuses this id and phone with "-133", which the screen answers with the
 * phone-verification warning.
 */
const UNVERIFIED = { tckn: '82937461550', phone: '5551239876' };

let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
beforeEach(() => resetSandbox(sandbox));
// Puts spied functions back so that one test's mocks do not reach the next.
afterEach(() => jest.restoreAllMocks());

const idInput = () => screen.getByLabelText('reset-input-tc');
const phoneInput = () => screen.getByLabelText('reset-input-phone');
const devam = () => screen.getByRole('button', { name: 'DEVAM' });

/**
 * Goes through the sign-in screen first, so a real stack lies beneath the reset. Waiting for the
 * phone field lets callers use the synchronous getters straight away. The returned kit gives
 * access to the store and the recorded alerts.
 */
async function openReset(params?: { tckn?: string }) {
  const kit = await renderSignIn();
  await act(() => navigateToNamed('ResetPassword', params));
  await screen.findByLabelText('reset-input-phone');
  return kit;
}

/**
 * Types through onChangeText, so the screen's own digit filters apply to both values.
 */
async function fill(tckn: string, phone: string) {
  await fireEvent.changeText(idInput(), tckn);
  await fireEvent.changeText(phoneInput(), phone);
}

describe('ResetPassword', () => {
  it('starts with the route id, drops letters, and enables DEVAM only with 11 and 10 digits', async () => {
    await openReset({ tckn: DEMO.tckn });
    expect(idInput().props.value).toBe(DEMO.tckn);
    // Twelve characters with one letter: dropping the "a" leaves exactly the 11 digits of the demo
    // id.
    await fireEvent.changeText(idInput(), '1111a1111110');
    expect(idInput().props.value).toBe(DEMO.tckn);
    // A phone must begin with 5, so this digit is refused and the field stays empty.
    await fireEvent.changeText(phoneInput(), '4');
    expect(phoneInput().props.value).toBe('');
    // Nine digits, one short of the ten that DEVAM needs.
    await fireEvent.changeText(phoneInput(), '532123456');
    expect(devam()).toBeDisabled();
    await fireEvent.changeText(phoneInput(), '5321234567');
    expect(phoneInput().props.value).toBe('532 123 45 67');
    expect(devam()).toBeEnabled();
  });

  it('sends a six-month reset, stores the id and phone for the code and opens it; the phone is empty again on return', async () => {
    const { store } = await openReset();
    await fill(DEMO.tckn, DEMO.phone);
    await fireEvent.press(devam());
    // This press must be swallowed by the screen's in-flight guard; the single-element list
    // expected below fails if a second request goes out.
    await fireEvent.press(devam());
    await waitForRoute('LoadOtp');
    const sent = await requestsTo(sandbox, '/api/auth/forgot-password');
    expect(sent.map((call) => call.body)).toEqual([
      { phoneNumber: DEMO.phone, username: DEMO.tckn, passwordValidityMonth: '6' },
    ]);
    expect(store.getState().LoadOtp).toMatchObject({
      otpFlow: 'resetPassword',
      tckn: DEMO.tckn,
      phoneNumber: DEMO.phone,
    });
    // Going back focuses the screen again, which empties the phone. The screen stayed mounted
    // under the code screen, so the typed id survives.
    await act(() => navigationRef.goBack());
    await waitForRoute('ResetPassword');
    expect(phoneInput().props.value).toBe('');
    expect(idInput().props.value).toBe(DEMO.tckn);
  });

  it('"-133" opens the phone-verification warning whatever the text says', async () => {
    await openReset();
    await fill(UNVERIFIED.tckn, UNVERIFIED.phone);
    await fireEvent.press(devam());
    await waitForRoute('PhoneVerificationWarning');
  });

  it('another refusal shows its text in the information dialog and stays', async () => {
    const { store } = await openReset();
    await fill(DEMO.tckn, '5559999999');
    await fireEvent.press(devam());
    await waitFor(() =>
      expect(store.getState().informationModal).toMatchObject({
        visible: true,
        message: 'T.C. Kimlik No ile telefon numarası eşleşmiyor.',
        btnLabel: 'Tamam',
      }),
    );
    expect(currentRoute().name).toBe('ResetPassword');
    // The slice keeps the refusal as well, so the dialog is not the only trace of it.
    expect(store.getState().resetPassword.error).toMatchObject({ errorCode: '-105' });
  });

  it('an answer that opens the new password directly sets the reset flow, so its DEVAM sends an empty code', async () => {
    // Switches the sandbox so that the reset skips the code step and leads straight to choosing a
    // password.
    await postJson(`${sandbox.url}/__sandbox/password-answers`, { forgotPassword: 'createPassword' });
    const { store, alerts } = await openReset();
    await fill(DEMO.tckn, DEMO.phone);
    await fireEvent.press(devam());
    await waitForRoute('Password');
    // The flow and the id must be in the store although no code was asked for, because the
    // password request is built from them.
    expect(store.getState().LoadOtp).toMatchObject({ otpFlow: 'resetPassword', tckn: DEMO.tckn, otpCode: null });
    await fireEvent.press(screen.getByTestId('dropdown-field'));
    await fireEvent.press(screen.getByTestId('dropdown-item-2'));
    await fireEvent.changeText(screen.getByLabelText('password-input'), '975310');
    await fireEvent.changeText(screen.getByLabelText('password-repeat-input'), '975310');
    await fireEvent.press(screen.getByRole('button', { name: 'DEVAM' }));
    await waitFor(() => expect(alerts.map((alert) => alert.title)).toEqual(['Mesaj']));
    // The alert is recorded rather than tapped, so the test calls its button handler by hand to
    // reach the login screen.
    await act(() => alerts[0].buttons[0].onPress?.());
    await waitForRoute('LoginScreen');
    const [sent] = await requestsTo(sandbox, '/api/auth/forgot-password-create-password');
    expect(sent).toMatchObject({
      status: 200,
      body: { username: DEMO.tckn, oldOtpCode: '', passwordValidityMonth: '6' },
    });
  });

  it('an answer that lists the login and the code is handled as the login and stays here', async () => {
    // The code comes first in this list, yet the login must win: the screen checks the flows in
    // its own order, not in the order of the answer.
    await addFault(sandbox, {
      path: '/api/auth/forgot-password',
      body: { requiredFlows: ['USER_NEEDS_OTP', 'USER_CAN_LOGIN'] },
    });
    await openReset();
    await fill(DEMO.tckn, DEMO.phone);
    await fireEvent.press(devam());
    await waitFor(async () => expect(await requestsTo(sandbox, '/api/auth/forgot-password')).toHaveLength(1));
    expect(currentRoute().name).toBe('ResetPassword');
  });
});
