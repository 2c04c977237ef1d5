// Test kit of the appointments area: the stack as the tab "Randevularim", beside a second tab to take focus away.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { routesOf, storeSignedInAs, testNavigation } from '@test/kit';
import { type AppStore } from '@/core/store';
import type { UserInformation } from '@/session';

import { loadAppointmentsScreens } from '@/appointments/lazy';
import { AppointmentsNavigator } from '@/appointments/navigator';
import { preloadScreens } from '@/core/navigation/lazyScreen';
import { loadHospitalChainsScreens } from '@/hospital-chains/lazy';
import { loadRemoteConsultationsScreens } from '@/remote-consultations/lazy';
import { loadSupportScreens } from '@/support/lazy';

export const DEMO_USER: UserInformation = {
  extCode: '10000001',
  tckn: '11111111110',
  name: 'Deniz',
  surname: 'Aksoylu',
  phone: '5321112233',
  employee: false,
};

export const signedInStore = (token: string, user: UserInformation | null = DEMO_USER): AppStore =>
  storeSignedInAs(token, user);

function Elsewhere() {
  return <View testID="elsewhere" />;
}

const Tab = createBottomTabNavigator();

/** Every barrel the stack draws from, so its screens draw at once. */
export const preloadAppointmentsScreens = () =>
  Promise.all(
    [loadAppointmentsScreens, loadHospitalChainsScreens, loadRemoteConsultationsScreens, loadSupportScreens].map(
      (load) => preloadScreens(load),
    ),
  );

/** The appointments stack opened at `screen` (its hub unless told). */
export async function renderAppointments(store: AppStore, screen?: string, params?: object) {
  await preloadAppointmentsScreens();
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

/** The routes of the appointments stack, with their parameters. */
export const stackRoutes = () => routesOf('Randevularim');

export const stackNames = () => stackRoutes().map((route) => route.name);

export { testNavigation } from '@test/kit';
