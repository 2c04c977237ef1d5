// Test kit of the claims area: its stacks over a real store, as the main tabs host them.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { preloadScreens } from '@/core/navigation/lazyScreen';
import { storeSignedInAs, testNavigation } from '@test/kit';
import { type AppStore } from '@/core/store';
import type { UserInformation } from '@/session';

import { loadClaimsScreens } from '@/claims/lazy';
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

/** A store signed in as `user` with `token`, the way the sign-in leaves it. */
export const signedInStore = (token: string, user: UserInformation | null = DEMO_USER): AppStore =>
  storeSignedInAs(token, user);

const Tab = createBottomTabNavigator();

function Home() {
  return <View testID="home-tab" />;
}

/**
 * The main tabs' claim stacks and a home tab ("MainTabs" stands for the home of the main tabs); the area's screens
 * are fetched first, so they draw at once.
 */
export async function renderClaimTabs(store: AppStore, initialTab = 'HealthHistoryNavigator') {
  await preloadScreens(loadClaimsScreens);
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

export { focusedTab, stackOf, testNavigation } from '@test/kit';
