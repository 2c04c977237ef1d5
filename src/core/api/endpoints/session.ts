import type { AxiosResponse } from 'axios';

import { apiClient } from '@/core/api/apiClient';
import { getActiveToken, getLoginUserExtCode } from '@/core/session';

import type { CardStorageSession, PermissionStatus, RelationUsernameAnswer, StatusAnswer } from '../types';
import { bearer, enc, sessionBearer } from './shared';

/** National id (`username`) of a customer of the user's family. */
export async function getUserTckn(customerCode: string, token: string | null | undefined) {
  const { data } = await apiClient.get<RelationUsernameAnswer>(
    `/api/secure/relation-username?extNumber=${enc(customerCode)}`,
    { headers: bearer(token) },
  );
  return data;
}

/**
 * Makes a customer the acting one on the backend. The session's token wins; the argument serves the
 * start-up restore, which calls this before the fresh token is in the session.
 */
export function setProfileUser(customerCode: string, token?: string | null): Promise<AxiosResponse> {
  const sessionToken = getActiveToken();
  return apiClient.post(
    `/api/secure/active-user?extNumber=${enc(customerCode)}`,
    {},
    { headers: bearer(sessionToken || token) },
  );
}

/** Consents of a customer; without a code, of the signed-in customer. */
export async function checkHealthPermission(customerCode: string | null | undefined, token: string | null | undefined) {
  const path = customerCode ? `/api/secure/permission/?extCode=${enc(customerCode)}` : '/api/secure/permission/';
  const { data } = await apiClient.get<PermissionStatus>(path, { headers: bearer(token) });
  return data;
}

/** `status` is true while a telehealth interview lies ahead. */
export async function checkUserFutureInterviewAppointmentExistence() {
  const { data } = await apiClient.get<StatusAnswer>('/api/secure/interview/check-user-has-appointment', {
    headers: sessionBearer(),
  });
  return data;
}

/** The payment provider's card-storage session, always for the logged-in customer. */
export async function getSessionToken(token: string | null | undefined) {
  const { data } = await apiClient.get<CardStorageSession>(
    `/api/secure/vexa/card-storage/session-token/${enc(getLoginUserExtCode())}`,
    { headers: bearer(token) },
  );
  return data;
}
