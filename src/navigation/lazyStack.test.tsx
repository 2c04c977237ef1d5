/*
 * Exercises stacks that arrive through import(), first inside the whole app with the real
 * PoliciesStack, then alone with a jest mock as the loader. In the second group the test holds the
 * promise's own reject or resolve, so it decides when the module arrives or fails. Counting the
 * mock's calls shows when a stack loads again and when it reuses a load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TIMEOUT_ALERT_TEXT } from '@/core/api/apiClient';
import { navigationRef } from '@/core/navigation/navigationRef';

import { lazyStack, RETRY_TEXT } from '@/core/widgets/lazyStack';
import { PoliciesStack } from './stacks';
import { focusedTab, renderApp, withSandbox } from '@test/areas/navigation';
import { renderWithStore } from '../../test/render';

withSandbox();

describe('an area stack loaded on demand', () => {
  it('is drawn through its import() the first time its tab is opened', async () => {
    await renderApp();
    await screen.findByTestId('home-page');
    await act(() => navigationRef.navigate('Policeler'));
    expect(focusedTab()).toBe('Policeler');
    // The policies area's own list, out of the module the import brought.
    expect(await screen.findByTestId('policies-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('stack-load-failure')).toBeNull();
    // A preload after the stack has been drawn must still resolve, and with no value.
    await expect(PoliciesStack.preload()).resolves.toBeUndefined();
  });
});

describe('a stack whose module fails to arrive', () => {
  function Arrived() {
    return <Text>Yığın geldi</Text>;
  }

  it('shows the loader, then the connection error and a retry that loads it again', async () => {
    // The promise executor runs at once, so `fail` holds the real reject before the stack is
    // drawn. The first load stays pending until then; later calls resolve with Arrived.
    let fail: (error: Error) => void = () => undefined;
    const load = jest
      .fn()
      .mockReturnValueOnce(new Promise((_, reject) => (fail = reject)))
      .mockResolvedValue(Arrived);
    const Stack = lazyStack('TestNavigator', load);

    const { unmount } = await renderWithStore(<Stack />);
    expect(screen.getByTestId('stack-loader')).toBeOnTheScreen();
    // The async act lets the rejection reach the stack and its redraw finish before the next
    // expectations.
    await act(async () => fail(new Error('chunk not loaded')));
    expect(screen.getByText(TIMEOUT_ALERT_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('stack-loader')).toBeNull();
    expect(screen.queryByText('Yığın geldi')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(await screen.findByText('Yığın geldi')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    await unmount();

    // Once arrived, later draws take the module at once, without the loader and without loading again.
    await renderWithStore(<Stack />);
    expect(screen.getByText('Yığın geldi')).toBeOnTheScreen();
    expect(screen.queryByTestId('stack-loader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one load between draws and a preload, and a failed preload leaves the next draw to ask again', async () => {
    let arrive: (component: typeof Arrived) => void = () => undefined;
    // Only the first call rejects. Later calls would all get the same pending promise, so the call
    // count alone tells whether loads are shared.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const Stack = lazyStack('SharedNavigator', load);

    await expect(Stack.preload()).rejects.toThrow('offline');
    await renderWithStore(
      <>
        <Stack />
        <Stack />
      </>,
    );
    expect(screen.getAllByTestId('stack-loader')).toHaveLength(2);
    await act(async () => arrive(Arrived));
    expect(screen.getAllByText('Yığın geldi')).toHaveLength(2);
    // One call for the failed preload and one for both stacks together; a load per stack would
    // make three.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
