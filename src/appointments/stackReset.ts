import type { AppointmentsParamList, AppointmentsRouteName } from './types';

// Method signature, so every screen's typed navigation fits.
type Resettable = { reset(state: { index?: number; routes: { name: string; params?: object }[] }): void };
type Navigates = { navigate(name: string, params?: object): void };

/**
 * Leaves the appointments stack holding one route with its parameters; every flow of the area and of the
 * hosted booking areas ends through here, with the navigation of a screen inside the stack.
 */
export function resetAppointmentsStack<R extends AppointmentsRouteName>(
  navigation: Resettable,
  name: R,
  ...params: undefined extends AppointmentsParamList[R]
    ? [params?: AppointmentsParamList[R]]
    : [params: AppointmentsParamList[R]]
): void {
  const [routeParams] = params;
  navigation.reset({ index: 0, routes: [routeParams === undefined ? { name } : { name, params: routeParams }] });
}

/**
 * The home page, from either place the stack is mounted: the home tab's stack is asked to show `MainPage`,
 * going back to it where the home stack already holds it.
 */
export function navigateToMainPage(navigation: Navigates): void {
  navigation.navigate('MainTabs', { screen: 'MainPage', pop: true });
}
