/**
 * The appointments stack's routes and their parameters, as its area declares them (declaration merging): the core
 * imports no area, and the booking areas the stack hosts reset it through here without importing the appointments.
 */
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- only an interface merges
export interface AppointmentsStackRoutes {}

type AppointmentsRouteName = keyof AppointmentsStackRoutes & string;

const APPOINTMENTS_HUB = 'AppointmentsRenew';

// Method signature, so every screen's typed navigation fits.
type Resettable = { reset(state: { index?: number; routes: { name: string; params?: object }[] }): void };
type Navigates = { navigate(name: string, params?: object): void };

/**
 * Leaves the appointments stack on one route with its parameters; every flow of the area and of the hosted
 * booking areas ends through here, with the navigation of a screen inside the stack. A list keeps the hub
 * beneath it, so the back control and a press on the tab still reach "Randevu Oluştur".
 */
export function resetAppointmentsStack<R extends AppointmentsRouteName>(
  navigation: Resettable,
  name: R,
  ...params: undefined extends AppointmentsStackRoutes[R]
    ? [params?: AppointmentsStackRoutes[R]]
    : [params: AppointmentsStackRoutes[R]]
): void {
  const [routeParams] = params;
  const route = routeParams === undefined ? { name } : { name, params: routeParams };
  const routes = name === APPOINTMENTS_HUB ? [route] : [{ name: APPOINTMENTS_HUB }, route];
  navigation.reset({ index: routes.length - 1, routes });
}

/**
 * The home page, from either place the stack is mounted: the home tab's stack is asked to show `MainPage`,
 * going back to it where the home stack already holds it.
 */
export function navigateToMainPage(navigation: Navigates): void {
  navigation.navigate('MainTabs', { screen: 'MainPage', pop: true });
}
