import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateToNamed, navigationRef } from '@/core/navigation/navigationRef';

import type { SandboxHandle } from '../../sandbox/server';
import { currentRoute, renderSignIn, waitForRoute } from '@test/areas/session';
import { resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';

let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
beforeEach(() => resetSandbox(sandbox));
afterEach(() => jest.restoreAllMocks());

const open = (name: string, params?: object) => act(() => navigateToNamed(name, params));

describe('LoginNavigator', () => {
  it('hands the after-login area of its route to the login section, and empties it when opened without', async () => {
    const { store } = await renderSignIn();
    await open('MainPage');
    await open('Login', { afterLoginRoot: 'tssSatis' });
    expect(store.getState().login.afterLoginRoot).toBe('tssSatis');
    await open('MainPage');
    await act(() => navigateToNamed('Login', { afterLoginRoot: undefined }));
    expect(store.getState().login.afterLoginRoot).toBeNull();
  });

  it('leads back from password creation to the login screen, not to the code screen below it', async () => {
    await renderSignIn();
    await open('LoadOtp', { pageName: 'login' });
    await open('Password');
    await screen.findByText('Şifre Belirle');
    await fireEvent.press(screen.getByLabelText('Geri'));
    await waitForRoute('LoginScreen');
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['LoginScreen']);
  });

  it.each([
    [{ isSignUp: true }, 'Telefon Numarası Doğrulama'],
    [undefined, 'Kimlik Doğrulama'],
  ])('titles the phone verification by isSignUp %j', async (params, title) => {
    await renderSignIn();
    await open('PhoneVerification', params);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it.each([
    ['SendOtp', 'Güvenlik Kodu Al'],
    ['LoadOtp', 'Güvenlik Kodu'],
    ['RememberPass', 'Şifremi Unuttum'],
    ['Signup', 'Kayıt Ol'],
    ['ResetPassword', 'Şifre Yenile'],
    ['PhoneVerificationWarning', 'Telefon Doğrulama'],
  ])('titles %s "%s"', async (route, title) => {
    await renderSignIn();
    await open(route);
    expect(currentRoute().name).toBe(route);
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  });
});
