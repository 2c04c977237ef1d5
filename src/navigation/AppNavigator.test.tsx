/*
 * Runs the whole navigator and checks how its drawer follows the session, the acting profile and
 * the backend's menu. Each test renders the app through the sandbox helpers, changes the store by
 * dispatching, and then reads the result twice over: from the drawer's visible entries and from
 * the state behind the navigation ref. A visitor's home page hands on to the sign-in stack by
 * itself, so the visitor tests wait for "Login" before they look further.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { setAuthenticated, setSelectedUser } from '@/session';
import { type ProfileMenuItem, setApplicationMenus } from '@/session/state/myProfile';

import {
  type AppOptions,
  drawerEntries,
  focusedDrawerRoute,
  focusedTab,
  inDrawer,
  menuEntry,
  openDrawer,
  renderApp as renderWith,
  USER,
  withSandbox,
} from '@test/areas/navigation';

withSandbox();

const entry = menuEntry;

/**
 * PARENT rows are the own profile's entries, CHILD rows those shown while acting for a family
 * member. Both kinds carry a "MainTabs" row although the navigator draws that entry itself, so a
 * doubled "Anasayfa" would show up here.
 */
const MENU: ProfileMenuItem[] = [
  entry('Anasayfa', 'MainTabs', 'PARENT'),
  entry('Randevularım', 'Randevularim', 'PARENT'),
  entry('Borç Ödeme', 'BorcOdeme', 'PARENT'),
  entry('Mensup Kartı', 'MensupCardNavigator', 'PARENT'),
  entry('Anasayfa', 'MainTabs', 'CHILD'),
  entry('Kurumlar', 'InstitutionsNavigator', 'CHILD'),
];

/**
 * The options are spread last, so a test that passes `menus` replaces this list instead of adding
 * to it.
 */
const renderApp = (options: AppOptions = {}) => renderWith({ menus: MENU, ...options });

describe('drawer route sets', () => {
  it('offers the visitor set: home, the three information areas, then the sign-in stack', async () => {
    await renderApp({ authenticated: false });
    // The visitor's home page sends them on to the sign-in stack.
    await waitFor(() => expect(focusedDrawerRoute()).toBe('Login'));
    expect(await drawerEntries()).toEqual([
      'Anasayfa',
      'Hastane/Eczane Bul',
      'Sıkça Sorulan Sorular',
      'Bize Ulaşın',
    ]);
    // Five routes stand behind four entries: "Login" is registered in both sets, but its label and
    // icon draw nothing.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'MainPage',
      'InstitutionsNavigator',
      'FAQNavigator',
      'ContactUsNavigator',
      'Login',
    ]);
  });

  it('offers the logged-in set with the own profile\'s entries and exactly one "Anasayfa"', async () => {
    // The staff flag makes the fourth entry appear; the default user of the other tests gets
    // three.
    await renderApp({ user: { ...USER, employee: true } });
    await waitFor(() => expect(focusedDrawerRoute()).toBe('MainTabs'));
    expect(await drawerEntries()).toEqual(['Anasayfa', 'Randevularım', 'Borç Ödeme', 'Mensup Kartı']);
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'MainTabs',
      'Randevularim',
      'BorcOdeme',
      'MensupCardNavigator',
      'Login',
    ]);
  });

  it("shows the family member's entries while acting for them and the own ones again after switching back", async () => {
    const store = await renderApp();
    await act(() => store.dispatch(setSelectedUser({ extCode: '10000003', name: 'Can', surname: 'Aksoylu' })));
    expect(await drawerEntries()).toEqual(['Anasayfa', 'Kurumlar']);

    // Selecting the own profile counts as acting for oneself, as does selecting nobody.
    await act(() => store.dispatch(setSelectedUser({ extCode: '10000001', name: 'Deniz' })));
    expect(await drawerEntries()).toEqual(['Anasayfa', 'Randevularım', 'Borç Ödeme']);
    await act(() => store.dispatch(setSelectedUser({ extCode: '10000003', name: 'Can' })));
    await act(() => store.dispatch(setSelectedUser(null)));
    expect(await drawerEntries()).toEqual(['Anasayfa', 'Randevularım', 'Borç Ödeme']);
  });

  // Only information that says "not staff" hides the card; while it is unknown the card stays.
  it.each([
    { who: 'a staff member', user: { ...USER, employee: true }, shown: true },
    { who: 'a user who is not staff', user: { ...USER, employee: false }, shown: false },
    { who: 'a user whose information has not arrived', user: null, shown: true },
  ])('offers the staff card to $who: $shown', async ({ user, shown }) => {
    await renderApp({ user });
    expect((await drawerEntries()).includes('Mensup Kartı')).toBe(shown);
  });

  it('keeps the entries shown so far when the menu list becomes empty', async () => {
    const store = await renderApp();
    expect(await drawerEntries()).toEqual(['Anasayfa', 'Randevularım', 'Borç Ödeme']);
    // The navigator replaces its entries only when the filter returns a list, so the three from
    // before remain.
    await act(() => store.dispatch(setApplicationMenus([])));
    expect(await drawerEntries()).toEqual(['Anasayfa', 'Randevularım', 'Borç Ödeme']);
  });

  it('leaves out entries whose route name is empty, fixed or taken, instead of refusing the whole set', async () => {
    // Of the four rows one survives: the second "Randevularim" is taken, "Login" is a fixed route
    // and the last name is empty. "Anasayfa" comes from the navigator. The navigation library
    // refuses a navigator with two screens of one name, hence the filtering.
    await renderApp({
      menus: [
        entry('Randevularım', 'Randevularim', 'PARENT'),
        entry('Tekrar', 'Randevularim', 'PARENT'),
        entry('Giriş', 'Login', 'PARENT'),
        entry('Boş', '', 'PARENT'),
      ],
    });
    expect(await drawerEntries()).toEqual(['Anasayfa', 'Randevularım']);
  });
});

describe('session changes', () => {
  it('lands on the home tab when the session becomes authenticated while the sign-in stack shows', async () => {
    const store = await renderApp({ authenticated: false });
    // The visitor's home page itself sends them on to the sign-in stack.
    await waitFor(() => expect(focusedDrawerRoute()).toBe('Login'));
    // The session must change while the sign-in screen itself is current, not during the hand-off
    // to it.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen'));

    // "Login" belongs to both route sets, so swapping them would leave it focused; the reset to
    // "MainTabs" brings the home page up.
    await act(() => store.dispatch(setAuthenticated(true)));
    await screen.findByTestId('home-page');
    expect(focusedDrawerRoute()).toBe('MainTabs');
    // "MainTabs" names both the drawer route and the home tab inside it; the page within that tab
    // is "MainPage".
    expect(focusedTab()).toBe('MainTabs');
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainPage');
  });

  it('starts on the main tabs when the session is already authenticated at mount', async () => {
    await renderApp();
    await screen.findByTestId('home-page');
    expect(focusedDrawerRoute()).toBe('MainTabs');
    expect(screen.getByRole('button', { name: /^Poliçelerim,/ })).toBeOnTheScreen();
  });

  it('returns to the visitor home when the session ends', async () => {
    const store = await renderApp();
    await waitFor(() => expect(focusedDrawerRoute()).toBe('MainTabs'));
    await act(() => store.dispatch(setAuthenticated(false)));
    // The visitor set's first route, whose home page sends the visitor on to the sign-in stack.
    await waitFor(() => expect(focusedDrawerRoute()).toBe('Login'));
    expect(await drawerEntries()).toEqual([
      'Anasayfa',
      'Hastane/Eczane Bul',
      'Sıkça Sorulan Sorular',
      'Bize Ulaşın',
    ]);
  });

  it('opens the tab a logged-in menu route names when a navigation at the root names it', async () => {
    await renderApp();
    await waitFor(() => expect(focusedDrawerRoute()).toBe('MainTabs'));
    // The navigation passes no parameters: the route's initial ones name the tab, and that tab's
    // page is what appears.
    await act(() => navigationRef.navigate('BorcOdeme'));
    await screen.findByTestId('debt-policies');
  });
});

describe('profile header', () => {
  it('shows the user, then the acted-for family member with the initial when they have no photo', async () => {
    const store = await renderApp();
    // The drawer's content, header included, is not drawn before the first opening.
    await openDrawer();
    await screen.findByText('Deniz Aksoylu', inDrawer);
    await act(() => store.dispatch(setSelectedUser({ extCode: '10000003', name: 'Can', surname: 'Aksoylu' })));
    await screen.findByText('Can Aksoylu', inDrawer);
    // The member's name has to replace the user's, not stand beside it.
    expect(screen.queryByText('Deniz Aksoylu', inDrawer)).toBeNull();
  });
});
