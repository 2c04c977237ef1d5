// The whole app over a real store and the sandbox: how a sign-in or a signed-in start reaches the home page, the
// backend menus and the sign-in stack, counted by what reached the backend.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { AppStore } from '@/core/store';
import { alertModule, type AlertRequest } from '@/core/platform/alert';
import { getData } from '@/core/storage';
import { getUserInformation, setToken } from '@/session';

import { __clearKeychain } from '../../test/mocks/react-native-keychain';
import { logoutSession } from './drawer/logout';
import { loadApplicationMenus } from './home/afterLoginProfile';
import { restoreRememberedSession } from './restore';
import {
  addFault,
  callsAnswered,
  drawerEntries,
  focusedDrawerRoute,
  renderApp,
  requestsTo,
  USER,
  withSandbox,
} from '@test/areas/navigation';

const sandbox = withSandbox();

const DEMO = { tckn: '11111111110', password: '135790', extCode: '10000001' };
const UNVERIFIED = { tckn: '82937461550', password: '369258' };
const DEMO_USER = { ...USER, tckn: DEMO.tckn };
const VISITOR_ROUTES = ['MainPage', 'InstitutionsNavigator', 'FAQNavigator', 'ContactUsNavigator', 'Login'];

let alerts: AlertRequest[];

beforeEach(async () => {
  jest.restoreAllMocks();
  alerts = [];
  jest.spyOn(alertModule, 'show').mockImplementation((request) => {
    alerts.push(request);
  });
  await AsyncStorage.clear();
  __clearKeychain();
});

const count = async (path: string) => (await requestsTo(sandbox(), path)).length;
const menuRoles = async () => (await requestsTo(sandbox(), '/api/secure/menu/items')).map((entry) => entry.query.role);

/** The home page's mount work answered: its heart-beat and its version check. */
async function homeCallsAnswered() {
  await callsAnswered(sandbox(), '/api/heart-beat');
  await callsAnswered(sandbox(), '/api/check-app-version');
}

/** A start with the session already authenticated, as the store holds it after a sign-in. */
async function startSignedIn(): Promise<AppStore> {
  return renderApp({
    user: DEMO_USER,
    prepare: (store) => store.dispatch(setToken(sandbox().auth.issueTokens(DEMO.extCode))),
  });
}

/** A visitor's start that goes on to the sign-in screen and logs in with national id and password. */
async function signInThroughTheScreen(tckn: string, password: string, remember = false): Promise<AppStore> {
  const store = await renderApp({ authenticated: false, user: null });
  const id = await screen.findByLabelText('T.C. KİMLİK NO / YABANCI KİMLİK NO');
  await fireEvent.changeText(id, tckn);
  await fireEvent.press(screen.getByRole('button', { name: 'DEVAM' }));
  await fireEvent.changeText(await screen.findByLabelText('Şifre'), password);
  if (remember) await fireEvent.press(screen.getByRole('checkbox', { name: 'Beni Hatırla' }));
  // The home header's own "Giriş Yap" stays in the tree under the sign-in screen, which is drawn last.
  const buttons = screen.getAllByRole('button', { name: 'Giriş Yap' });
  await fireEvent.press(buttons[buttons.length - 1]);
  return store;
}

describe('signing in with an unverified phone', () => {
  it('ends on "Telefon Doğrulama" inside the sign-in stack, signed out, with the visitor routes', async () => {
    const store = await signInThroughTheScreen(UNVERIFIED.tckn, UNVERIFIED.password);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PhoneVerificationWarning'));
    // The notice is drawn once the active-user call has come back: a session going on would have set off from there.
    await screen.findByText(/Çağrı Merkezini Ara/);
    await callsAnswered(sandbox(), '/api/secure/active-user');
    await waitFor(() => expect(store.getState().preLoader.loading).toBeFalsy());
    expect(navigationRef.getCurrentRoute()?.name).toBe('PhoneVerificationWarning');
    expect(screen.getAllByText('Telefon Doğrulama').length).toBeGreaterThan(0);
    expect(focusedDrawerRoute()).toBe('Login');
    expect(store.getState().login.isAuthenticated).toBe(false);
    expect(store.getState().LoadOtp.token).toBeNull();
    expect(navigationRef.getRootState()?.routeNames).toEqual(VISITOR_ROUTES);
    // Nothing of a session follows the active-user call.
    expect(await count('/api/secure/active-user')).toBe(1);
    expect(await count('/api/secure/inquiry/all-policies')).toBe(0);
    expect(await count('/api/secure/menu/items')).toBe(0);
  });
});

describe('one home page per start', () => {
  it('sends one heart-beat and one request per menu role when the session is authenticated at mount', async () => {
    const store = await startSignedIn();
    await waitFor(() => expect(store.getState().myProfile.applicationMenus.length).toBeGreaterThan(0));
    await homeCallsAnswered();
    expect(await count('/api/heart-beat')).toBe(1);
    expect(await menuRoles()).toEqual(['Fert', 'Child']);
    expect(await count('/api/check-app-version')).toBe(1);
    // The drawer draws the entries of the "Fert" answer in answer order, "Anasayfa" once and no staff card.
    const own = store
      .getState()
      .myProfile.applicationMenus.filter(
        (entry) => entry.type === 'PARENT' && entry.name !== 'Anasayfa' && entry.value !== 'MensupCardNavigator',
      )
      .map((entry) => entry.name);
    expect(own.length).toBeGreaterThan(2);
    expect((await drawerEntries()).slice(0, own.length + 1)).toEqual(['Anasayfa', ...own]);
  });

  it("opens a visitor's start on the sign-in screen, the home page drawn beneath and first in the history", async () => {
    await renderApp({ authenticated: false, user: null });
    await screen.findByLabelText('T.C. KİMLİK NO / YABANCI KİMLİK NO');
    // The home page's mount work follows the first screen.
    await waitFor(async () => expect(await count('/api/heart-beat')).toBe(1));
    await homeCallsAnswered();
    expect(await count('/api/heart-beat')).toBe(1);
    expect(await count('/api/check-app-version')).toBe(1);
    expect(screen.getByTestId('home-page', { includeHiddenElements: true })).toBeTruthy();
    const root = navigationRef.getRootState();
    const nameOf = (key: string) => root?.routes.find((route) => route.key === key)?.name;
    expect(focusedDrawerRoute()).toBe('Login');
    expect(root?.history?.map((item) => nameOf((item as { key: string }).key))).toEqual(['MainPage', 'Login']);

    // Back from the sign-in stack leads to the home page, which hands over to it again.
    await act(() => navigationRef.navigate('MainPage'));
    await waitFor(() => expect(focusedDrawerRoute()).toBe('Login'));
    expect(await count('/api/heart-beat')).toBe(1);
  });

  it('asks for one pair of menus per login however often the home page mounts', async () => {
    const store = await signInThroughTheScreen(DEMO.tckn, DEMO.password);
    await waitFor(() => expect(store.getState().myProfile.applicationMenus.length).toBeGreaterThan(0));
    // The home tab starts afresh on every press of its button, mounting the home page again.
    for (let round = 0; round < 3; round += 1) {
      await act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MainTabs' }] }));
      await screen.findByTestId('home-page');
      await act(() =>
        store.dispatch(getUserInformation.fulfilled({ ...DEMO_USER }, `again-${round}`, { token: 't', tckn: '' })),
      );
    }
    await callsAnswered(sandbox(), '/api/secure/menu/items', 2);
    expect(await menuRoles()).toEqual(['Fert', 'Child']);
  });
});

describe('backend menu answers', () => {
  it('stores nothing for a record in place of the list', async () => {
    await addFault(sandbox(), { path: '/api/secure/menu/items', body: { data: [] } });
    const store = await startSignedIn();
    await waitFor(async () => expect(await count('/api/secure/menu/items')).toBe(1));
    await callsAnswered(sandbox(), '/api/secure/menu/items');
    // The "Fert" record already stops the load: no "Child" request.
    expect(await menuRoles()).toEqual(['Fert']);
    expect(store.getState().myProfile.applicationMenus).toEqual([]);
  });

  it('sends no "Child" request and shows no alert when the user logs out while "Fert" is on its way', async () => {
    await addFault(sandbox(), { path: '/api/secure/menu/items', delayMs: 400 });
    const store = await startSignedIn();
    await waitFor(async () => expect(await count('/api/secure/menu/items')).toBe(1));
    await act(() => logoutSession(store.dispatch, { closeDrawer: () => undefined }));
    // The "Fert" answer back after the logout: the "Child" request would leave now.
    await callsAnswered(sandbox(), '/api/secure/menu/items');
    expect(await menuRoles()).toEqual(['Fert']);
    expect(store.getState().myProfile.applicationMenus).toEqual([]);
    expect(alerts.map((alert) => alert.message)).not.toContain('Oturum süresi doldu. Lütfen tekrar giriş yapınız.');
    expect(alerts).toEqual([]);
  });

  it('sends nothing without a session token', async () => {
    const store = await renderApp({ user: DEMO_USER });
    // The header's own mount work is done by the time the home page's calls are answered.
    await screen.findByTestId('header-avatar');
    await homeCallsAnswered();
    await act(() => loadApplicationMenus(store));
    expect(await count('/api/secure/menu/items')).toBe(0);
  });
});

describe('the refresh token of a password login', () => {
  it('is null when the answer has none, and the next start sends no refresh request', async () => {
    const { token } = sandbox().auth.issueTokens(DEMO.extCode);
    await addFault(sandbox(), { path: '/api/auth/login/mobile', body: { token, requiredFlows: [] } });
    const store = await signInThroughTheScreen(DEMO.tckn, DEMO.password, true);
    await waitFor(async () => expect(await getData('user')).not.toBeNull());
    expect(store.getState().LoadOtp).toMatchObject({ token, refreshToken: null });
    expect(await getData('user')).toEqual({
      token: { token, refreshToken: '' },
      user: { tckn: DEMO.tckn, token },
    });

    expect(await restoreRememberedSession(store.dispatch)).toBe('not-remembered');
    expect(await count('/api/auth/create-token-via-refresh')).toBe(0);
  });
});
