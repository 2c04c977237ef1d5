/*
 * Drives the height and weight steps of onboarding through the rendered sign-in app, with one
 * sandbox server for the whole file that is reset before each test. The first test goes from a
 * refused height to an accepted one and on to the weight; the second opens the weight directly and
 * compares its arrow before and after the store says the user is signed in. Results are read from
 * the current route, the recorded alerts and the calls on the navigation ref.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateToNamed, navigationRef } from '@/core/navigation/navigationRef';
import { resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { setAuthenticated } from '@/session/state/login';

import type { SandboxHandle } from '../../../../sandbox/server';
import { alertTexts, currentRoute, renderSignIn, waitForRoute } from '@test/areas/session';
import { WEIGHT_REFUSAL } from '../UserWeight/UserWeight';
import { HEIGHT_REFUSAL } from './UserHeight';

let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
beforeEach(() => resetSandbox(sandbox));
afterEach(() => jest.restoreAllMocks());

const forward = () => fireEvent.press(screen.getByLabelText('İleri'));

describe('onboarding body measures', () => {
  it('refuses a height out of range, then goes on to the weight, which refuses its own bounds', async () => {
    const { alerts } = await renderSignIn();
    await act(() => navigateToNamed('UserHeight'));
    // 251 is one above the maximum of 250, so the step alerts and the route stays.
    await fireEvent.changeText(await screen.findByLabelText('Boyunuz'), '251');
    await forward();
    expect(alertTexts(alerts)).toEqual([['', HEIGHT_REFUSAL]]);
    expect(currentRoute().name).toBe('UserHeight');
    await fireEvent.press(screen.getByText('Geç'));
    expect(currentRoute().name).toBe('UserHeight');

    // A unit typed along with the number is no obstacle: "170cm" passes as a height within 80 to
    // 250.
    await fireEvent.changeText(screen.getByLabelText('Boyunuz'), '170cm');
    await forward();
    await waitForRoute('UserWeight');
    // Zero lies below the weight's minimum of 1; its refusal is the second alert of this test,
    // hence index 1.
    await fireEvent.changeText(await screen.findByLabelText('Kilonuz'), '0');
    await forward();
    expect(alertTexts(alerts)[1]).toEqual(['', WEIGHT_REFUSAL]);
  });

  it("the weight's arrow does nothing for a visitor, and opens the health history for a signed-in user", async () => {
    const { store } = await renderSignIn();
    await act(() => navigateToNamed('UserWeight'));
    // The test root has no main tabs: the call is what counts.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await fireEvent.changeText(await screen.findByLabelText('Kilonuz'), '65.5');
    await forward();
    expect(currentRoute().name).toBe('UserWeight');
    expect(navigate).not.toHaveBeenCalled();
    // The weight stays typed in and the screen stays open: the changed flag alone has to make the
    // next press navigate.
    await act(() => store.dispatch(setAuthenticated(true)));
    await forward();
    expect(navigate).toHaveBeenCalledWith('MainTabs', {
      screen: 'HealthHistoryNavigator',
      params: { screen: 'HealthHistory' },
    });
  });
});
