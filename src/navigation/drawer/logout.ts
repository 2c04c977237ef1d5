import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { reset } from '@/core/navigation/navigationRef';
import { type AppDispatch, RESET } from '@/core/store';
import { clearOtpData, logout, setAfterLoginRoot, setSelectedUser, setUsers } from '@/session';

/**
 * The drawer's logout, after "Evet": no area to open after a later login, no session, no family profiles, the
 * session flag off; then the visitor home and every section back to its start. No backend call, no event.
 */
export function logoutSession(
  dispatch: AppDispatch,
  navigation: Pick<DrawerContentComponentProps['navigation'], 'closeDrawer'>,
) {
  dispatch(setAfterLoginRoot(null));
  dispatch(clearOtpData());
  dispatch(setUsers(null));
  dispatch(setSelectedUser(null));
  dispatch(logout());
  navigation.closeDrawer();
  // The drawer gets the visitor route set only once it redraws for the new session flag; "MainPage" exists then.
  setTimeout(() => {
    reset(0, ['MainPage']);
    dispatch({ type: RESET });
  }, 0);
}
