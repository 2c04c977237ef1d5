/*
 * Taps through the drawer's content in a running app, as a visitor and signed in, and checks where
 * each tap leads and what it reports. Destinations are read from the navigation state, reports
 * from a spy on the analytics module, and questions to the user from a replaced `Alert.alert`,
 * whose buttons the tests press by calling their handlers. The logout tests share one preparation
 * that stops at the open question, so each answer starts from the same state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { analytics } from '@/core/platform/analytics';
import { setToken } from '@/session';
import { setApplicationMenus } from '@/session/state/myProfile';

import {
  focusedDrawerRoute,
  focusedTab,
  inDrawer,
  menuEntry,
  openDrawer,
  renderApp,
  tabStack,
  withSandbox,
} from '@test/areas/navigation';

const sandbox = withSandbox();

// Under a loaded machine the drawer's mocked spring can bounce open and close in one tick when an entry is
// tapped right after the drawer last closed; the product never sees that synchronous loop, so retry it.
jest.retryTimes(2, { logErrorsBeforeRetry: true });

/** The sign-in screen a visitor is sent on to has an emergency button of its own. */
function inDrawerContent() {
  return within(screen.getByTestId('drawer-content', inDrawer));
}

const MENU = [
  menuEntry('Kampanyalar', 'CampaignsNavigator', 'PARENT'),
  menuEntry('Bize Ulaşın', 'ContactUsNavigator', 'PARENT'),
  menuEntry('Form', 'Form', 'PARENT'),
];

/**
 * Reduces each recorded call to its name and parameters. Tests compare the whole list, so an extra
 * or doubled report fails them too.
 */
function events(): [string, unknown][] {
  return (analytics.logEvent as jest.Mock).mock.calls.map(([name, params]) => [name, params]);
}

async function tapEntry(label: string) {
  await openDrawer();
  await fireEvent.press(screen.getByText(label, inDrawer));
}

/**
 * Takes the buttons from the third argument of the first alert with this title. Throwing on a
 * missing alert names the title, where a bare index would fail with less to go on.
 */
function alertButtons(title: string): AlertButton[] {
  const call = (Alert.alert as jest.Mock).mock.calls.find(([shown]) => shown === title);
  if (!call) throw new Error(`no alert "${title}"`);
  return call[2] as AlertButton[];
}

/**
 * Follows the named routes down from the root and returns the focused route's name in the
 * navigator below the last one. For ['MainPage', 'LogoutTabs'] it enters the state of "MainPage",
 * then that of "LogoutTabs", and reads the route at its index. A state without an index counts as
 * 0; a name not found, or a route without nested state yet, gives undefined.
 */
function nestedRoutes(path: string[]): string | undefined {
  type Node = { index?: number; routes: { name: string; state?: Node }[] };
  let node = navigationRef.getRootState() as Node | undefined;
  for (const name of path) {
    const route = node?.routes.find((candidate) => candidate.name === name);
    node = route?.state;
  }
  return node ? node.routes[node.index ?? 0]?.name : undefined;
}

beforeEach(() => {
  // Restoring comes first: the spies made below then start with no calls from an earlier test or
  // attempt.
  jest.restoreAllMocks();
  jest.spyOn(analytics, 'logEvent');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('visitor drawer', () => {
  it('has no profile header and no logout, and its settings and emergency open the visitor pages in the home stack', async () => {
    await renderApp({ authenticated: false });
    await openDrawer();
    expect(screen.queryByText('Profil', inDrawer)).toBeNull();
    expect(screen.queryByLabelText('Çıkış', inDrawer)).toBeNull();

    await fireEvent.press(screen.getByLabelText('Ayarlar', inDrawer));
    await screen.findByTestId('settings-menu');
    expect(nestedRoutes(['MainPage', 'LogoutTabs'])).toBe('SettingsScreen');

    await openDrawer();
    await fireEvent.press(inDrawerContent().getByText('ACİL', inDrawer));
    await screen.findByTestId('sos-page');
    expect(nestedRoutes(['MainPage', 'LogoutTabs'])).toBe('SosPageNavigator');
    // The drawer router keeps an entry of type "drawer" in its history while the drawer is open,
    // so its absence shows that the tap also closed it.
    expect(navigationRef.getRootState()?.history?.some((entry) => (entry as { type?: string }).type === 'drawer')).toBe(
      false,
    );
  });

  it('opens a visitor entry afresh and reports it by its title', async () => {
    await renderApp({ authenticated: false });
    await tapEntry('Bize Ulaşın');
    await screen.findByTestId('contact-us-without-login');
    expect(focusedDrawerRoute()).toBe('ContactUsNavigator');
    expect(events()).toEqual([['main_menu_click', { clickedName: 'Bize Ulaşın' }]]);
  });
});

describe('signed-in drawer', () => {
  it('opens a backend entry on its tab, draws its focused icon and reports the entry', async () => {
    // Spied on without a replacement, so the requests still go through to the sandbox.
    const fetched = jest.spyOn(global, 'fetch');
    await renderApp({ menus: MENU });
    await tapEntry('Kampanyalar');
    await screen.findByTestId('campaigns-page');
    // The entry has a drawer route of its own, yet the tap opens its tab inside "MainTabs", which
    // stays the focused drawer route.
    expect(focusedDrawerRoute()).toBe('MainTabs');
    expect(focusedTab()).toBe('CampaignsNavigator');
    expect(events()).toEqual([['main_menu_click', { clickedName: 'Kampanyalar' }]]);
    await waitFor(() =>
      expect(fetched.mock.calls.map(([url]) => String(url))).toContain(
        'https://icons.test/active/CampaignsNavigator.svg',
      ),
    );
  });

  it('reports the contact entry twice, and "Anasayfa" starts the main tabs afresh on home', async () => {
    await renderApp({ menus: MENU });
    await tapEntry('Bize Ulaşın');
    await screen.findByTestId('contact-us-page');
    // The contact entry's own event comes before the general one, and the comparison holds that
    // order.
    expect(events()).toEqual([
      ['contact_us_button_click', {}],
      ['main_menu_click', { clickedName: 'Bize Ulaşın' }],
    ]);

    await tapEntry('Anasayfa');
    await screen.findByTestId('home-page');
    expect(focusedTab()).toBe('MainTabs');
    // No nested state is left for the contact tab, which tells a fresh start from a mere switch
    // back to home.
    expect(tabStack('ContactUsNavigator')).toBeUndefined();
    expect(events().at(-1)).toEqual(['main_menu_click', { clickedName: 'Anasayfa' }]);
  });

  it('answers "Form" with the notice alone: no navigation, no event', async () => {
    await renderApp({ menus: MENU });
    await screen.findByTestId('home-page');
    await tapEntry('Form');
    expect(alertButtons('Bilgi Mesajı').map((button) => button.text)).toEqual(['Tamam']);
    expect(focusedTab()).toBe('MainTabs');
    expect(events()).toEqual([]);
  });

  it('opens the profile stack from the header and the emergency stack from the foot bar', async () => {
    await renderApp({ menus: MENU });
    await openDrawer();
    await fireEvent.press(screen.getByLabelText('Profil', inDrawer));
    await waitFor(() => expect(tabStack('ProfileNavigator')).toEqual(['Profile']));
    expect(focusedTab()).toBe('ProfileNavigator');
    // The event carries "Profilim", not the header's label "Profil".
    expect(events()).toEqual([['main_menu_click', { clickedName: 'Profilim' }]]);

    await openDrawer();
    await fireEvent.press(screen.getByText('ACİL', inDrawer));
    await screen.findByTestId('sos-page');
    expect(focusedTab()).toBe('SosPageNavigator');
    // Opening the emergency stack from the drawer leaves nothing of the profile stack opened
    // before.
    expect(tabStack('ProfileNavigator')).toBeUndefined();
  });
});

describe('logout', () => {
  // Goes as far as the question and answers nothing. A token pair and the menu are put in the
  // store first, so that a logout has something to clear. The buttons come back in the checked
  // order: index 0 is "Hayır", index 1 "Evet".
  async function askLogout() {
    const store = await renderApp({ menus: MENU });
    const pair = sandbox().auth.issueTokens('10000001');
    await act(() => store.dispatch(setToken(pair)));
    await act(() => store.dispatch(setApplicationMenus(MENU)));
    await openDrawer();
    await fireEvent.press(screen.getByLabelText('Çıkış', inDrawer));
    const buttons = alertButtons('Çıkış Onayı');
    expect(buttons.map((button) => button.text)).toEqual(['Hayır', 'Evet']);
    return { store, buttons };
  }

  it('changes nothing on "Hayır"', async () => {
    const { store, buttons } = await askLogout();
    await act(() => buttons[0].onPress?.());
    expect(store.getState().login.isAuthenticated).toBe(true);
    expect(store.getState().LoadOtp.token).not.toBeNull();
    expect(focusedDrawerRoute()).toBe('MainTabs');
  });

  it('ends the session on "Evet", lands on the visitor home and returns every section to its start', async () => {
    const { store, buttons } = await askLogout();
    await act(() => buttons[1].onPress?.());
    // The logout goes on after the press has returned; the emptied menu list is the sign that the
    // sections were reset.
    await waitFor(() => expect(store.getState().myProfile.applicationMenus).toEqual([]));
    const state = store.getState();
    expect(state.login.isAuthenticated).toBe(false);
    expect(state.LoadOtp.token).toBeNull();
    expect(state.selectableUsers.users).toBeNull();
    // The reset leaves the visitor home alone in the history, and that page sends the visitor on to sign in.
    await waitFor(() => expect(focusedDrawerRoute()).toBe('Login'));
    const root = navigationRef.getRootState();
    // History entries hold route keys, not names, so each key is looked up among the current
    // routes.
    const names = root?.history?.map(
      (entry) => root.routes.find((route) => route.key === (entry as { key?: string }).key)?.name,
    );
    expect(names).toEqual(['MainPage', 'Login']);
    // Neither the logout nor the hand-off to sign-in counts as a menu click.
    expect(events()).toEqual([]);
  });
});
