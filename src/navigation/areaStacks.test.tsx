/*
 * Opens the policies tab in a running app and checks that its stack, whose code comes by a dynamic
 * import, draws the area's real list instead of the load-failure view.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { preloadScreens } from '@/core/navigation/lazyScreen';
import { loadPoliciesScreens } from '@/policies/lazy';

import { focusedTab, renderApp, withSandbox } from '@test/areas/navigation';

withSandbox();

describe('an area stack loaded on demand', () => {
  it('is drawn out of its barrel the first time its tab is opened', async () => {
    await renderApp();
    await screen.findByTestId('home-page');
    await act(() => navigationRef.navigate('Policeler'));
    expect(focusedTab()).toBe('Policeler');
    // The policies area's own list, out of the barrel the import brought.
    expect(await screen.findByTestId('policies-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('stack-load-failure')).toBeNull();
    // Asking again for screens that are already loaded must resolve, not reject.
    await expect(preloadScreens(loadPoliciesScreens)).resolves.toBeUndefined();
  });
});
