// Test kit of the appointments area: the stack as the tab "Randevularim", beside a second tab to take focus away.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';
import { getUserInformation, setToken, type UserInformation } from '@/session';

import { AppointmentsNavigator } from '@/appointments/navigator';

export const DEMO_USER: UserInformation = {
  extCode: '10000001',
  tckn: '11111111110',
  name: 'Deniz',
  surname: 'Aksoylu',
  phone: '5321112233',
  employee: false,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test tabs take any route name
export const testNavigation = createNavigationContainerRef<any>();

export function signedInStore(token: string, user: UserInformation | null = DEMO_USER): AppStore {
  const store = createAppStore();
  store.dispatch(setToken({ token, refreshToken: 'refresh' }));
  if (user) store.dispatch(getUserInformation.fulfilled(user, 'info', { token, tckn: null }));
  return store;
}

function Elsewhere() {
  return <View testID="elsewhere" />;
}

const Tab = createBottomTabNavigator();

/** The appointments stack opened at `screen` (its hub unless told). */
export async function renderAppointments(store: AppStore, screen?: string, params?: object) {
  const result = await render(
    <AppProviders store={store}>
      <NavigationContainer ref={testNavigation}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen
            name="Randevularim"
            component={AppointmentsNavigator}
            initialParams={screen ? { screen, params } : undefined}
          />
          <Tab.Screen name="Elsewhere" component={Elsewhere} />
        </Tab.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return result;
}

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] } | undefined;

/** The routes of the appointments stack, with their parameters. */
export function stackRoutes(): { name: string; params?: object }[] {
  const root = testNavigation.getRootState() as AnyState;
  return root?.routes.find((route) => route.name === 'Randevularim')?.state?.routes ?? [];
}

export const stackNames = () => stackRoutes().map((route) => route.name);
