// Test kit of the profile area: a real store signed in against the test sandbox, and screens inside a stack.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { type AnyScreen, preloadScreens } from '@/core/navigation/lazyScreen';
import { navigationRef } from '@/core/navigation/navigationRef';
import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';
import { getUserInformation, type SelectableUser, setToken, setUsers, type UserInformation } from '@/session';
import { fetchUserProfile } from '@/session/state/myProfile';
import { loadProfileScreens } from '@/profile/lazy';
import { ProfileNavigator, UserNavigator } from '@/profile/navigator';
import { loadSupportScreens } from '@/support/lazy';

export const DEMO_USER: UserInformation = {
  extCode: '10000001',
  tckn: '11111111110',
  name: 'Deniz',
  surname: 'Aksoylu',
  phone: '5321112233',
  email: 'deniz.aksoylu@example.com',
  birthDay: '12-03-1984',
  employee: false,
};

/** The demo family as the header avatar lists it: the user, the spouse, the minor and the adult child. */
export const DEMO_USERS: SelectableUser[] = [
  { name: 'Deniz', surname: 'Aksoylu', extCode: '10000001', role: 'Fert', index: 0, switch: true },
  { name: 'Ece', surname: 'Aksoylu', extCode: '10000002', role: 'Eş', index: 1, switch: true },
  { name: 'Can', surname: 'Aksoylu', extCode: '10000003', role: 'Çocuk', index: 2, switch: true },
  { name: 'Selin', surname: 'Aksoylu', extCode: '10000004', role: 'Çocuk', index: 3, switch: false },
];

/** A store signed in as `user`, its profile loaded, with `users` as the profiles to act for. */
export function signedInStore(
  token: string,
  { user = DEMO_USER, users = DEMO_USERS }: { user?: UserInformation | null; users?: SelectableUser[] | null } = {},
): AppStore {
  const store = createAppStore();
  store.dispatch(setToken({ token, refreshToken: 'refresh' }));
  if (user) {
    store.dispatch(getUserInformation.fulfilled(user, 'info', { token, tckn: null }));
    store.dispatch(fetchUserProfile.fulfilled({ ...user }, 'profile', token));
  }
  if (users) store.dispatch(setUsers(users));
  return store;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test stack takes any route name
export const testNavigation = createNavigationContainerRef<any>();

const Stack = createNativeStackNavigator();

/** `screens` in one stack, the first shown; every other route name that is navigated to lands on a blank screen. */
export async function renderStack(
  store: AppStore,
  screens: Record<string, AnyScreen>,
  extraRoutes: string[] = [],
  initialParams?: object,
) {
  const Blank = () => null;
  const [first] = Object.keys(screens);
  return render(
    <AppProviders store={store}>
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator initialRouteName={first}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === first ? initialParams : undefined}
            />
          ))}
          {extraRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

/** The route names of the test stack, bottom first, with the focused route's params. */
export function stackRoutes(): string[] {
  return testNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

export function focusedRoute(): { name: string; params?: object } | undefined {
  return testNavigation.getCurrentRoute() as { name: string; params?: object } | undefined;
}

const Root = createNativeStackNavigator();

function HomeStandIn() {
  return <Text>Ana sayfa</Text>;
}

/**
 * The profile stack as the app mounts it, first shown, and the user stack beside it: under a root that also holds
 * the main tabs and a "MainPage" (stand-ins for the home page, the latter as the home stack holds it), with the
 * app's navigation ref, which the profile stack's "MainPage" resets.
 */
export async function renderProfileStacks(store: AppStore) {
  // Their screens draw at once, as the stacks show them once the barrels have come.
  await Promise.all([preloadScreens(loadProfileScreens), preloadScreens(loadSupportScreens)]);
  return render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="ProfileNavigator" screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainTabs" component={HomeStandIn} />
          <Root.Screen name="MainPage" component={HomeStandIn} />
          <Root.Screen name="ProfileNavigator" component={ProfileNavigator} />
          <Root.Screen name="UserNavigator" component={UserNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] } | undefined;

/** The route names of `stack` under the app's root, bottom first. */
export function areaStackRoutes(stack: string): string[] | undefined {
  const root = navigationRef.getRootState() as AnyState;
  return root?.routes.find((route) => route.name === stack)?.state?.routes.map((route) => route.name);
}

/** The route the app's root shows, with its params. */
export function rootRoute(): { name: string; params?: object } | undefined {
  const root = navigationRef.getRootState() as AnyState;
  return root?.routes[root.index ?? 0];
}
