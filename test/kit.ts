// What the areas' test kits share: the tabs' navigation ref, a signed-in store and readers of the navigation state.
import { createNavigationContainerRef } from '@react-navigation/native';

import { createAppStore } from '@/app/store';
import type { AppStore } from '@/core/store';
import { getUserInformation, setToken, type UserInformation } from '@/session';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test tabs take any route name
export const testNavigation = createNavigationContainerRef<any>();

/** A store signed in as `user` (none: the token alone) with `token`, the way the sign-in leaves it. */
export function storeSignedInAs(token: string, user: UserInformation | null): AppStore {
  const store = createAppStore();
  store.dispatch(setToken({ token, refreshToken: 'refresh' }));
  if (user) store.dispatch(getUserInformation.fulfilled(user, 'info', { token, tckn: null }));
  return store;
}

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] } | undefined;

/** The routes of a tab's stack, with their parameters; empty while that tab has not been drawn. */
export function routesOf(tab: string): { name: string; params?: object }[] {
  const root = testNavigation.getRootState() as AnyState;
  return root?.routes.find((route) => route.name === tab)?.state?.routes ?? [];
}

/** The route names of a tab's stack, or undefined while that tab has not been drawn. */
export function stackOf(tab: string): string[] | undefined {
  const root = testNavigation.getRootState() as AnyState;
  return root?.routes.find((route) => route.name === tab)?.state?.routes.map((route) => route.name);
}

export function focusedTab(): string | undefined {
  const root = testNavigation.getRootState() as AnyState;
  return root ? root.routes[root.index ?? 0]?.name : undefined;
}
