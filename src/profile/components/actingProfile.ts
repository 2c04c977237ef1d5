import { checkHealthPermission, readConsentRecord } from '@/core/api/endpoints';
import { logFirebaseEvent } from '@/core/analytics';
import type { AppDispatch, RootState } from '@/core/store';
import { getPassivePoliciesOfUser, searchPolicyUpdateRedux, setProfileUserHandler } from '@/core/loaders';
import { setPermissionStatus } from '@/core/sections/userPermissions';
import { displayMessage } from '@/core/utils/alerts';
import { parseResponseError } from '@/core/utils/errors';
import { getUsablePoliciesUpdateRedux } from '@/policies';
import { type SelectableUser, selectToken, setSelectedUser } from '@/session';

export type StoreAccess = { dispatch: AppDispatch; getState: () => RootState };

/** The policies of the new profile are asked for this long around its activation. */
export const POLICY_RELOAD_DELAY_MS = 500;

export const SWITCH_FAILED_TEXT = 'Profil değişikliği sırasında bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// One switch at a time across both switchers: the policy reloads of an earlier switch would otherwise land
// under the profile a later one selected.
let switching = false;

export function isSwitchingProfile(): boolean {
  return switching;
}

async function exclusively(run: () => Promise<void>): Promise<void> {
  if (switching) return;
  switching = true;
  try {
    await run();
  } finally {
    switching = false;
  }
}

function reloadPolicies(token: string | null, extCode: string) {
  void getUsablePoliciesUpdateRedux(token, 'EXTERNAL', extCode, false);
  void searchPolicyUpdateRedux('EXTERNAL', extCode, token);
  void getPassivePoliciesOfUser('EXTERNAL', extCode, null);
}

/**
 * The profile switcher's change: consent read (a failure is shown and the switch goes on), activation, 500 ms,
 * the policy reloads, then the selection. Answers whether the profile was switched.
 */
export function switchToProfile({ dispatch, getState }: StoreAccess, profile: SelectableUser): Promise<boolean> {
  let switched = false;
  return exclusively(async () => {
    const extCode = profile.extCode ?? '';
    const token = selectToken(getState());
    void logFirebaseEvent('family_member_switch');
    try {
      // Only a readable record is held: the consents page shows it as the customer's switches.
      dispatch(setPermissionStatus(await readConsentRecord(await checkHealthPermission(extCode, token))));
    } catch (failure) {
      // The record held is the previous person's: none is held for the new one.
      dispatch(setPermissionStatus(null));
      displayMessage('Hata', parseResponseError(failure));
    }
    dispatch(setSelectedUser(null));
    try {
      await setProfileUserHandler(extCode, token);
    } catch {
      displayMessage('Hata', SWITCH_FAILED_TEXT);
      return;
    }
    await wait(POLICY_RELOAD_DELAY_MS);
    reloadPolicies(token, extCode);
    dispatch(setSelectedUser(profile));
    switched = true;
  }).then(() => switched);
}

/**
 * The child-profile switcher's change: the consent read must succeed (else it is shown and nothing changes),
 * then the dialog closes, 500 ms pass, the child is activated, the policies reload and the child is selected.
 * Answers whether the profile was switched.
 */
export function switchToChild(
  { dispatch, getState }: StoreAccess,
  child: SelectableUser,
  close: () => void,
): Promise<boolean> {
  let switched = false;
  return exclusively(async () => {
    const extCode = child.extCode ?? '';
    void logFirebaseEvent('family_member_switch');
    const token = selectToken(getState());
    if (!token) return;
    let permission;
    try {
      permission = await readConsentRecord(await checkHealthPermission(extCode, token));
    } catch (failure) {
      displayMessage('Hata', parseResponseError(failure));
      return;
    }
    close();
    dispatch(setPermissionStatus(permission));
    dispatch(setSelectedUser(null));
    await wait(POLICY_RELOAD_DELAY_MS);
    try {
      await setProfileUserHandler(extCode, token);
    } catch {
      displayMessage('Hata', SWITCH_FAILED_TEXT);
      return;
    }
    reloadPolicies(token, extCode);
    dispatch(setSelectedUser(child));
    switched = true;
  }).then(() => switched);
}
