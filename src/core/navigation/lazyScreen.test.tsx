/*
 * Drives lazily loaded route screens through a slow, a failed and an incomplete barrel, and checks
 * what the user sees each time. Each test builds its own load function, because `lazyScreen` keeps
 * fetches and made components in module-level maps keyed by that function; reusing one would carry
 * an arrived barrel into the next test. Call counts on the mock show when a fetch is shared and
 * when it is asked again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TIMEOUT_ALERT_TEXT } from '@/core/api/apiClient';
import { RETRY_TEXT } from './stackLoad';

import { renderWithStore } from '../../../test/render';
import { lazyScreen, MissingScreenError, preloadScreens, resolveScreen, stackScreenLayout } from './lazyScreen';

function Arrived() {
  return <Text>Ekran geldi</Text>;
}

const barrel = { screens: { Arrived } };

/** A route's screen as a navigator draws it: inside the stack's layout. */
function Route({ Screen }: { Screen: () => React.JSX.Element }) {
  return stackScreenLayout({ children: <Screen /> });
}

describe('a route screen out of its area barrel', () => {
  it('shows the loader, then the connection error and a retry that loads the barrel again', async () => {
    // The promise executor runs at once, so `fail` already holds the real reject before the first
    // render; the test then decides when the first load breaks.
    let fail: (error: Error) => void = () => undefined;
    const load = jest
      .fn()
      .mockReturnValueOnce(new Promise((_, reject) => (fail = reject)))
      .mockResolvedValue(barrel);
    const Screen = lazyScreen(load as () => Promise<typeof barrel>, 'Arrived');

    const { unmount } = await renderWithStore(<Route Screen={Screen} />);
    expect(screen.getByTestId('stack-loader')).toBeOnTheScreen();
    // A draw was waiting on this fetch, so its failure is kept: drawing again shows the error
    // instead of quietly starting another load.
    await act(async () => fail(new Error('chunk not loaded')));
    expect(screen.getByText(TIMEOUT_ALERT_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('stack-loader')).toBeNull();
    expect(screen.queryByText('Ekran geldi')).toBeNull();

    // The press forgets the failed fetch and remounts the screen under a new key, so the next draw
    // calls `load` a second time.
    await fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(await screen.findByText('Ekran geldi')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    await unmount();

    // Once arrived, later draws take the screen at once, without the loader and without loading again.
    await renderWithStore(<Route Screen={Screen} />);
    expect(screen.getByText('Ekran geldi')).toBeOnTheScreen();
    expect(screen.queryByTestId('stack-loader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one load between draws and a preload, and a failed preload leaves the next draw to ask again', async () => {
    let arrive: (value: typeof barrel) => void = () => undefined;
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const typedLoad = load as () => Promise<typeof barrel>;
    const Screen = lazyScreen(typedLoad, 'Arrived');

    // Nothing has drawn this barrel yet, so the rejection clears the pending fetch and the draws
    // below start a new one.
    await expect(preloadScreens(typedLoad)).rejects.toThrow('offline');
    await renderWithStore(
      <>
        <Route Screen={Screen} />
        <Route Screen={Screen} />
      </>,
    );
    expect(screen.getAllByTestId('stack-loader')).toHaveLength(2);
    await act(async () => arrive(barrel));
    expect(screen.getAllByText('Ekran geldi')).toHaveLength(2);
    // One call for the failed preload and one for both routes together: the second route finds the
    // first one's fetch pending.
    expect(load).toHaveBeenCalledTimes(2);
    // The same route gives the same component every time, so a navigator never remounts it.
    expect(lazyScreen(typedLoad, 'Arrived')).toBe(Screen);
  });

  it('names the route when the barrel lacks its screen, instead of waiting forever', async () => {
    // The cast widens the barrel to any route name; with its exact type, `lazyScreen` would not
    // compile for 'Elsewhere'.
    const load = () => Promise.resolve(barrel as { screens: Record<string, typeof Arrived> });
    await expect(resolveScreen(load, 'Elsewhere')).rejects.toThrow(MissingScreenError);
    await expect(resolveScreen(load, 'Elsewhere')).rejects.toThrow('Elsewhere');

    const Missing = lazyScreen(load, 'Elsewhere');
    await renderWithStore(<Route Screen={Missing} />);
    // The barrel itself arrives, but looking up the name throws during the draw, so the boundary
    // shows the same failure view as for a broken load.
    expect(await screen.findByTestId('stack-load-failure')).toBeOnTheScreen();
  });
});
