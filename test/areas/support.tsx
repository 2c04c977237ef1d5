// Test kit of the support area: the contact hub inside test tabs beside a blank home tab, over a real store.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { preloadScreens } from '@/core/navigation/lazyScreen';
import { storeSignedInAs, testNavigation } from '@test/kit';
import { type AppStore } from '@/core/store';
import type { UserInformation } from '@/session';
import {
  CAMPAIGNS_ROUTES,
  CONTACT_ROUTES,
  FAQ_ROUTES,
  PERMISSIONS_ROUTES,
  VISITOR_CONTACT_ROUTES,
} from '@/support/routes';

export const DEMO_USER: UserInformation = {
  extCode: '10000001',
  tckn: '11111111110',
  name: 'Deniz',
  surname: 'Aksoylu',
  phone: '5321234567',
  email: 'deniz.aksoylu@example.com',
  employee: false,
};

/** A store signed in as `user` with `token`, the way the sign-in leaves it. */
export const signedInStore = (token: string, user: UserInformation = DEMO_USER): AppStore =>
  storeSignedInAs(token, user);

function Home() {
  return <View testID="home-tab" />;
}

const Tab = createBottomTabNavigator();

/** Every barrel the support stacks take their screens from: this area's and those of the screens they host. */
const BARRELS = new Set(
  [...CONTACT_ROUTES, ...VISITOR_CONTACT_ROUTES, ...FAQ_ROUTES, ...CAMPAIGNS_ROUTES, ...PERMISSIONS_ROUTES].map(
    (row) => row.load,
  ),
);

/**
 * A blank home tab ("MainTabs") and the given stacks as hidden tabs, the first of them shown. The barrels the
 * stacks read are fetched first, so their screens draw at once.
 */
export async function renderTabs(
  store: AppStore,
  stacks: Record<string, ComponentType<object>>,
  initialParams?: Record<string, object>,
) {
  await Promise.all([...BARRELS].map((load) => preloadScreens(load)));
  const first = Object.keys(stacks)[0];
  return render(
    <AppProviders store={store}>
      <NavigationContainer ref={testNavigation}>
        <Tab.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="MainTabs" component={Home} />
          {Object.entries(stacks).map(([name, component]) => (
            <Tab.Screen key={name} name={name} component={component} initialParams={initialParams?.[name]} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

/** Retries an assertion until it holds: answers that arrive on their own (not through a press) draw when they come. */
export async function eventually(check: () => void, timeoutMs = 5000): Promise<void> {
  await waitFor(check, { timeout: timeoutMs });
}

export { focusedTab, stackOf, testNavigation } from '@test/kit';
