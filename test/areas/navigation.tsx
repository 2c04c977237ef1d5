// Test kit of the navigation's component tests: the real root over a real store, and readers of its state.
import { DrawerActions } from '@react-navigation/native';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { AppProviders } from '@/app/AppProviders';
import { navigationRef } from '@/core/navigation/navigationRef';
import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';
import { getUserInformation, setAuthenticated, type UserInformation } from '@/session';
import { fetchUserProfile, type ProfileMenuItem, setApplicationMenus } from '@/session/state/myProfile';

import type { SandboxHandle } from '../../sandbox/server';
import { Navigation } from '@/navigation/Navigation';

export { addFault, requestsTo } from '@test/sandbox';

/**
 * The root's screens reach the backend as soon as they are drawn (version check, heart-beat), so every test of
 * the root runs against a sandbox of its own; `sandbox()` is the one of the running file.
 */
export function withSandbox(): () => SandboxHandle {
  let handle: SandboxHandle | undefined;
  beforeAll(async () => {
    handle = await startClientSandbox();
  });
  afterAll(async () => {
    if (handle) await stopClientSandbox(handle);
  });
  beforeEach(() => handle?.app.sandbox.reset());
  return () => {
    if (!handle) throw new Error('sandbox not started');
    return handle;
  };
}

/**
 * Once the sandbox has answered at least `count` calls of `path`: what the app does with an answer follows it, so
 * a test of what must not follow waits for this first. A dropped or hung call is never answered.
 */
export const callsAnswered = (sandbox: SandboxHandle, path: string, count = 1) =>
  waitFor(
    async () => {
      const answered = (await requestsTo(sandbox, path)).filter((call) => call.status !== null);
      expect(answered.length).toBeGreaterThanOrEqual(count);
    },
    { timeout: 5000 },
  );

export function menuEntry(name: string, value: string, type: 'PARENT' | 'CHILD'): ProfileMenuItem {
  return {
    name,
    value,
    type,
    icon: `https://icons.test/${value}.svg`,
    focusedIcon: `https://icons.test/active/${value}.svg`,
  };
}

export const USER: UserInformation = { extCode: '10000001', name: 'Deniz', surname: 'Aksoylu', employee: false };

export type AppOptions = {
  user?: UserInformation | null;
  menus?: ProfileMenuItem[];
  authenticated?: boolean;
  /** Runs on the store before the root mounts (spies, extra state). */
  prepare?: (store: AppStore) => void;
};

export async function renderApp({ user = USER, menus = [], authenticated = true, prepare }: AppOptions = {}) {
  const store = createAppStore();
  store.dispatch(fetchUserProfile.fulfilled({ ...USER }, 'profile', 'token'));
  if (user) store.dispatch(getUserInformation.fulfilled(user, 'info', { token: 'token', tckn: '' }));
  store.dispatch(setApplicationMenus(menus));
  if (authenticated) store.dispatch(setAuthenticated(true));
  prepare?.(store);
  await render(
    <AppProviders store={store}>
      <Navigation />
    </AppProviders>,
  );
  return store;
}

/**
 * Opens the drawer and lets it finish opening, as a user sees it before pressing inside: its layout reports the
 * opening a timer later, and that report must not arrive after a press that closes the drawer again.
 */
export async function openDrawer() {
  await act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The drawer's slide is an animated prop the test renderer never applies, so its content counts as hidden. */
export const inDrawer = { includeHiddenElements: true };

/** The drawer's entries in order, read from the opened drawer; the sign-in route's empty row is no entry. */
export async function drawerEntries(): Promise<string[]> {
  await openDrawer();
  const list = await screen.findByTestId('drawer-entries', inDrawer);
  return within(list)
    .getAllByRole('button', inDrawer)
    .map((button) =>
      within(button)
        .queryAllByText(/.+/, inDrawer)
        .map((node) => node.props.children)
        .join(''),
    );
}

export function focusedDrawerRoute(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

type AnyState = { index?: number; routes: { name: string; state?: AnyState }[] } | undefined;

function tabsState(): AnyState {
  const root = navigationRef.getRootState() as AnyState;
  return root?.routes[root.index ?? 0]?.state;
}

export function focusedTab(): string | undefined {
  const tabs = tabsState();
  return tabs?.index == null ? undefined : tabs.routes[tabs.index]?.name;
}

/** The route names of a tab's stack, or undefined while that tab has not been drawn. */
export function tabStack(tab: string): string[] | undefined {
  return tabsState()
    ?.routes.find((route) => route.name === tab)
    ?.state?.routes.map((route) => route.name);
}
