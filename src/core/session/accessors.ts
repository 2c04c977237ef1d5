/*
 * Answers questions about the session through plain functions that need neither a hook nor a store
 * argument. Each call takes the current state from `getAppStore` and hands it to the session
 * selectors, so a store must be in place before the first call. The readers are synchronous except
 * for the national id of the acting customer, which may need a request.
 */
import { apiClient } from '@/core/api/apiClient';
import { getAppStore } from '@/core/store/storeRef';
import { showForceLoading } from '@/core/sections/preLoader';

import { selectActingCode, selectActingUser, selectSessionToken, selectSignedInUser } from './selectors';

type CustomerRecord = { extCode?: string | null; tckn?: string | null };

function state() {
  return getAppStore().getState();
}

/**
 * Turns empty text and non-strings into undefined, so that a following `??` moves on to the next
 * source.
 */
function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

export function getActiveToken(): string | null {
  return selectSessionToken(state());
}

/** The acting customer: the selected profile (even without a code), else the user, else the token's claim. */
export function getActiveExtCode(): string | null | undefined {
  return selectActingCode(state());
}

export function getLoginUserExtCode(): string | undefined {
  return nonEmpty(selectSignedInUser(state())?.extCode);
}

export function getLoginUserTckn(): string | undefined {
  return nonEmpty(selectSignedInUser(state())?.tckn);
}

export function getLoginUserPhone(): string | null {
  const info = selectSignedInUser(state());
  // Null means no user information is held; an empty text means the user is known but has no
  // phone.
  return info ? (info.phone ?? '') : null;
}

export function getLoginUserName(): string | null {
  return selectSignedInUser(state())?.name ?? null;
}

export function getLoginSurName(): string | null {
  return selectSignedInUser(state())?.surname ?? null;
}

/** National id of the acting customer; a family member's is asked of the backend. */
export async function getSelectedTckn(): Promise<string | undefined> {
  // One snapshot supplies the user, the selected profile and the token, so a change of profile
  // while the request runs cannot mix two customers.
  const current = state();
  const info = selectSignedInUser(current);
  const selected = selectActingUser(current) as CustomerRecord | null;
  if (!selected) return nonEmpty(info?.tckn);
  if (selected.extCode === info?.extCode) return info?.tckn ?? undefined;
  const answer = await apiClient.get<{ username?: string }>(
    `/api/secure/relation-username?extNumber=${encodeURIComponent(selected.extCode ?? '')}`,
    { requestParams: { token: selectSessionToken(current) ?? undefined } },
  );
  return nonEmpty(answer.data?.username) ?? info?.tckn ?? undefined;
}

/** Called by the logins with the new token; it has nothing to do. */
export function testPermissionStatus(_token?: string | null): void {}

export function preLoaderHandler(flag: boolean): void {
  getAppStore().dispatch(showForceLoading(flag));
}

export function getPaymentToken(): void {}
