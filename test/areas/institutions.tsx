// Test kit of the finder: its stack under a root stack that also holds the home page, over a real store.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { preloadScreens } from '@/core/navigation/lazyScreen';
import type { AppStore } from '@/core/store';
import { loadInstitutionsScreens } from '@/institutions/lazy';
import { InstitutionsNavigator } from '@/institutions/navigator';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test root takes any route name
export const finderNavigation = createNavigationContainerRef<any>();

const Root = createNativeStackNavigator();

function HomeStandIn() {
  return <Text>Ana sayfa</Text>;
}

export async function renderFinder(store: AppStore) {
  // The finder's screens are drawn at once, as the stack shows them once their barrel has come.
  await preloadScreens(loadInstitutionsScreens);
  return render(
    <AppProviders store={store}>
      <NavigationContainer ref={finderNavigation}>
        <Root.Navigator initialRouteName="InstitutionsNavigator" screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainPage" component={HomeStandIn} />
          <Root.Screen name="InstitutionsNavigator" component={InstitutionsNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

type AnyState = { index?: number; routes: { name: string; state?: AnyState }[] } | undefined;

/** The finder stack's route names. */
export function finderStack(): string[] | undefined {
  const root = finderNavigation.getRootState() as AnyState;
  return root?.routes.find((route) => route.name === 'InstitutionsNavigator')?.state?.routes.map((r) => r.name);
}

export function currentRootRoute(): string | undefined {
  const root = finderNavigation.getRootState() as AnyState;
  return root ? root.routes[root.index ?? 0]?.name : undefined;
}
