// Test kit of the support area: the contact hub inside test tabs beside a blank home tab, over a real store.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { storeSignedInAs, testNavigation } from '@test/kit';
import { type AppStore } from '@/core/store';
import type { UserInformation } from '@/session';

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

/** A blank home tab ("MainTabs") and the given stacks as hidden tabs, the first of them shown. */
export async function renderTabs(
  store: AppStore,
  stacks: Record<string, ComponentType<object>>,
  initialParams?: Record<string, object>,
) {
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

/**
 * Retries an assertion, letting time pass inside act between tries: answers that arrive on their own (not
 * through a press) are drawn only then.
 */
export async function eventually(check: () => void, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
  }
}

export { focusedTab, stackOf, testNavigation } from '@test/kit';
