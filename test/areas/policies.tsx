// Test kit of the policy area: both policy tabs over a real store, as the main tabs host them.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { AppProviders } from '@/app/AppProviders';
import { preloadScreens } from '@/core/navigation/lazyScreen';
import { storeSignedInAs, testNavigation } from '@test/kit';
import { type AppStore } from '@/core/store';
import type { UserInformation } from '@/session';

import { loadPoliciesScreens } from '@/policies/lazy';
import { PoliciesNavigator } from '@/policies/navigator';

export const DEMO_USER: UserInformation = {
  extCode: '10000001',
  tckn: '11111111110',
  name: 'Deniz',
  surname: 'Aksoylu',
  email: 'deniz.aksoylu@example.com',
  employee: false,
};

/** A store signed in as `user` with `token`, the way the sign-in leaves it. */
export const signedInStore = (token: string, user: UserInformation | null = DEMO_USER): AppStore =>
  storeSignedInAs(token, user);

const Tab = createBottomTabNavigator();

/**
 * The two tabs of the policy area, each with its own stack; `flows` overrides their initial parameters. The area's
 * screens are fetched first, so they draw at once; the screens the stack hosts from other areas come on first use.
 */
export async function renderPolicyTabs(
  store: AppStore,
  {
    initialTab = 'Policeler',
    flows = { Policeler: 'policeDetay', BorcOdeme: 'borcOdeme' },
  }: { initialTab?: string; flows?: Record<'Policeler' | 'BorcOdeme', string | undefined> } = {},
) {
  await preloadScreens(loadPoliciesScreens);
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

/**
 * Waits until every policy card drawn, on top or beneath, shows the network its request brought: what a user waits
 * on before reading a card. Each policy of the demo family whose card has the line has a network in the sandbox, so an
 * empty line is one still waiting for its answer.
 */
export async function networksShown() {
  await waitFor(() => {
    const lines = screen.queryAllByTestId('policy-card-network', { includeHiddenElements: true });
    expect(lines.map((line) => line.props.children)).not.toContain('');
  });
}

type TabsState = { routes: { key: string; name: string }[] } | undefined;

export function tabKey(tab: string): string | undefined {
  const root = testNavigation.getRootState() as TabsState;
  return root?.routes.find((route) => route.name === tab)?.key;
}

export { stackOf, testNavigation } from '@test/kit';
