import { getUserTckn } from '@/core/api/endpoints/session';
import { navigateToNamed } from '@/core/navigation/navigationRef';
import { signedInHomeReady } from '@/core/navigation/signedInHome';
import type { AppDispatch } from '@/core/store';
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

import { createTokenViaRefresh, type RefreshAnswer } from './api';

export const DEFAULT_RESTORE_TARGET = 'MainPage';

/** Why a restore ended; for tests and the diagnostic log, never shown. */
export type RestoreOutcome =
  | 'no-session'
  | 'not-remembered'
  | 'restored'
  | 'not-200'
  /** The backend refused the session, or the record could not be read: both keys are gone. */
  | 'forgotten'
  /** The backend could not be reached or failed: the keys stay for the next start. */
  | 'kept';

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

type RememberedSession = Partial<Omit<StoredSession, 'token'>> & {
  token?: Partial<StoredSession['token']>;
  [field: string]: unknown;
};

/** Statuses by which the backend refuses a remembered session for good. */
const REFUSED_STATUSES = [400, 401];

function isRefusal(failure: unknown): boolean {
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' && REFUSED_STATUSES.includes(status);
}

/** Forgets the remembered session; the drawer falls back to the visitor routes. */
async function forget(dispatch: AppDispatch): Promise<RestoreOutcome> {
  await removeData('user');
  await removeData('rememberMe');
  dispatch(setAuthenticated(false));
  return 'forgotten';
}

/** An outage is no refusal: the user starts as a visitor and the next start tries again. */
function keep(dispatch: AppDispatch): RestoreOutcome {
  dispatch(setAuthenticated(false));
  return 'kept';
}

/**
 * The remembered session at start: the stored refresh token buys a new pair, the session turns authenticated,
 * the customer of the new token is made the acting one, and the policy, national-id and user loads start. Only a
 * refusal by the backend (400 or 401) or an unreadable record forgets the stored session; a failure on the way
 * (5xx, time-out, no connection) keeps it for the next start. With nothing remembered nothing changes.
 */
export async function restoreRememberedSession(dispatch: AppDispatch): Promise<RestoreOutcome> {
  const record = await getData<RememberedSession>('user');
  if (record === null) return 'no-session';
  if (!record || typeof record !== 'object' || Array.isArray(record)) {
    logger.warn('restore: remembered session unreadable, forgotten');
    return forget(dispatch);
  }
  const rememberMe = await getData<unknown>('rememberMe');
  const storedRefresh = record.token?.refreshToken;
  if (!rememberMe || !nonEmpty(storedRefresh)) return 'not-remembered';

  let answer: Awaited<ReturnType<typeof createTokenViaRefresh>>;
  try {
    answer = await createTokenViaRefresh(storedRefresh);
  } catch (failure) {
    if (isRefusal(failure)) {
      logger.warn('restore: remembered session refused, forgotten');
      return forget(dispatch);
    }
    logger.warn('restore: backend not reached, session kept for the next start');
    return keep(dispatch);
  }
  // Another success status changes nothing, not even the stored record.
  if (answer.status !== 200) return 'not-200';
  const { token, refreshToken } = (answer.data ?? {}) as RefreshAnswer;
  const extCode = nonEmpty(token) ? parseJwt(token)?.a : undefined;
  if (!nonEmpty(token) || !nonEmpty(refreshToken) || !nonEmpty(extCode)) {
    logger.warn('restore: refresh answer unusable, session kept for the next start');
    return keep(dispatch);
  }

  try {
    logTokenExpiration(refreshToken, 'refresh');
    logTokenExpiration(token, 'access');
    await storeData('user', { ...record, token: { token, refreshToken } });
    await storeData('rememberMe', true);
    await signedInHomeReady();
    dispatch(setAuthenticated(true));

    const stored = await getRedirectInfo();
    const target = stored || DEFAULT_RESTORE_TARGET;
    if (stored) void clearRedirectInfo();

    // The session holds no token yet: screens wait for both the flag and the token.
    await setProfileUserHandler(extCode, token);
    dispatch(setToken({ token, refreshToken }));

    void searchPolicyUpdateRedux('EXTERNAL', extCode, token).then(() => navigateToNamed(target));
    void getPassivePoliciesOfUser('EXTERNAL', extCode, token);
    getUserTckn(extCode, token).then(
      (tcknAnswer) => {
        if (nonEmpty(tcknAnswer?.username)) dispatch(setTckn(tcknAnswer.username));
      },
      () => logger.warn('restore: national id not loaded'),
    );
    void dispatch(getUserInformation({ tckn: record.user?.tckn, token }));
    return 'restored';
  } catch (failure) {
    if (isRefusal(failure)) {
      logger.warn('restore: activation refused, session forgotten');
      return forget(dispatch);
    }
    logger.warn('restore: activation failed, session kept for the next start');
    return keep(dispatch);
  }
}
