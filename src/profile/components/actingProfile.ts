import { checkHealthPermission, setProfileUser } from '@/core/api/endpoints';
import { logFirebaseEvent } from '@/core/analytics';
import type { AppDispatch, RootState } from '@/core/app/store';
import { getPassivePoliciesOfUser, getUsablePoliciesUpdateRedux, searchPolicyUpdateRedux } from '@/core/loaders';
import { setPermissionStatus } from '@/core/sections/userPermissions';
import { logger } from '@/core/utils/logger';
import { type SelectableUser, setSelectedUser } from '@/session';

type StoreAccess = { dispatch: AppDispatch; getState: () => RootState };

/** The policies of the new profile are asked for this long after its permission answer. */
export const POLICY_RELOAD_DELAY_MS = 500;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Makes `profile` the acting one: its health-data permission, its activation at the backend, its policies, and
 * last the selection itself. A refused activation throws, and leaves the user acting for their own profile.
 */
export async function changeActingProfile({ dispatch, getState }: StoreAccess, profile: SelectableUser): Promise<void> {
  const extCode = profile.extCode ?? '';
  const token = getState().LoadOtp.token;
  void logFirebaseEvent('family_member_switch');

  let permissionAnswered = Date.now();
  try {
    dispatch(setPermissionStatus(await checkHealthPermission(extCode, token)));
  } catch {
    logger.warn('profile: permission of the new profile not read');
  } finally {
    permissionAnswered = Date.now();
  }

  dispatch(setSelectedUser(null));
  await setProfileUser(extCode, token);

  await wait(Math.max(0, permissionAnswered + POLICY_RELOAD_DELAY_MS - Date.now()));
  void getUsablePoliciesUpdateRedux(token, 'EXTERNAL', extCode);
  void searchPolicyUpdateRedux('EXTERNAL', extCode, null, undefined, token);
  void getPassivePoliciesOfUser('EXTERNAL', extCode, token);
  dispatch(setSelectedUser(profile));
}
