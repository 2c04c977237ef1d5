// Test kit of the profile area: a real store signed in against the test sandbox, and screens inside a stack.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppProviders } from '@/app/AppProviders';
import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';
import { getUserInformation, type SelectableUser, setToken, setUsers, type UserInformation } from '@/session';
import { fetchUserProfile } from '@/session/state/myProfile';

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
  screens: Record<string, ComponentType<object>>,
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
