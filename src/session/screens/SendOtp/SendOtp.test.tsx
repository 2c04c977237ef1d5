/*
 * Walks from the SendOtp form to RememberPass in the sandboxed app and presses DEVAM on both. It
 * checks that the second press leaves the route unchanged and that no API request was made on the
 * way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateToNamed } from '@/core/navigation/navigationRef';
import { requestsTo, resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../../../sandbox/server';
import { currentRoute, renderSignIn, waitForRoute } from '@test/areas/session';

let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
beforeEach(() => resetSandbox(sandbox));
afterEach(() => jest.restoreAllMocks());

it('SendOtp leads to RememberPass, whose DEVAM towards the undefined route neither throws nor moves', async () => {
  await renderSignIn();
  await act(() => navigateToNamed('SendOtp'));
  // Waits for the form to appear, since navigation has only just been asked for. Only the id is
  // filled before DEVAM.
  await fireEvent.changeText(await screen.findByLabelText('T.C. Kimlik No'), '11111111110');
  await fireEvent.press(screen.getByRole('button', { name: 'DEVAM' }));
  await waitForRoute('RememberPass');
  expect(await screen.findByText('T.C. KİMLİK NO / YABANCI KİMLİK NO')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'DEVAM' }));
  expect(currentRoute().name).toBe('RememberPass');
  // The prefix covers the whole walk, including the opening of the sign-in screen.
  expect((await requestsTo(sandbox, '/api/')).length).toBe(0);
});
