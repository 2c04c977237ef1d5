/*
 * Mounts the whole root component and watches its start-up through spies on the integrity, crash,
 * pinning and attribution modules. A spy without a replacement still calls through; the failure
 * cases replace one answer and check what the user then sees. Finding the identity number field is
 * the sign that the first screen is up, so it is awaited before the counts are read.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import * as errorReports from '@/core/api/errorReports';
import { attribution } from '@/core/platform/attribution';
import { integrity } from '@/core/platform/integrity';
import { pinning } from '@/core/platform/pinning';

import App, { DEVICE_INTEGRITY_NOTICE } from './App';

const overlayIds = ['information-modal', 'webview-modal', 'loader-modal', 'pre-loader', 'info-modal'];
const shownOverlays = () => overlayIds.filter((id) => screen.queryByTestId(id) !== null);

describe('root start-up', () => {
  // Puts the original methods back, so call counts start afresh and a replaced answer, such as a
  // failed integrity check, does not reach the next test.
  beforeEach(() => jest.restoreAllMocks());

  it('shows the first screen with the overlays hidden and runs the four steps once per mount', async () => {
    const checked = jest.spyOn(integrity, 'isDeviceCompromised');
    const crash = jest.spyOn(errorReports, 'setupGlobalCrashHandler');
    const pinned = jest.spyOn(pinning, 'initializePinning');
    const started = jest.spyOn(attribution, 'start');
    const launched = jest.spyOn(attribution, 'trackEvent');
    const unmounted = jest.spyOn(attribution, 'componentWillUnmount');

    const first = await render(<App />);
    await screen.findByLabelText('T.C. KİMLİK NO / YABANCI KİMLİK NO');
    expect(shownOverlays()).toEqual([]);
    expect([checked, crash, pinned, started, launched].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);
    await first.unmount();
    // The root's effect returns its unmount notice as the clean-up, so it runs once when the tree
    // goes.
    expect(unmounted).toHaveBeenCalledTimes(1);

    // A second mount in the same process repeats every step, launch event included.
    await render(<App />);
    await screen.findByLabelText('T.C. KİMLİK NO / YABANCI KİMLİK NO');
    expect(launched).toHaveBeenCalledTimes(2);
    expect(crash).toHaveBeenCalledTimes(2);
  });

  it('goes on when pinning fails and sends the launch event when attribution says it is disabled', async () => {
    jest.spyOn(pinning, 'initializePinning').mockRejectedValue(new Error('pin set-up failed'));
    // Answers the callback with false at once; the launch event must not depend on that answer.
    jest.spyOn(attribution, 'isEnabled').mockImplementation((callback) => callback(false));
    const launched = jest.spyOn(attribution, 'trackEvent');
    await render(<App />);
    await screen.findByLabelText('T.C. KİMLİK NO / YABANCI KİMLİK NO');
    expect(launched).toHaveBeenCalledTimes(1);
    expect(shownOverlays()).toEqual([]);
  });

  it('does not run the app on a device that fails the integrity check', async () => {
    jest.spyOn(integrity, 'isDeviceCompromised').mockReturnValue(true);
    const launched = jest.spyOn(attribution, 'trackEvent');
    await render(<App />);
    await screen.findByText(DEVICE_INTEGRITY_NOTICE);
    expect(shownOverlays()).toEqual(['info-modal']);
    // The root first assumes a trusted device and drops the navigation only after its effect has
    // run, hence the wait. Hidden elements are included so that a page merely covered by the
    // notice would still be found.
    await waitFor(() => expect(screen.queryByTestId('home-page', { includeHiddenElements: true })).toBeNull());
    expect(screen.queryByLabelText('T.C. KİMLİK NO / YABANCI KİMLİK NO', { includeHiddenElements: true })).toBeNull();
    expect(launched).not.toHaveBeenCalled();
  });
});
