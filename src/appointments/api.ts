import { loadAxios } from '@/core/api/http';

import { apiClient } from '@/core/api/apiClient';
import { getBaseUrl } from '@/core/api/baseUrl';
import { bearer, enc } from '@/core/api/endpoints';
import { MULTIPART } from '@/core/api/endpoints/shared';
import { getRequestTimeout } from '@/core/api/timeouts';

import type { InPlaceLabAppointmentRequest } from './types';

// The appointment area's own calls; the cancellations and the hospital list live in the core. Each answer is
// read through its schema (./answers): one that does not fit fails like a 5xx of the same request.

/** The schemas arrive with the first answer that needs them: the start-up bundle stays without them. */
const schemas = () => import('./answers');

/** The answer once its schemas are there too; both are fetched side by side. */
async function read<T>(sending: Promise<T>): Promise<[T, Awaited<ReturnType<typeof schemas>>]> {
  return Promise.all([sending, schemas()]);
}

export type NetworkInstitutionQuery = {
  cityName: string;
  countyName: string;
  networkCodes: string[];
  mensup: boolean;
};

export type LabInstitutionQuery = { cityName: string; networkCodes: string[]; mensup: boolean };

export async function postAdvantageNetworkInstitutions(body: NetworkInstitutionQuery) {
  const [answer, answers] = await read(
    apiClient.post<unknown>('/api/find-institutions/advantage-network-institutions', body),
  );
  return answers.readInstitutions(answer);
}

export async function postInPlaceLabInstitutions(body: LabInstitutionQuery) {
  const [answer, answers] = await read(
    apiClient.post<unknown>('/api/find-institutions/in-place-lab-institutions', body),
  );
  return answers.readInstitutions(answer);
}

export async function postAdvNetworkAppointments(extCode: string, token: string | null | undefined) {
  const [answer, answers] = await read(
    apiClient.post<unknown>(
      `/api/secure/advantage-network/find-appointment?extCode=${enc(extCode)}`,
      {},
      { headers: bearer(token) },
    ),
  );
  return answers.readNetworkVisits(answer);
}

export async function postInLabAppointments(extCode: string, token: string | null | undefined) {
  const [answer, answers] = await read(
    apiClient.post<unknown>(
      `/api/secure/in-place-lab/find-appointment?extCode=${enc(extCode)}`,
      {},
      {
        headers: bearer(token),
      },
    ),
  );
  return answers.readLabVisits(answer);
}

export async function postCreateInLabAppointment(body: InPlaceLabAppointmentRequest, token: string | null | undefined) {
  const [[answer, answers], { readWriteDone }] = await Promise.all([
    read(
      apiClient.post<unknown>('/api/secure/in-place-lab/create-appointment', body, {
        headers: { 'Content-Type': 'application/json', ...bearer(token) },
      }),
    ),
    import('@/core/api/writes'),
  ]);
  // A refusal inside a successful answer fails with its body, so the screen shows the backend's message.
  readWriteDone(answer);
  return answers.readInLabCreation(answer);
}

export async function postInLabDocument(formData: FormData, token: string | null | undefined) {
  const { data } = await apiClient.post<unknown>('/api/secure/in-place-lab/upload-document', formData, {
    headers: { ...MULTIPART, ...bearer(token) },
  });
  return data;
}

/**
 * The branch list goes around `apiClient` on purpose: no token, no device headers, no failure report and no
 * session end on a 401. It waits as long as the client's requests do, so its loader ends with theirs.
 */
export async function getBranchList() {
  const path = '/api/kelto-common/branch-list';
  const sending = loadAxios().then((axios) =>
    axios.get<unknown>(`${getBaseUrl()}${path}`, { timeout: getRequestTimeout() }),
  );
  const [answer, answers] = await read(sending);
  return answers.readBranches({ data: answer.data, status: answer.status, config: { method: 'get', url: path } });
}
