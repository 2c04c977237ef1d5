// Test kit of the appointments area: the stack as the tab "Randevularim", beside a second tab to take focus away.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { routesOf, storeSignedInAs, testNavigation } from '@test/kit';
import { requestsTo } from '@test/sandbox';
import { type AppStore } from '@/core/store';
import type { UserInformation } from '@/session';

import type { SandboxHandle } from '../../sandbox/server';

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

/** The calls every appointment list makes as it opens: the four kinds, the consultations twice. */
export const LIST_OPENING_CALLS: Readonly<Record<string, number>> = {
  '/api/secure/user/hospital/appointments': 1,
  '/api/secure/rizuro/appointment/filter': 2,
  '/api/secure/in-place-lab/find-appointment': 1,
  '/api/secure/advantage-network/find-appointment': 1,
};

/** Once the sandbox has answered at least so many calls of each path. */
export const callsAnswered = (sandbox: SandboxHandle, calls: Readonly<Record<string, number>>) =>
  waitFor(
    async () => {
      for (const [path, count] of Object.entries(calls)) {
        const answered = (await requestsTo(sandbox, path)).filter((call) => call.status !== null);
        expect(answered.length).toBeGreaterThanOrEqual(count);
      }
    },
    { timeout: 5000 },
  );

/** The screen as the user reads it: the calls answered and no list loader left. */
export async function whenAnswered(sandbox: SandboxHandle, calls: Readonly<Record<string, number>>) {
  await callsAnswered(sandbox, calls);
  await waitFor(() => expect(screen.queryByLabelText('Yükleniyor')).toBeNull());
}

/**
 * Once the screen's own loaders are gone and the app's loader is asked down (it shows half a second late): the
 * screen as the user reads it.
 */
export const screenIdle = (store: AppStore) =>
  waitFor(
    () => {
      expect(screen.queryByTestId('loading-modal')).toBeNull();
      expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
      expect(store.getState().preLoader.loading).toBeFalsy();
    },
    { timeout: 5000 },
  );

/**
 * Lets the app's promises and the sandbox's I/O run, leaving Jest's fake timers alone, until `done` or for 200
 * turns: RNTL's waitFor would move a fake clock on while it polls.
 */
export async function ioUntil(done: () => boolean | Promise<boolean>): Promise<void> {
  for (let turn = 0; turn < 200; turn += 1) {
    if (await done()) return;
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

export { testNavigation } from '@test/kit';
