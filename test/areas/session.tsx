// Test kit of the sign-in screens: the real sign-in stack over a real store, under a small root that stands in
// for the drawer, and readers of what the user saw.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { preloadScreens } from '@/core/navigation/lazyScreen';
import { navigationRef } from '@/core/navigation/navigationRef';
import { type AppStore, type RootState } from '@/core/store';
import { createAppStore } from '@/app/store';
import { analytics } from '@/core/platform/analytics';
import { alertModule, type AlertRequest } from '@/core/platform/alert';

import { loadSessionScreens } from '@/session/lazy';
import { LoginNavigator } from '@/session/navigator';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Jest stand-in of the keychain
const keychain = require('react-native-keychain') as { __clearKeychain(): void };

type RootParams = { Login: { afterLoginRoot?: string } | undefined; MainPage: undefined; Policeler: undefined };
const Root = createNativeStackNavigator<RootParams>();

function Landing({ route }: { route: { name: string } }) {
  return <View testID={`landed-${route.name}`} />;
}

export type SignInKit = { store: AppStore; alerts: AlertRequest[]; events: [string, unknown][] };

/** Renders the sign-in stack at its first screen; alerts and analytics events are recorded, not shown. */
export async function renderSignIn(
  options: { preloadedState?: Partial<RootState>; prepare?: (store: AppStore) => void } = {},
): Promise<SignInKit> {
  const store = createAppStore(options.preloadedState);
  options.prepare?.(store);
  // The sign-in steps draw at once, as the login screen does.
  await preloadScreens(loadSessionScreens);
  const alerts: AlertRequest[] = [];
  const events: [string, unknown][] = [];
  jest.spyOn(alertModule, 'show').mockImplementation((request) => {
    alerts.push(request);
  });
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (name, params) => {
    events.push([name, params]);
  });
  await render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Login" component={LoginNavigator} />
          <Root.Screen name="MainPage" component={Landing} />
          <Root.Screen name="Policeler" component={Landing} />
        </Root.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await screen.findByLabelText('T.C. KİMLİK NO / YABANCI KİMLİK NO');
  return { store, alerts, events };
}

/** Device storage as a fresh install has it. */
export async function clearDevice(): Promise<void> {
  await AsyncStorage.clear();
  keychain.__clearKeychain();
}

/** The focused route, deepest first, with its parameters. */
export function currentRoute(): { name?: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as object | undefined };
}

export async function waitForRoute(name: string): Promise<{ name?: string; params?: object }> {
  await waitFor(() => expect(currentRoute().name).toBe(name));
  return currentRoute();
}

/** Title and message of each alert shown so far. */
export function alertTexts(alerts: AlertRequest[]): [string, string | undefined][] {
  return alerts.map(({ title, message }) => [title, message]);
}

// The session's setters for the core's own tests, which may not import an area.
export { getUserInformation, setSelectedUser, setToken } from '@/session';
export { addProfilePhoto } from '@/session/state/myProfile';
