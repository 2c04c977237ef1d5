import { loadAxios } from '@/core/api/http';

import { apiClient } from '@/core/api/apiClient';
import { getBaseUrl } from '@/core/api/baseUrl';
import { getRequestTimeout } from '@/core/api/timeouts';

// Backend calls of the navigation shell.

/** The backend's heart-beat; callers read only whether it answered. */
export async function getHeartBeat(): Promise<unknown> {
  return (await apiClient.get<unknown>('/api/heart-beat')).data;
}

export type RefreshAnswer = { token?: string; refreshToken?: string; [field: string]: unknown };

/**
 * The start-up token refresh. It goes around `apiClient` on purpose: no device or language headers, no bearer,
 * no error report and no session end on a 401; a refused refresh is the restore's own business.
 */
export function createTokenViaRefresh(refreshToken: string) {
  return loadAxios().then((axios) =>
    axios.post<RefreshAnswer>(
      `${getBaseUrl()}/api/auth/create-token-via-refresh`,
      { refreshToken },
      // The client's limit, so a silent backend cannot hold the start; its time-out is the restore's own business.
      { headers: { 'Content-Type': 'application/json', X_CHANNEL_ID: 'MOBIL' }, timeout: getRequestTimeout() },
    ),
  );
}
