/*
 * Opens the legal menus inside the running app, as a member and as a visitor, and follows a press
 * to the route it leads to. `openMenu` waits for the start-up route to settle before navigating,
 * then hands back the store and the drawn menu. Because the menu asks for its texts when it
 * mounts, a case that needs a shorter list or a failing load sets up the sandbox before calling
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { clarificationTexts } from '@/session';

import { postJson } from '../../../sandbox/testClient';
import { focusedDrawerRoute, renderApp, requestsTo, withSandbox } from '@test/areas/navigation';

const sandbox = withSandbox();

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const TEXTS_PATH = '/api/clarification-texts';

// The drawer's slide is an animated prop the test renderer never applies, so the screens under it count as hidden.
const shown = { includeHiddenElements: true };
const item = (label: string) => screen.getByRole('button', { name: label, ...shown });

/** The menu of the session state, where the drawer's settings icon leads. */
async function openMenu(authenticated: boolean) {
  const store = await renderApp({ authenticated });
  // A visitor's home page first sends them on to the sign-in stack.
  await waitFor(() => expect(focusedDrawerRoute()).toBe(authenticated ? 'MainTabs' : 'Login'));
  await act(() =>
    authenticated
      ? // Taken by the focused main tabs, which hold the hidden tab of that name.
        navigationRef.navigate('SettingsScreenNavigator')
      : navigationRef.navigate('MainPage', { screen: 'LogoutTabs', params: { screen: 'SettingsScreen' } }),
  );
  // The tab's stack draws its menu once its screens have arrived.
  const menu = await screen.findByTestId('settings-menu', shown);
  return { store, menu };
}

/**
 * Labels come back in drawn order, so comparing them checks the order as well as the choice of
 * items.
 */
const items = (menu: ReturnType<typeof screen.getByTestId>) =>
  within(menu)
    .getAllByRole('button', shown)
    .map((button) => button.props.accessibilityLabel);

const currentRoute = () => navigationRef.getCurrentRoute();

describe('legal menus', () => {
  it.each([
    ['the visitor three documents', false, ['Gizlilik Şartları', 'Kullanıcı Sözleşmesi', 'Aydınlatma Metni']],
    [
      'the member four items with the consents third',
      true,
      ['Gizlilik Şartları', 'Kullanıcı Sözleşmesi', 'İletişim ve Veri İşleme İzinleri', 'Aydınlatma Metni'],
    ],
  ])('offers %s', async (_case, authenticated, expected) => {
    const { menu } = await openMenu(authenticated);
    expect(items(menu)).toEqual(expected);
  });

  it('loads the list once, opens a document as a PDF, and the list stored sends no request', async () => {
    const { store } = await openMenu(true);
    // A press before the list has arrived does nothing, so the case waits for it first.
    await waitFor(() => expect(store.getState().signup.clarificationTextsRS).not.toBeNull());
    await fireEvent.press(item('Aydınlatma Metni'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PDFViewer'));
    // Only the end of the address is matched, leaving its host open. `returnScreen` tells the
    // menus apart: 'Settings' for the member's, 'SettingsLogout' for the visitor's.
    expect(currentRoute()?.params).toMatchObject({
      uri: expect.stringMatching(/\/files\/clarification-texts\/AYDINLATMA_METNI\.pdf$/),
      returnScreen: 'Settings',
    });
    expect(await requestsTo(sandbox(), TEXTS_PATH)).toHaveLength(1);

    // The visitor's menu, with the list already held: no second request.
    await act(() => navigationRef.navigate('SettingsScreenLogoutNavigator'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SettingsScreenLogout'));
    expect(await requestsTo(sandbox(), TEXTS_PATH)).toHaveLength(1);
  });

  it('does nothing for a type the list lacks, while the others work', async () => {
    await postJson(`${sandbox().url}/__sandbox/clarification-texts`, { omit: ['GIZLILIK_SOZLESME'] });
    const { store } = await openMenu(false);
    await waitFor(() => expect(store.getState().signup.clarificationTextsRS).not.toBeNull());
    await fireEvent.press(item('Gizlilik Şartları'));
    // The press finds no text of the omitted type, so the menu stays in front; the next press
    // shows that the list itself did arrive.
    expect(currentRoute()?.name).toBe('SettingsScreenLogout');
    await fireEvent.press(item('Kullanıcı Sözleşmesi'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PDFViewer'));
    expect(currentRoute()?.params).toMatchObject({ returnScreen: 'SettingsLogout' });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('opens the consents, whose arrow leaves the menu alone in the stack', async () => {
    await openMenu(true);
    await fireEvent.press(item('İletişim ve Veri İşleme İzinleri'));
    await waitFor(() => expect(currentRoute()?.name).toBe('UserPermissions'));
    await fireEvent.press(await screen.findByLabelText('Geri', shown));
    await waitFor(() => expect(currentRoute()?.name).toBe('SettingsScreen'));
    // The first root route holds the main tabs, among them the hidden settings tab with a stack of
    // its own.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    const settings = (tabs?.routes as { name: string; state?: { routes: { name: string }[] } }[]).find(
      (route) => route.name === 'SettingsScreenNavigator',
    );
    // The current route's name would not show what lies beneath it: the reset turns SettingsScreen
    // plus UserPermissions into SettingsScreen alone.
    expect(settings?.state?.routes.map((route) => route.name)).toEqual(['SettingsScreen']);
  });

  it('stores the failed load nowhere, so a later opening asks again', async () => {
    await postJson(`${sandbox().url}/__sandbox/faults`, { path: TEXTS_PATH, status: 500, body: { errorCode: '500' } });
    const { store } = await openMenu(false);
    // `loading` is false before the load starts as well, so the logged request is awaited first.
    await waitFor(async () => expect(await requestsTo(sandbox(), TEXTS_PATH)).toHaveLength(1));
    await waitFor(() => expect(store.getState().signup.loading).toBe(false));
    // With the list still null, `texts` has not changed and the menu's effect does not run again,
    // so an open menu sends no retry.
    expect(store.getState().signup.clarificationTextsRS).toBeNull();
    // Dispatching the load stands in for opening a menu again. The fault was spent on the first
    // request, so this one succeeds.
    await act(() => store.dispatch(clarificationTexts()));
    expect(store.getState().signup.clarificationTextsRS).not.toBeNull();
  });
});
