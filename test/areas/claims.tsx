// Test kit of the claims area: its stacks over a real store, as the main tabs host them.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';
import { getUserInformation, setToken, type UserInformation } from '@/session';

import { HealthHistoryNavigator, InvoiceTransactionsNavigator } from '@/claims/navigator';

export const DEMO_USER: UserInformation = {
  extCode: '10000001',
  tckn: '11111111110',
  name: 'Deniz',
  surname: 'Aksoylu',
  email: 'deniz.aksoylu@example.com',
  employee: false,
};

export const STAFF_USER: UserInformation = {
  extCode: '20000001',
  tckn: '22222222220',
  name: 'Mert',
  surname: 'Kalaycı',
  email: 'mert.kalayci@example.com',
  employee: true,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test tabs take any route name
export const testNavigation = createNavigationContainerRef<any>();

/** A store signed in as `user` with `token`, the way the sign-in leaves it. */
export function signedInStore(token: string, user: UserInformation | null = DEMO_USER): AppStore {
  const store = createAppStore();
  store.dispatch(setToken({ token, refreshToken: 'refresh' }));
  if (user) store.dispatch(getUserInformation.fulfilled(user, 'info', { token, tckn: null }));
  return store;
}

const Tab = createBottomTabNavigator();

function Home() {
  return <View testID="home-tab" />;
}

/** The main tabs' claim stacks and a home tab ("MainTabs" stands for the home of the main tabs). */
export async function renderClaimTabs(store: AppStore, initialTab = 'HealthHistoryNavigator') {
  return render(
    <AppProviders store={store}>
      <NavigationContainer ref={testNavigation}>
        <Tab.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="MainTabs" component={Home} />
          <Tab.Screen name="HealthHistoryNavigator" component={HealthHistoryNavigator} />
          <Tab.Screen name="InvoiceTransactionsNavigator" component={InvoiceTransactionsNavigator} />
        </Tab.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

type AnyState = { index?: number; routes: { key: string; name: string; state?: AnyState }[] } | undefined;

/** The route names of a tab's stack, or undefined while that tab has not been drawn. */
export function stackOf(tab: string): string[] | undefined {
  const root = testNavigation.getRootState() as AnyState;
  return root?.routes.find((route) => route.name === tab)?.state?.routes.map((route) => route.name);
}

export function focusedTab(): string | undefined {
  const root = testNavigation.getRootState() as AnyState;
  return root ? root.routes[root.index ?? 0]?.name : undefined;
}
