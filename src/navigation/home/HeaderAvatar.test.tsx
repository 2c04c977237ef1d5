/*
 * Runs the app against a sandbox backend to check what the home header's avatar does after a login
 * and how its profile switcher changes the acting person. `signedIn` brings a visitor to an
 * authenticated session, which sets off the avatar's two loads, the profile list and the role
 * menus. The tests then compare the store, the requests the sandbox recorded, the drawer's entries
 * and the spied calls. Those loads are not awaited by the component, so a test has to wait for
 * their result in the store before it checks or taps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analytics } from '@/core/platform/analytics';
import type { AppStore } from '@/core/store';
import { getUserInformation, setAuthenticated, setToken } from '@/session';
import { addProfilePhoto } from '@/session/state/myProfile';
import { isSwitchingProfile } from '@/profile/components/actingProfile';
import { SWITCH_FAILED_TEXT } from '@/profile/components/SelectUser';

import {
  addFault,
  type AppOptions,
  callsAnswered,
  drawerEntries,
  focusedDrawerRoute,
  menuEntry,
  renderApp,
  requestsTo,
  USER,
  withSandbox,
} from '@test/areas/navigation';

const sandbox = withSandbox();

const DEMO_USER = { ...USER, tckn: '11111111110', birthDay: '12-03-1984' };

/**
 * Stores only the token. The avatar's work also needs the user information and the authenticated
 * flag, which are dispatched separately.
 */
function signIn(store: AppStore) {
  store.dispatch(setToken(sandbox().auth.issueTokens('10000001')));
}

/**
 * Signed in the way a login does it: the visitor is on the sign-in stack when the session turns authenticated, so
 * the home stack is drawn once (authenticated already at mount it would be drawn twice, once before the reset).
 */
async function signedIn({ menus, prepare }: Pick<AppOptions, 'menus' | 'prepare'> = {}) {
  const store = await renderApp({ user: null, menus, authenticated: false });
  // The sign-in screen starts a clean flow when it shows; the login's session comes after that.
  await waitFor(() => expect(focusedDrawerRoute()).toBe('Login'));
  // The flag goes last, so the token, the user information and whatever `prepare` stores are in
  // place when the avatar's effect first passes its guard. Set earlier, the list could be built
  // without the prepared photo.
  await act(() => {
    signIn(store);
    store.dispatch(getUserInformation.fulfilled({ ...DEMO_USER }, 'info', { token: 'token', tckn: '' }));
    prepare?.(store);
    store.dispatch(setAuthenticated(true));
  });
  return store;
}

const menuRequests = async () =>
  (await requestsTo(sandbox(), '/api/secure/menu/items')).map((entry) => entry.query.role);

// Restoring comes first: after the `spyOn` calls it would remove the new spies, and without it
// calls from an earlier test would still count. `logEvent` is only watched, while `Alert.alert` is
// replaced and shows nothing.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(analytics, 'logEvent');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('after-login work of the header avatar', () => {
  it('builds the profile list, the user first, and stores both menus tagged by role for the drawer', async () => {
    const store = await signedIn({ prepare: (s) => s.dispatch(addProfilePhoto('https://photos.test/me.png')) });
    // The menus and the list load independently and may finish in either order, so each has its
    // own wait.
    await waitFor(() => expect(store.getState().myProfile.applicationMenus.length).toBeGreaterThan(0));
    await waitFor(() => expect(store.getState().selectableUsers.users).not.toBeNull());

    const users = store.getState().selectableUsers.users ?? [];
    expect(users[0]).toEqual({
      name: 'Deniz',
      surname: 'Aksoylu',
      extCode: '10000001',
      role: 'Fert',
      index: 0,
      selected: false,
      uri: 'https://photos.test/me.png',
      switch: true,
      birthDay: '12-03-1984',
    });
    // Checks that the index continues from the user's 0: the first entry after the user is at
    // position 0 of the slice and must carry index 1. The other members have no photo.
    expect(users.slice(1).map((user) => [user.index, user.extCode, user.switch, user.uri])).toEqual(
      users.slice(1).map((user, position) => [position + 1, expect.any(String), expect.any(Boolean), undefined]),
    );
    // Needed because the comparison above would also pass with two empty arrays.
    expect(users.length).toBeGreaterThan(1);

    // The requests use the role names 'Fert' and 'Child', while the stored entries are tagged
    // 'PARENT' and 'CHILD', the tags the drawer filters by.
    expect(await menuRequests()).toEqual(['Fert', 'Child']);
    const menus = store.getState().myProfile.applicationMenus;
    // Everything before this index must be 'PARENT' and everything from it on 'CHILD'. With no
    // child entry the index is -1, `slice(-1)` takes the last entry, and the second check fails as
    // it should.
    const firstChild = menus.findIndex((entry) => entry.type === 'CHILD');
    expect(menus.slice(0, firstChild).every((entry) => entry.type === 'PARENT')).toBe(true);
    expect(menus.slice(firstChild).every((entry) => entry.type === 'CHILD')).toBe(true);
    expect(await drawerEntries()).toContain('Bildirimler');
  });

  it('asks nothing while the session holds no token yet, and nothing for a menu already stored', async () => {
    const store = await renderApp({ user: DEMO_USER });
    // The avatar's after-login work starts as it is drawn.
    await screen.findByTestId('header-avatar');
    expect(await menuRequests()).toEqual([]);
    expect(store.getState().selectableUsers.users).toBeNull();

    // A second app on the same sandbox, now with a token but with a menu already in its store. The
    // empty request list at the end therefore covers both renders.
    const stored = await signedIn({ menus: [menuEntry('Kampanyalar', 'CampaignsNavigator', 'PARENT')] });
    // The menu would have been asked beside the contacts, whose answer the list is built from.
    await waitFor(() => expect(stored.getState().selectableUsers.users).not.toBeNull());
    expect(await menuRequests()).toEqual([]);
  });

  it('keeps the user alone in the list when the contact relations fail, and asks for a failed menu again', async () => {
    // The faults must be in place before `signedIn`, since the avatar sends these requests as soon
    // as the session is complete.
    await addFault(sandbox(), { path: '/api/secure/inquiry/get-contact-switch-rules', status: 500, body: {} });
    await addFault(sandbox(), { path: '/api/secure/menu/items', status: 500, body: { errorCode: '500' } });
    const store = await signedIn();
    await waitFor(() => expect(store.getState().selectableUsers.users).toHaveLength(1));
    // Without this wait the empty menu below could pass merely because no answer had arrived yet.
    await callsAnswered(sandbox(), '/api/secure/menu/items');
    expect(store.getState().myProfile.applicationMenus).toEqual([]);

    // New user information reruns the avatar's effect, and with no menu stored the load is tried
    // again.
    await act(() =>
      store.dispatch(getUserInformation.fulfilled({ ...DEMO_USER }, 'again', { token: 'token', tckn: '' })),
    );
    await waitFor(() => expect(store.getState().myProfile.applicationMenus.length).toBeGreaterThan(0));
    // The list is built once per login, however often the user information changes.
    expect(store.getState().selectableUsers.users).toHaveLength(1);
  });

  it("shows the acting person's initial and reports a tap once the list exists", async () => {
    const store = await signedIn({ menus: [menuEntry('Kampanyalar', 'CampaignsNavigator', 'PARENT')] });
    const avatar = await screen.findByTestId('header-avatar');
    expect(within(avatar).getByText('D')).toBeOnTheScreen();
    // A tap before the list exists returns early and logs nothing, so the press has to wait for
    // it.
    await waitFor(() => expect(store.getState().selectableUsers.users).not.toBeNull());
    await fireEvent.press(screen.getByRole('button', { name: 'Profil seçimi' }));
    expect(analytics.logEvent).toHaveBeenCalledWith('select_profile_picture', {});
  });
});

describe('the profile switcher from the avatar', () => {
  // Lets the queries also find elements that the testing library regards as hidden from
  // accessibility.
  const shown = { includeHiddenElements: true };

  async function openSwitcher() {
    const store = await signedIn();
    // More than two means the user and both children are in the list, not just the user.
    await waitFor(() => expect(store.getState().selectableUsers.users?.length).toBeGreaterThan(2));
    await fireEvent.press(screen.getByRole('button', { name: 'Profil seçimi' }));
    const switcher = await screen.findByTestId('select-user', shown);
    return { store, switcher };
  }

  const activations = async () =>
    (await requestsTo(sandbox(), '/api/secure/active-user')).map((entry) => entry.query.extNumber);

  it('lists the user and the children only, and refuses a child who may not be acted for', async () => {
    const { store, switcher } = await openSwitcher();
    // The first button in the switcher is not a profile row, so it is skipped.
    const rows = within(switcher).getAllByRole('button', shown).slice(1);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Deniz Aksoylu', 'Can Aksoylu', 'Selin Aksoylu']);
    expect(within(switcher).getByText('Ana Kullanıcı', shown)).toBeTruthy();

    await fireEvent.press(within(switcher).getByRole('button', { name: 'Selin Aksoylu', ...shown }));
    // A switch, once started, has sent all it sends by the time it ends.
    await waitFor(() => expect(isSwitchingProfile()).toBe(false));
    expect(await activations()).toEqual([]);
    expect(store.getState().selectableUsers.selectedUser).toBeNull();
  });

  it('switches to a child who may be acted for: activation, policies, then the selection and its menu', async () => {
    const { store, switcher } = await openSwitcher();
    await fireEvent.press(within(switcher).getByRole('button', { name: 'Can Aksoylu', ...shown }));
    // The selection is stored only at the end of a chain of requests, so the wait is longer than
    // the library's default of one second.
    await waitFor(() => expect(store.getState().selectableUsers.selectedUser?.extCode).toBe('10000003'), {
      timeout: 3000,
    });
    expect(await activations()).toEqual(['10000003']);
    const [permission] = await requestsTo(sandbox(), '/api/secure/permission/');
    expect(permission.query).toEqual({ extCode: '10000003' });
    // Comparing the whole list also fixes the number of searches: two, both for the child and none
    // for the user.
    const searches = await requestsTo(sandbox(), '/api/secure/inquiry/all-policies');
    expect(searches.map((entry) => (entry.body as { contact: unknown }).contact)).toEqual([
      { identificationType: 'EXTERNAL', identificationNumber: '10000003' },
      { identificationType: 'EXTERNAL', identificationNumber: '10000003' },
    ]);
    expect(analytics.logEvent).toHaveBeenCalledWith('family_member_switch', {});
    await waitFor(() => expect(store.getState().myProfile.applicationMenus.length).toBeGreaterThan(0));
    // Mirrors the drawer's own rule for a child profile: the 'CHILD' entries without 'Anasayfa',
    // in menu order.
    const childEntries = store
      .getState()
      .myProfile.applicationMenus.filter((entry) => entry.type === 'CHILD' && entry.name !== 'Anasayfa')
      .map((entry) => entry.name);
    // The drawer's first entry is skipped and as many as the menu holds are taken: three child
    // entries give `slice(1, 4)`.
    expect((await drawerEntries()).slice(1, childEntries.length + 1)).toEqual(childEntries);
  });

  it('shows the failure and keeps acting for the user when the activation is refused', async () => {
    const { store, switcher } = await openSwitcher();
    // Added once the switcher is open and before the press, so the login runs normally and the
    // activation is what fails.
    await addFault(sandbox(), { path: '/api/secure/active-user', status: 500, body: { errorCode: '500' } });
    await fireEvent.press(within(switcher).getByRole('button', { name: 'Can Aksoylu', ...shown }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Hata', SWITCH_FAILED_TEXT, [{ text: 'Tamam' }]));
    expect(store.getState().selectableUsers.selectedUser).toBeNull();
  });
});
