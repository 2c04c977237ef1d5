/*
 * Runs the guarded root operations against the shared `navigationRef`, first with no container
 * mounted and then inside a real native stack. The results are read back through the ref, from the
 * root state or the current route, so the tests cover what the navigator did with each action and
 * not just that it was sent.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef, popToTop, reset } from './navigationRef';

const Stack = createNativeStackNavigator();
/**
 * No initial route is named, so the stack opens on the first entry, MainPage; the last test relies
 * on that when it pops back to the top.
 */
const names = ['MainPage', 'MainTabs', 'Login'];

function Harness() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{`screen ${name}`}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigationRef operations', () => {
  it('do nothing and raise nothing before the container is shown', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('Login');
      popToTop();
      reset(0, ['Login']);
    }).not.toThrow();
    expect(navigationRef.isReady()).toBe(false);
  });

  it('reset builds one route per name, focused at the index, without parameters', async () => {
    await render(<Harness />);
    await screen.findByText('screen MainPage');

    await act(() => reset(0, ['Login']));
    let state = navigationRef.getRootState()!;
    // `reset` turns each name into a bare `{ name }`, so the routes it builds carry no params.
    expect(state.routes.map((r) => [r.name, r.params])).toEqual([['Login', undefined]]);
    expect(state.index).toBe(0);

    // Index 1 of two routes focuses MainTabs and leaves MainPage beneath it.
    await act(() => reset(1, ['MainPage', 'MainTabs']));
    state = navigationRef.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(['MainPage', 'MainTabs']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainTabs');
  });

  it('navigate and popToTop move within the ready container', async () => {
    await render(<Harness />);
    await screen.findByText('screen MainPage');
    // This puts Login above MainPage, which gives `popToTop` a route to remove.
    await act(() => navigate('Login', { afterLoginRoot: 'tssSatis' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Login', params: { afterLoginRoot: 'tssSatis' } });
    await act(() => popToTop());
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainPage');
  });
});
