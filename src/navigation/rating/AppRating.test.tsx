/*
 * Tests the rating flow in three layers: the check that decides whether to ask, the modal with its
 * stars, and the choice of link to open. The check runs against one sandbox server shared by the
 * file, while the opening of links is spied on, so nothing leaves the test. Results are read from
 * the store's appRating state as well as from the screen.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';
import { linking } from '@/core/platform/linking';
import { linking as webLinking } from '@/core/platform/linking/index.web';
import { renderWidget } from '@test/renderWidget';
import { setToken } from '@/session';

import type { SandboxHandle } from '../../../sandbox/server';
import { ratingStoreAddresses } from '@/core/config';
import { checkShouldShowRating, handleRating, setModalVisibility } from '@/core/sections/appRating';
import { AppRatingModal } from './AppRatingModal';
import { useAppRating } from '@/core/sections/useAppRating';

const PATH = '/api/secure/device-rating/check-device-rating-popup';

let sb: SandboxHandle;
beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
// The sandbox outlives the single tests, so it is reset before each one; otherwise requests
// recorded earlier would spoil the counts. The console spy is undone after each test, along with
// the linking spies.
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * With null the store keeps no token, which is the signed-out case. Otherwise the access token is
 * issued by the sandbox itself for that user, so its server can recognise it.
 */
function storeOf(extCode: string | null): AppStore {
  const store = createAppStore();
  if (extCode) store.dispatch(setToken({ token: sb.auth.issueTokens(extCode).token, refreshToken: 'r' }));
  return store;
}

describe('the rating check', () => {
  // After the name, each row gives the user, the number of requests expected and whether the modal
  // shows. The thunk's payload and the store's flag must agree.
  it.each([
    ['no token: nothing is sent', null, 0, false],
    ['"status" false: nothing shows', '10000001', 1, false],
    ['"status" true: the modal shows', '10000002', 1, true],
  ])('%s', async (_name, extCode, requests, shown) => {
    const store = storeOf(extCode);
    const outcome = await store.dispatch(checkShouldShowRating('HEALTH_HISTORY'));
    expect(outcome.payload).toBe(shown);
    expect(await requestsTo(sb, PATH)).toHaveLength(requests);
    expect(store.getState().appRating.isModalVisible).toBe(shown);
  });

  it('the hook checks only with a trigger type; a flag raised before the type runs once it comes', async () => {
    const store = storeOf('10000002');
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = await renderHook(({ type }: { type: string | null }) => useAppRating(type), {
      wrapper,
      initialProps: { type: null },
    });
    // With a null type the trigger is only remembered and no request leaves. The rerender brings
    // the type, and the remembered trigger then sends exactly one.
    await act(() => hook.result.current.activateTrigger());
    expect(await requestsTo(sb, PATH)).toHaveLength(0);
    await hook.rerender({ type: 'MENSUP_KART' });
    await waitFor(() => expect(hook.result.current.showRating).toBe(true));
    expect(await requestsTo(sb, PATH)).toHaveLength(1);
  });
});

describe('the rating modal', () => {
  // Reads the stars in drawing order as true or false. The pattern matches labels ending in
  // "yıldız", which leaves out the "Daha Sonra" button.
  const filled = () =>
    screen.getAllByRole('button', { name: /yıldız$/ }).map((star) => star.props.accessibilityState?.selected === true);

  it('star 2 fills two stars, opens the review page about 100 ms later and hides; reopened, all are outlined', async () => {
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const { store } = await renderWidget(<AppRatingModal />);
    await act(() => store.dispatch(setModalVisibility(true)));
    expect(screen.getByText('Uygulamayı Değerlendir')).toBeOnTheScreen();

    const pressedAt = Date.now();
    await fireEvent.press(screen.getByRole('button', { name: '2 yıldız' }));
    expect(filled()).toEqual([true, true, false, false, false]);
    // The stars are already filled while the modal is still in its pause, so no link may have been
    // opened yet.
    expect(opened).not.toHaveBeenCalled();
    await waitFor(() => expect(store.getState().appRating.isModalVisible).toBe(false));
    // The bound lies a little under the 100 ms of STAR_DELAY_MS, which leaves room for timer
    // rounding.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(90);
    // Jest runs as iOS.
    expect(opened.mock.calls).toEqual([[ratingStoreAddresses.APP_STORE_REVIEW_URL]]);
    // Needs no wait of its own: the modal lowers the loading flag in the same run of code that
    // hides it.
    expect(store.getState().preLoader.loading).toBe(false);

    await act(() => store.dispatch(setModalVisibility(true)));
    expect(filled()).toEqual([false, false, false, false, false]);
    await fireEvent.press(screen.getByText('Daha Sonra'));
    expect(store.getState().appRating.isModalVisible).toBe(false);
    // Still the one call from the star press, so "Daha Sonra" opened nothing.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('a review link the platform cannot open falls back to the store page; a failure is kept as the error', async () => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    const store = createAppStore();
    await store.dispatch(handleRating(5));
    expect(opened.mock.calls).toEqual([[ratingStoreAddresses.APP_STORE_PAGE_URL]]);

    // The dispatch still resolves when the platform check rejects; the error's message lands in
    // the state instead of being thrown.
    jest.spyOn(linking, 'canOpenURL').mockRejectedValue(new Error('no linking'));
    await store.dispatch(handleRating(1));
    expect(store.getState().appRating.error).toBe('no linking');
  });

  it('a browser counts the Android review link as not openable, so the Android store page opens at once', async () => {
    // This calls the browser's implementation directly, imported by its own path, as the plain
    // import is the one the other tests spy on.
    expect(await webLinking.canOpenURL(ratingStoreAddresses.PLAY_STORE_REVIEW_URL)).toBe(false);
    expect(await webLinking.canOpenURL(ratingStoreAddresses.PLAY_STORE_PAGE_URL)).toBe(true);
  });
});
