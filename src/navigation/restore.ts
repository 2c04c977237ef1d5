import { getUserTckn } from '@/core/api/endpoints';
import { navigationRef } from '@/core/app/navigationRef';
import type { AppDispatch } from '@/core/app/store';
import { getPassivePoliciesOfUser, searchPolicyUpdateRedux, setProfileUserHandler } from '@/core/loaders';
import { logTokenExpiration, parseJwt } from '@/core/session';
import { getData, removeData, storeData } from '@/core/storage';
import { logger } from '@/core/utils/logger';
import {
  clearRedirectInfo,
  getRedirectInfo,
  getUserInformation,
  setAuthenticated,
  setTckn,
  setToken,
  type StoredSession,
} from '@/session';

import { createTokenViaRefresh } from './api';

export const DEFAULT_RESTORE_TARGET = 'MainPage';

/** Why a restore ended; for tests and the diagnostic log, never shown. */
export type RestoreOutcome = 'no-session' | 'not-remembered' | 'restored' | 'not-200' | 'failed';

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

type RememberedSession = Partial<Omit<StoredSession, 'token'>> & {
  token?: Partial<StoredSession['token']>;
  [field: string]: unknown;
};

/** Forgets the remembered session; the drawer falls back to the visitor routes. */
async function forget(dispatch: AppDispatch): Promise<void> {
  await removeData('user');
  await removeData('rememberMe');
  dispatch(setAuthenticated(false));
}

/**
 * The remembered session at start: the stored refresh token buys a new pair, the session turns authenticated,
 * the customer of the new token is made the acting one, and the policy, national-id and user loads start. Only a
 * refused refresh or activation forgets the stored session; with nothing remembered nothing changes.
 */
export async function restoreRememberedSession(dispatch: AppDispatch): Promise<RestoreOutcome> {
  const record = await getData<RememberedSession>('user');
  if (!record || typeof record !== 'object') return 'no-session';
  const rememberMe = await getData<unknown>('rememberMe');
  const storedRefresh = record.token?.refreshToken;
  if (!rememberMe || !nonEmpty(storedRefresh)) return 'not-remembered';

  try {
    const answer = await createTokenViaRefresh(storedRefresh);
    // Another success status changes nothing, not even the stored record.
    if (answer.status !== 200) return 'not-200';
    const { token, refreshToken } = answer.data ?? {};
    const extCode = nonEmpty(token) ? parseJwt(token)?.a : undefined;
    if (!nonEmpty(token) || !nonEmpty(refreshToken) || !nonEmpty(extCode)) throw new Error('refresh answer unusable');

    logTokenExpiration(refreshToken, 'refresh');
    logTokenExpiration(token, 'access');
    await storeData('user', { ...record, token: { token, refreshToken } });
    await storeData('rememberMe', true);
    dispatch(setAuthenticated(true));

    const stored = await getRedirectInfo();
    const target = stored || DEFAULT_RESTORE_TARGET;
    if (stored) void clearRedirectInfo();

    // The session holds no token yet: screens wait for both the flag and the token.
    await setProfileUserHandler(extCode, token);
    dispatch(setToken({ token, refreshToken }));

    void searchPolicyUpdateRedux('EXTERNAL', extCode, navigationRef, target, token);
    void getPassivePoliciesOfUser('EXTERNAL', extCode, token);
    getUserTckn(extCode, token).then(
      (tcknAnswer) => {
        if (nonEmpty(tcknAnswer?.username)) dispatch(setTckn(tcknAnswer.username));
      },
      () => logger.warn('restore: national id not loaded'),
    );
    void dispatch(getUserInformation({ tckn: record.user?.tckn, token }));
    return 'restored';
  } catch {
    logger.warn('restore: remembered session refused, forgotten');
    await forget(dispatch);
    return 'failed';
  }
}
