import type { RootState } from '@/core/store';

import { parseJwt } from './jwt';

// The core may not import the session area, so its reads of the session's sections are here and nowhere else.

export const selectSessionToken = (state: RootState) => state.LoadOtp.token;
export const selectSignedInUser = (state: RootState) => state.LoadOtp.userInformation;
export const selectActingUser = (state: RootState) => state.selectableUsers.selectedUser;
export const selectUserPhotoUrl = (state: RootState) => state.myProfile.userPhotoUrl;

/** The acting customer: the selected profile (even without a code), else the user, else the token's claim. */
export function selectActingCode(state: RootState): string | null | undefined {
  const selected = selectActingUser(state) as { extCode?: string | null } | null;
  if (selected) return selected.extCode ?? undefined;
  const own = selectSignedInUser(state)?.extCode;
  if (typeof own === 'string' && own.length > 0) return own;
  const token = selectSessionToken(state);
  if (token) return parseJwt(token)?.a ?? undefined;
  return null;
}
