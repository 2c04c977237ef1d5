import { navigateToNamed } from '@/core/navigation/navigationRef';
import type { AppDispatch, RootState } from '@/core/store';
import { previousUserForgotten } from '@/core/store/events';
import { selectHeldUsablePolicies } from '@/core/store/memberReads';
import { parseJwt } from '@/core/session';
import { storeData } from '@/core/storage';
import { clearRedirectInfo, getRedirectInfo } from '@/session/helpers';
import { setApplicationMenus } from '@/session/state/myProfile';
import { setSelectedUser, setUsers } from '@/session/state/selectableUsers';
import type { StoredSession } from '@/session/types';

// Steps the password login and the code login share.

export { setDisplay } from '@/session/state/onboarding';

export const DEFAULT_AFTER_LOGIN_ROUTE = 'MainPage';

/** The route to open after a login: the stored one (removed, without waiting), else the home page. */
export async function takeAfterLoginRoute(): Promise<string> {
  const stored = await getRedirectInfo();
  if (!stored) return DEFAULT_AFTER_LOGIN_ROUTE;
  void clearRedirectInfo();
  return stored;
}

type StoreAccess = { dispatch: AppDispatch; getState: () => RootState };

/**
 * A 401 ends the session but keeps the acting profile, the family list, the menus and the usable policies. When the next sign-in is
 * by someone else, those belong to the previous user and must go before the new session uses any of them:
 * otherwise the new user would act for the previous user's family member. The same user keeps them.
 * Answers whether anything was cleared.
 */
export function forgetPreviousUser({ dispatch, getState }: StoreAccess, token: string): boolean {
  const state = getState();
  const { users, selectedUser } = state.selectableUsers;
  const menus = state.myProfile.applicationMenus;
  const usable = selectHeldUsablePolicies(state);
  if (users === null && selectedUser === null && menus.length === 0 && usable === null) return false;

  const previous = users?.[0]?.extCode || state.myProfile.userProfile.extCode || undefined;
  const next = parseJwt(token)?.a;
  // Without a known previous user the held profile can't be shown to be the new user's: it goes too.
  if (previous !== undefined && next !== undefined && previous === next) return false;

  dispatch(setSelectedUser(null));
  dispatch(setUsers(null));
  dispatch(setApplicationMenus([]));
  // Else the new user would book under the previous user's policies.
  dispatch(previousUserForgotten());
  return true;
}

/** Writes the remembered session under "user": the token pair and the national id, never the password. */
export function storeSession(tckn: string, token: string, refreshToken: string | undefined): Promise<void> {
  const record: StoredSession = {
    token: { token, refreshToken: refreshToken ?? '' },
    user: { tckn, token },
  };
  return storeData('user', record);
}

type ScreenNavigation = { navigate(route: string): void; isFocused(): boolean };

/**
 * What the policy search navigates with once it ends. The sign-in screen's own navigation while it is shown;
 * by then the root has usually been reset to the main tabs and the sign-in stack is gone, so the target is
 * reached from the root instead.
 */
export function afterLoginNavigator(navigation: ScreenNavigation) {
  return {
    navigate(route: string) {
      if (navigation.isFocused()) navigation.navigate(route);
      else navigateToNamed(route);
    },
  };
}
