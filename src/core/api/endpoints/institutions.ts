import { apiClient } from '@/core/api/apiClient';

import type {
  AppointmentKind,
  ContractedInstitution,
  InstitutionQuery,
  InstitutionsAnswer,
  StatusAnswer,
} from '../types';
import { bearer } from './shared';

/** The schemas arrive with the first answer that needs them: the start-up bundle stays without them. */
const schemas = () => import('./institutionAnswers');

/**
 * Contracted institutions; the query's `filterAdvantageNetworks` picks the advantage-network search and is
 * left out of what is sent. The caller's record is not changed: it may be a frozen store value. An answer
 * without its `data` list found none; unreadable entries are left out.
 */
export async function getInstituationsHandler(
  query: InstitutionQuery,
): Promise<InstitutionsAnswer & { data: ContractedInstitution[] }> {
  const { filterAdvantageNetworks, ...body } = query;
  const path = filterAdvantageNetworks
    ? '/api/find-institutions/advantage-network-institutions'
    : '/api/find-institutions/network-institutions';
  const [answer, read] = await Promise.all([apiClient.post<unknown>(path, body), schemas()]);
  const data: ContractedInstitution[] = read.readInstitutions(answer);
  return { ...(answer.data as InstitutionsAnswer), data };
}

/** `status` is true when the user may see the kind: in-place laboratory for "LAB", else the advantage network. */
export async function checkUserCanSeeLabOrAdvantageNetworkAppointment(
  kind: AppointmentKind | null | undefined,
  networkCodes: string[] | null | undefined,
  token: string | null | undefined,
): Promise<StatusAnswer> {
  const path =
    kind === 'LAB' ? '/api/secure/in-place-lab/check-user-status' : '/api/secure/advantage-network/check-user-status';
  const [answer, read] = await Promise.all([
    apiClient.post<unknown>(path, { networkCodes }, { headers: bearer(token) }),
    schemas(),
  ]);
  return read.readStatus(answer);
}
