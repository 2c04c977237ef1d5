import { apiClient } from '@/core/api/apiClient';

import type { AppointmentKind, InstitutionQuery, InstitutionsAnswer, StatusAnswer } from '../types';
import { bearer } from './shared';

/**
 * Contracted institutions; the query's `filterAdvantageNetworks` picks the advantage-network search and is
 * left out of what is sent. The caller's record is not changed: it may be a frozen store value.
 */
export async function getInstituationsHandler(query: InstitutionQuery) {
  const { filterAdvantageNetworks, ...body } = query;
  const path = filterAdvantageNetworks
    ? '/api/find-institutions/advantage-network-institutions'
    : '/api/find-institutions/network-institutions';
  const { data } = await apiClient.post<InstitutionsAnswer>(path, body);
  return data;
}

/** `status` is true when the user may see the kind: in-place laboratory for "LAB", else the advantage network. */
export async function checkUserCanSeeLabOrAdvantageNetworkAppointment(
  kind: AppointmentKind | null | undefined,
  networkCodes: string[] | null | undefined,
  token: string | null | undefined,
) {
  const path =
    kind === 'LAB' ? '/api/secure/in-place-lab/check-user-status' : '/api/secure/advantage-network/check-user-status';
  const { data } = await apiClient.post<StatusAnswer>(path, { networkCodes }, { headers: bearer(token) });
  return data;
}
