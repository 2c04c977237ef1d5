// Test kit of the policy area: both policy tabs over a real store, as the main tabs host them.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { AppProviders } from '@/app/AppProviders';
import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';
import { getUserInformation, setToken, type UserInformation } from '@/session';

import { PoliciesNavigator } from '@/policies/navigator';

export const DEMO_USER: UserInformation = {
  extCode: '10000001',
  tckn: '11111111110',
  name: 'Deniz',
  surname: 'Aksoylu',
  email: 'deniz.aksoylu@example.com',
  employee: false,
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

/** The two tabs of the policy area, each with its own stack; `flows` overrides their initial parameters. */
export async function renderPolicyTabs(
  store: AppStore,
  {
    initialTab = 'Policeler',
    flows = { Policeler: 'policeDetay', BorcOdeme: 'borcOdeme' },
  }: { initialTab?: string; flows?: Record<'Policeler' | 'BorcOdeme', string | undefined> } = {},
) {
  return render(
    <AppProviders store={store}>
      <NavigationContainer ref={testNavigation}>
        <Tab.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
          <Tab.Screen
            name="Policeler"
            component={PoliciesNavigator}
            initialParams={flows.Policeler === undefined ? undefined : { policyFlow: flows.Policeler }}
          />
          <Tab.Screen
            name="BorcOdeme"
            component={PoliciesNavigator}
            initialParams={flows.BorcOdeme === undefined ? undefined : { policyFlow: flows.BorcOdeme }}
          />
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

export function tabKey(tab: string): string | undefined {
  const root = testNavigation.getRootState() as AnyState;
  return root?.routes.find((route) => route.name === tab)?.key;
}
