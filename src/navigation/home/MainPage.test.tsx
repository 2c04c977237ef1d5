/*
 * Runs the whole app against a sandbox server and checks the home page from outside: what is
 * drawn, where navigation lands, which alerts were raised, what the store holds and which requests
 * the server logged. Each test sets its server faults and starting state first, then renders,
 * because the home page sends its heart-beat and the app its version check as soon as they mount.
 * Checks that something did not happen mostly follow a wait for a neighbouring event, since an
 * absence would otherwise pass before the app had its chance. The alert mock is shared by all
 * tests and renewed before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton, Linking } from 'react-native';

import { setRequestTimeoutForTests } from '@/core/api/timeouts';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { AppStore } from '@/core/store';
import { setHealthConsentChecked } from '@/core/sections/userPermissions';
import { setSelectedUser, setToken } from '@/session';

import { postJson } from '../../../sandbox/testClient';
import {
  addFault,
  type AppOptions,
  callsAnswered,
  focusedDrawerRoute,
  focusedTab,
  inDrawer,
  menuEntry,
  openDrawer,
  renderApp,
  requestsTo,
  tabStack,
  USER,
  withSandbox,
} from '@test/areas/navigation';
import { AFTER_LOGIN_ROOT_CLEAR_MS } from './MainPage';
import { UPDATE_PROMPT_TEXT } from './MainPageNavigator';

/**
 * A function rather than the sandbox itself: the helpers and tests call it at the moment of use,
 * so nothing at module level holds on to a particular server.
 */
const sandbox = withSandbox();

/**
 * The default member of signIn, and so also the customer number the consent tests expect in the
 * request body and in the status query.
 */
const DEMO = '10000001';
/**
 * Must differ from the signed-in member's own code, or selecting it would still count as acting
 * for oneself and the purchase card would stay.
 */
const CHILD = '10000003';

/**
 * Puts only a token in the store; it does not mark the app as authenticated. Tests that start as a
 * visitor therefore dispatch login/setAuthenticated beside it. Called a second time for the same
 * code, it stands for a renewed token of the same login, which makes the page's token-dependent
 * effects run again.
 */
function signIn(store: AppStore, extCode = DEMO) {
  store.dispatch(setToken(sandbox().auth.issueTokens(extCode)));
}

// With a menu already stored the header loads none, so no request of one test outlives it into the next.
const MENU = [menuEntry('Kampanyalar', 'CampaignsNavigator', 'PARENT')];

/**
 * The order of the keys matters: options come after menus, so a test may replace the menu, while
 * prepare comes last, so a test's own prepare cannot displace the sign-in.
 */
function renderSignedIn(options: AppOptions = {}) {
  return renderApp({
    menus: MENU,
    ...options,
    prepare: (store) => {
      signIn(store);
      // Runs after the token is stored, so a test's preparation adds to a signed-in store before
      // the first render.
      options.prepare?.(store);
    },
  });
}

/**
 * Reads the calls recorded by the Alert spy, oldest first, and keeps those whose title matches
 * exactly. An alert raised without buttons gives an empty array, so callers can map or index
 * without a null check.
 */
function alertsTitled(title: string): { message?: string; buttons: AlertButton[] }[] {
  return (Alert.alert as jest.Mock).mock.calls
    .filter(([shown]) => shown === title)
    .map(([, message, buttons]) => ({ message, buttons: buttons ?? [] }));
}

// Undoes settings that outlive a test. A test that fails between switching to fake timers and
// switching back would otherwise leave its successors waiting on a stopped clock, and the
// shortened request timeout would cut off their slower answers.
afterEach(() => {
  jest.useRealTimers();
  setRequestTimeoutForTests(null);
});

beforeEach(() => {
  // Has to come before the new spy: restoring afterwards would put the real Alert.alert back. It
  // also removes spies set inside a single test, such as the one on Linking.openURL.
  jest.restoreAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('home page', () => {
  it('shows a member the four service cards and the purchase card, each leading to its tab', async () => {
    await renderSignedIn();
    const page = await screen.findByTestId('home-page');
    for (const title of ['Sağlık Geçmişim', 'Poliçelerim', 'Fatura İşlemlerim', '7/24 Sağlık Danışmanım']) {
      expect(within(page).getByRole('button', { name: title })).toBeOnTheScreen();
    }
    expect(within(page).getByText('Hastane masraflarınız karşılansın.')).toBeOnTheScreen();

    await fireEvent.press(within(page).getByRole('button', { name: 'Fatura İşlemlerim' }));
    expect(focusedTab()).toBe('InvoiceTransactionsNavigator');
    // Back to the home tab before the second press. The page element found earlier is used again,
    // so this also relies on the home page staying mounted while another tab is shown.
    await act(() => navigationRef.navigate('MainTabs'));
    await fireEvent.press(within(page).getByRole('button', { name: 'Tamamlayıcı Sağlık Sigortası Satın Al' }));
    expect(focusedTab()).toBe('TSSSatisNavigator');
  });

  it('offers no purchase while acting for a family member', async () => {
    const store = await renderSignedIn();
    // Seeing the card first makes its later absence mean that it went away, not that it had yet to
    // be drawn.
    await screen.findByTestId('purchase-card');
    await act(() => store.dispatch(setSelectedUser({ extCode: CHILD, name: 'Can' })));
    expect(screen.queryByTestId('purchase-card')).toBeNull();
  });

  it("takes a visitor's purchase through the sign-in stack into the sale, and forgets it a second later", async () => {
    const store = await renderApp({ authenticated: false, menus: MENU });
    await waitFor(() => expect(focusedDrawerRoute()).toBe('Login'));
    // The visitor's home page stays mounted under the sign-in stack, so its card can still be pressed.
    await fireEvent.press(screen.getByTestId('purchase-card', inDrawer));
    // The sign-in stack takes the purchase from its parameters once it draws.
    await waitFor(() => expect(store.getState().login.afterLoginRoot).toBe('tssSatis'));
    // Holding the purchase in the store must not by itself open the sale: the home page acts on it
    // only once the user is authenticated.
    expect(focusedDrawerRoute()).toBe('Login');

    // The purchase is forgotten a given time after the sale opens: that clock is the test's.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Token and flag go in within one act, so the effects see a complete sign-in rather than an
    // authenticated user without a token.
    await act(() => {
      signIn(store);
      store.dispatch({ type: 'login/setAuthenticated', payload: true });
    });
    // The page navigates and starts the clearing timer in the same effect, so once the sale is in
    // front the timer has already been set and the clock can be moved on by its full length.
    await waitFor(() => expect(focusedTab()).toBe('TSSSatisNavigator'));
    await act(() => jest.advanceTimersByTimeAsync(AFTER_LOGIN_ROOT_CLEAR_MS));
    expect(store.getState().login.afterLoginRoot).toBeNull();
    jest.useRealTimers();
    // Later visits of the home page stay there.
    await act(() => navigationRef.navigate('MainTabs'));
    await screen.findByTestId('home-page');
    expect(focusedTab()).toBe('MainTabs');
  });

  it('shows the maintenance alert once when the heart-beat fails, and nothing when it answers', async () => {
    const store = await renderSignedIn();
    await screen.findByTestId('home-page');
    // The alert would follow the heart-beat's outcome.
    await waitFor(() => expect(store.getState().mainPage.healtyCheckRS).not.toBeNull());
    // The first render proves the silent case with a healthy server; the fault is added only
    // afterwards, so the alert expected below can come only from the second render.
    expect(alertsTitled('Sistemsel bir çalışma yapılmaktadır!')).toEqual([]);

    await addFault(sandbox(), { path: '/api/heart-beat', status: 503, body: { errorCode: '503' } });
    await renderSignedIn();
    await waitFor(() =>
      expect(alertsTitled('Sistemsel bir çalışma yapılmaktadır!')).toEqual([
        { message: 'Lütfen, birazdan tekrar deneyiniz.', buttons: [expect.objectContaining({ text: 'Tamam' })] },
      ]),
    );
  });

  // The third value lists every alert title expected in the whole run. Without an answer the home
  // page shows the connection text itself; after a time-out it stays silent, because the API
  // client has already raised its own alert.
  it.each([
    ['no answer at all', { mode: 'drop' }, ['Sunucudan cevap alınamadı. Lütfen daha sonra tekrar deneyin.']],
    ['a time-out: the client alone says so', { mode: 'hang' }, ['Timeout']],
  ])('a heart-beat with %s shows no maintenance alert', async (_case, fault, titles) => {
    // Brings the time-out of the hanging request within the time waitFor is willing to wait; it
    // has to be set before rendering, as the heart-beat leaves on mount.
    setRequestTimeoutForTests(500);
    await addFault(sandbox(), { path: '/api/heart-beat', count: 5, ...fault });
    await renderSignedIn();
    await screen.findByTestId('home-page');
    await waitFor(() => expect((Alert.alert as jest.Mock).mock.calls.map(([title]) => title)).toEqual(titles));
    expect(alertsTitled('Sistemsel bir çalışma yapılmaktadır!')).toEqual([]);
  });

  // The approved status is planted before rendering so that the empty object at the end shows a
  // reset and not merely an initial value. The page resets it before it starts reading the device
  // values, so waiting for the device record covers both.
  it('fills the device record and clears the cached consent status when it mounts', async () => {
    const store = await renderSignedIn({
      prepare: (s) => s.dispatch({ type: 'userPermissions/setPermissionStatus', payload: { approvedStatus: '1' } }),
    });
    await waitFor(() =>
      expect(store.getState().login.deviceInfoData).toEqual({
        deviceId: expect.any(String),
        systemName: expect.any(String),
        systemVersion: expect.any(String),
        model: expect.any(String),
        uniqueId: expect.any(String),
        brand: expect.any(String),
      }),
    );
    expect(store.getState().userPermissions.getPermissionStatus).toEqual({});
  });
});

describe('visitor redirect', () => {
  it('sends a visitor on to sign in at each showing of the home page, but never off the pages above it', async () => {
    const store = await renderApp({ authenticated: false, menus: MENU });
    await waitFor(() => expect(focusedDrawerRoute()).toBe('Login'));

    // The emergency page lives in the home stack above the home page; a redraw of the home page keeps it.
    await act(() =>
      navigationRef.navigate('MainPage', { screen: 'LogoutTabs', params: { screen: 'SosPageNavigator' } }),
    );
    await screen.findByTestId('sos-page');
    // The home page reads the usable policies, so this dispatch redraws it beneath the emergency
    // page. The redirect belongs to gaining focus, not to drawing, and must not fire here.
    await act(() => store.dispatch({ type: 'policiesList/setUsablePolicies', payload: [] }));
    await screen.findByTestId('sos-page');
    expect(focusedDrawerRoute()).toBe('MainPage');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SosPage');

    // Choosing the home page again from the drawer leads on to sign in again.
    await openDrawer();
    await fireEvent.press(screen.getByText('Anasayfa', inDrawer));
    await waitFor(() => expect(focusedDrawerRoute()).toBe('Login'));
  });
});

describe('telehealth entry', () => {
  // Looks the page up afresh on each call, so it can be used again after the notice has been
  // closed.
  async function tapAdvisor() {
    const page = await screen.findByTestId('home-page');
    await fireEvent.press(within(page).getByRole('button', { name: '7/24 Sağlık Danışmanım' }));
  }

  it('asks for the usable policies once, then shows the disclaimer and, after two confirmations, the booking', async () => {
    const store = await renderSignedIn();
    await tapAdvisor();
    await screen.findByTestId('rizuro-approval');
    // The kept list is what lets the second tap below open the notice without asking the server
    // again; the request count of one further down depends on it.
    expect(store.getState().policiesList.usablePolicies?.length).toBeGreaterThan(0);

    await fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByTestId('rizuro-approval')).toBeNull();
    await tapAdvisor();
    await fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    expect(screen.queryByTestId('rizuro-approval')).toBeNull();
    expect((await requestsTo(sandbox(), '/api/secure/inquiry/user-usable-policies')).length).toBe(1);

    const [confirm] = alertsTitled('Randevu organizasyonu');
    expect(confirm.buttons.map((button) => button.text)).toEqual(['İptal', 'Tamam']);
    // The mocked alert draws nothing, so the press is made by calling the button's handler. Index
    // 1 is "Tamam", following the order checked just above.
    await act(() => confirm.buttons[1].onPress?.());
    await waitFor(() => expect(tabStack('MainTabs')).toEqual(['MainPage', 'Appointments']));
  });

  it('shows one notice for two quick presses while the policies are still on their way', async () => {
    // The delay keeps the first answer away long enough for the second tap to fall while the
    // request is still open.
    await addFault(sandbox(), { path: '/api/secure/inquiry/user-usable-policies', delayMs: 300 });
    await renderSignedIn();
    await tapAdvisor();
    await tapAdvisor();
    await screen.findByTestId('rizuro-approval');
    expect(screen.getAllByTestId('rizuro-approval')).toHaveLength(1);
    // A second request's answer would open the notice again once the user had left it.
    expect((await requestsTo(sandbox(), '/api/secure/inquiry/user-usable-policies')).length).toBe(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    expect(screen.queryByTestId('rizuro-approval')).toBeNull();
    expect(alertsTitled('Randevu organizasyonu')).toHaveLength(1);
  });

  // Both rows end in the same alert but leave different states: an empty list is a known answer,
  // whereas null still means "not asked", so a later tap would send a new request.
  it.each([
    ['no usable policy comes back', { data: [] }, 200],
    ['the usable-policy request fails', { errorCode: '500', errorMessage: 'Hata' }, 500],
  ])('refuses with "Poliçeniz Yok" when %s', async (_case, body, status) => {
    await addFault(sandbox(), { path: '/api/secure/inquiry/user-usable-policies', status, body });
    const store = await renderSignedIn();
    await tapAdvisor();
    await waitFor(() => expect(alertsTitled('Poliçeniz Yok')).toHaveLength(1));
    expect(screen.queryByTestId('rizuro-approval')).toBeNull();
    // An empty answer is kept and answers the next tap without a request; a failure keeps nothing.
    expect(store.getState().policiesList.usablePolicies).toEqual(status === 200 ? [] : null);
  });

  // Staff status is tested before the policy list, so the notice opens even though no list has
  // been loaded, and the request log stays empty.
  it('lets staff through without looking at policies', async () => {
    await renderSignedIn({ user: { ...USER, employee: true } });
    await tapAdvisor();
    await screen.findByTestId('rizuro-approval');
    expect(await requestsTo(sandbox(), '/api/secure/inquiry/user-usable-policies')).toEqual([]);
  });
});

describe('health-data consent from sign-up', () => {
  // Reads the server's own log, so the count reflects what really arrived and not what the app
  // meant to send.
  const updates = () => requestsTo(sandbox(), '/api/secure/permissions/update');
  const CLARIFICATION_PATH = '/api/clarification-texts';

  /** The failed update back in the section: what follows a failure runs on from there. */
  const updateFailed = (store: AppStore) =>
    waitFor(() => expect(store.getState().userPermissions.errorUpdatePermissions).not.toBeNull(), { timeout: 3000 });

  it('is sent once for the acting customer, then the status is read again', async () => {
    const store = await renderSignedIn({ prepare: (s) => s.dispatch(setHealthConsentChecked(true)) });
    // The status was cleared on mount, so '1' can come only from the read that follows a
    // successful update. Once it is there, the update has been logged and both requests can be
    // checked without further waiting.
    await waitFor(() => expect(store.getState().userPermissions.getPermissionStatus.approvedStatus).toBe('1'));
    expect((await updates()).map((entry) => entry.body)).toEqual([{ extNumber: DEMO, dataApproval: '1' }]);
    expect((await requestsTo(sandbox(), '/api/secure/permission/')).at(-1)?.query).toEqual({ extCode: DEMO });
    expect(store.getState().userPermissions.healthConsentChecked).toBe(false);

    // A later token of the same login must not overwrite a withdrawal made in the meantime.
    const textLoads = (await requestsTo(sandbox(), CLARIFICATION_PATH)).length;
    await act(() => signIn(store));
    // The home page's own call for the new token, made beside the consent's.
    await callsAnswered(sandbox(), CLARIFICATION_PATH, textLoads + 1);
    expect(await updates()).toHaveLength(1);
  });

  it('is kept for the next token when the update fails', async () => {
    await addFault(sandbox(), { path: '/api/secure/permissions/update', status: 500, body: { errorCode: '500' } });

    const store = await renderSignedIn({ prepare: (s) => s.dispatch(setHealthConsentChecked(true)) });
    await waitFor(async () => expect(await updates()).toHaveLength(1));
    // The tick is cleared before sending and put back only in the failure handler, so checking it
    // any earlier would find false.
    await updateFailed(store);
    expect(store.getState().userPermissions.healthConsentChecked).toBe(true);

    // A renewed token for the same customer runs the consent effect again; it finds the tick
    // restored and sends the second update.
    await act(() => signIn(store));
    await waitFor(async () => expect(await updates()).toHaveLength(2));
    await waitFor(() => expect(store.getState().userPermissions.healthConsentChecked).toBe(false));
  });

  it('is dropped when the update fails after the session has ended', async () => {
    await addFault(sandbox(), {
      path: '/api/secure/permissions/update',
      status: 500,
      body: { errorCode: '500' },
      delayMs: 300,
    });
    const store = await renderSignedIn({ prepare: (s) => s.dispatch(setHealthConsentChecked(true)) });
    await waitFor(async () => expect(await updates()).toHaveLength(1));
    // Ends the session while the delayed failure is still on its way. When it arrives, the store
    // has no token to compare with the sending one, so the tick stays cleared and cannot pass to
    // the next person signing in.
    await act(() => store.dispatch({ type: 'LoadOtp/clearOtpData' }));
    await updateFailed(store);
    expect(store.getState().userPermissions.healthConsentChecked).toBe(false);
  });

  it('is not sent without the tick', async () => {
    await renderSignedIn();
    await screen.findByTestId('home-page');
    // The consent would leave beside the home page's call for the token.
    await callsAnswered(sandbox(), CLARIFICATION_PATH);
    expect(await updates()).toEqual([]);
  });
});

describe('version check and update prompt', () => {
  const checks = () => requestsTo(sandbox(), '/api/check-app-version');

  /** Every version check that left has come back to the app, answered or cut off, and the check is over. */
  const checksSettled = (store: AppStore) =>
    waitFor(async () => {
      const sent = await checks();
      // An empty log would satisfy the every() below, so at least one check must have left.
      expect(sent.length).toBeGreaterThan(0);
      // A dropped call has no status to record, so its fault mark counts as its ending; without
      // that alternative the wait would run out in the "no answer at all" case.
      expect(sent.every((call) => call.status !== null || (call as { fault?: string }).fault === 'drop')).toBe(true);
      expect(store.getState().login.loading).toBe(false);
    });

  // Tells the sandbox which app versions to turn down. Call it before rendering, since the check
  // goes out when the app starts.
  async function refuse(versions: string[]) {
    await postJson(`${sandbox().url}/__sandbox/app-versions`, { refused: versions });
  }

  it('covers the app for a refused version; "Güncelle" opens the store page and the prompt stays', async () => {
    // Stubbed so that pressing the button records the address without handing it to the platform.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await refuse(['3.7.9']);
    await renderSignedIn();
    const prompt = await screen.findByTestId('update-prompt');
    expect(within(prompt).getByText(UPDATE_PROMPT_TEXT)).toBeOnTheScreen();
    expect((await checks()).map((entry) => entry.query)).toContainEqual({ appVersion: '3.7.9' });

    await fireEvent.press(within(prompt).getByRole('button', { name: 'Güncelle' }));
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
    // The exact list proves there is no second button: a refused version leaves the user no way to
    // dismiss the prompt.
    expect(
      within(prompt)
        .getAllByRole('button')
        .map((button) => within(button).getByText(/.+/).props.children),
    ).toEqual(['Güncelle']);
    expect(screen.getByTestId('update-prompt')).toBeOnTheScreen();
  });

  // The last value says whether the prompt is expected. Only an answer that arrives successfully
  // but lacks a status blocks the app; an error or a lost connection lets the user carry on. A
  // null fault leaves the sandbox to answer normally.
  it.each([
    ['an answer without status', { status: 200, body: {} }, true],
    ['an accepted version', null, false],
    ['an error answer', { status: 500, body: { errorCode: '500', errorMessage: 'Hata' } }, false],
    ['no answer at all', { mode: 'drop' }, false],
  ])('%s: prompt %p', async (_case, fault, shown) => {
    // Signed in at start, the home stack is drawn twice (the root is reset to the main tabs): both checks get it.
    if (fault) await addFault(sandbox(), { path: '/api/check-app-version', count: 5, ...fault });
    const store = await renderSignedIn();
    await screen.findByTestId('home-page');
    await waitFor(async () => expect((await checks()).length).toBeGreaterThan(0));
    // Three of the four rows expect no prompt, which would hold trivially before the answers are
    // in, so the comparison waits for every check to finish.
    await checksSettled(store);
    expect(screen.queryByTestId('update-prompt') !== null).toBe(shown);
  });

  it("shows a visitor's login screen no alert when the version check fails", async () => {
    await addFault(sandbox(), {
      path: '/api/check-app-version',
      count: 5,
      status: 500,
      body: { errorCode: '500', errorMessage: 'Versiyon servisi hatası' },
    });
    const store = await renderApp({ authenticated: false, menus: MENU });
    await screen.findByTestId('login-input-tc');
    await waitFor(async () => expect(await checks()).toHaveLength(1));
    await checksSettled(store);
    // No alert of any title is allowed here, although the error answer carries a message that
    // could have been shown.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  // Each change of the authenticated flag adds exactly one check: one at the visitor's start, two
  // after login, three after logout. Waiting for each count before the next change keeps the steps
  // apart.
  it('checks again at logout and at login', async () => {
    const store = await renderApp({ authenticated: false, menus: MENU });
    await waitFor(async () => expect(await checks()).toHaveLength(1));
    await act(() => {
      signIn(store);
      store.dispatch({ type: 'login/setAuthenticated', payload: true });
    });
    await waitFor(async () => expect(await checks()).toHaveLength(2));
    await act(() => store.dispatch({ type: 'login/setAuthenticated', payload: false }));
    await waitFor(async () => expect(await checks()).toHaveLength(3));
  });
});
