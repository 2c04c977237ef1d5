import { loadAxios } from '@/core/api/http';

import { apiClient } from '@/core/api/apiClient';
import { getBaseUrl } from '@/core/api/baseUrl';
import { bearer, enc } from '@/core/api/endpoints';
import { MULTIPART } from '@/core/api/endpoints/shared';

import type {
  AdvantageNetworkAppointment,
  AppointmentListAnswer,
  BranchListAnswer,
  InLabCreationAnswer,
  InPlaceLabAppointment,
  InPlaceLabAppointmentRequest,
  InstitutionSearchAnswer,
} from './types';

// The appointment area's own calls; the cancellations and the hospital list live in the core.

export type NetworkInstitutionQuery = {
  cityName: string;
  countyName: string;
  networkCodes: string[];
  mensup: boolean;
};

export type LabInstitutionQuery = { cityName: string; networkCodes: string[]; mensup: boolean };

export async function postAdvantageNetworkInstitutions(body: NetworkInstitutionQuery) {
  const { data } = await apiClient.post<InstitutionSearchAnswer>(
    '/api/find-institutions/advantage-network-institutions',
    body,
  );
  return data;
}

export async function postInPlaceLabInstitutions(body: LabInstitutionQuery) {
  const { data } = await apiClient.post<InstitutionSearchAnswer>(
    '/api/find-institutions/in-place-lab-institutions',
    body,
  );
  return data;
}

export async function postAdvNetworkAppointments(extCode: string, token: string | null | undefined) {
  const { data } = await apiClient.post<AppointmentListAnswer<AdvantageNetworkAppointment>>(
    `/api/secure/advantage-network/find-appointment?extCode=${enc(extCode)}`,
    {},
    { headers: bearer(token) },
  );
  return data;
}

export async function postInLabAppointments(extCode: string, token: string | null | undefined) {
  const { data } = await apiClient.post<AppointmentListAnswer<InPlaceLabAppointment>>(
    `/api/secure/in-place-lab/find-appointment?extCode=${enc(extCode)}`,
    {},
    { headers: bearer(token) },
  );
  return data;
}

export async function postCreateInLabAppointment(body: InPlaceLabAppointmentRequest, token: string | null | undefined) {
  const { data } = await apiClient.post<InLabCreationAnswer>('/api/secure/in-place-lab/create-appointment', body, {
    headers: { 'Content-Type': 'application/json', ...bearer(token) },
  });
  return data;
}

export async function postInLabDocument(formData: FormData, token: string | null | undefined) {
  const { data } = await apiClient.post<unknown>('/api/secure/in-place-lab/upload-document', formData, {
    headers: { ...MULTIPART, ...bearer(token) },
  });
  return data;
}

/**
 * The branch list goes around `apiClient` on purpose: no token, no device headers, no failure report and no
 * session end on a 401.
 */
export async function getBranchList() {
  const { data } = await (await loadAxios()).get<BranchListAnswer>(`${getBaseUrl()}/api/kelto-common/branch-list`);
  return data;
}
