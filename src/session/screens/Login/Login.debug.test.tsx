/*
 * Checks the sign-in screen as a debug build shows it, against a sandbox server, with debug mode
 * and a prefill account set through a mocked config. Jest hoists the mock above the imports, so
 * the screen already loads with these values. In this mode the buttons stay pressable and input is
 * checked on the press, which the tests read from the alerts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SandboxHandle } from '../../../../sandbox/server';
import { resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { alertTexts, clearDevice, renderSignIn } from '@test/areas/session';

// A debug build with its prefill account set in the build settings.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  DEBUG_MODE: '1',
  testCase: { tckn: '11111111110', password: '135790' },
}));

let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
// Server and device are both emptied, so no test sees the session of an earlier one.
beforeEach(async () => {
  await resetSandbox(sandbox);
  await clearDevice();
});
afterEach(() => jest.restoreAllMocks());

const idField = () => screen.getByLabelText('T.C. KİMLİK NO / YABANCI KİMLİK NO');
const press = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));

describe('a debug build', () => {
  // DEVAM is pressed without typing, so the prefilled id itself has to pass the flow check.
  it('starts with the build’s test account filled in', async () => {
    await renderSignIn();
    expect(idField().props.value).toBe('11111111110');
    await press('DEVAM');
    expect((await screen.findByLabelText('Şifre')).props.value).toBe('135790');
  });

  it('keeps the button pressable and checks the id on the press', async () => {
    const { alerts } = await renderSignIn();
    await fireEvent.changeText(idField(), '1234');
    expect(screen.getByRole('button', { name: 'DEVAM' })).toBeEnabled();
    await press('DEVAM');
    expect(alertTexts(alerts)).toEqual([
      ['', 'Lütfen geçerli bir T.C. Kimlik Numarası girin (11 hane ve sadece rakam).'],
    ]);
  });

  // Changing the text to '' first removes the prefilled password; without that, the empty case
  // could not occur.
  it.each([
    ['no password', '', 'Lütfen şifrenizi giriniz.'],
    ['five digits', '12345', 'Şifreniz en az 6 karakter olmalıdır.'],
  ])('refuses %s on the press, sending nothing', async (_name, password, text) => {
    const { alerts, store } = await renderSignIn();
    await press('DEVAM');
    const field = await screen.findByLabelText('Şifre');
    await fireEvent.changeText(field, password);
    await press('Giriş Yap');
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['', text]]));
    expect(store.getState().login.isAuthenticated).toBe(false);
  });
});
