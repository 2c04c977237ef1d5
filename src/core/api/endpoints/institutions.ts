import { apiClient } from '@/core/api/apiClient';

import { maybe, readAnswer, readList, record, textOrNumber, z } from '../answers';
import type {
  AppointmentKind,
  ContractedInstitution,
  InstitutionQuery,
  InstitutionsAnswer,
  StatusAnswer,
} from '../types';
import { listField } from './listField';
import { bearer } from './shared';

/**
 * One contracted institution as its card shows it: without a name or its key (`skrs`) it is no card, and a
 * coordinate or price of another kind would put it in the wrong place or order.
 */
const ContractedInstitutionEntry = record({
  organizationName: z.string(),
  skrs: textOrNumber,
  address: maybe(z.string()),
  phone: maybe(z.string()),
  parallel: maybe(textOrNumber),
  meridian: maybe(textOrNumber),
  type: maybe(z.string()),
  vipContracted: maybe(z.boolean()),
  avnwProtocol: maybe(z.boolean()),
  examAmount: maybe(z.number()),
  labAmount: maybe(z.number()),
});

const StatusSchema = record({ status: maybe(z.boolean()) });

/**
 * Contracted institutions; the query's `filterAdvantageNetworks` picks the advantage-network search and is
 * left out of what is sent. The caller's record is not changed: it may be a frozen store value. An answer
 * without its `data` list is unreadable; unreadable entries are left out.
 */
export async function getInstituationsHandler(
  query: InstitutionQuery,
): Promise<InstitutionsAnswer & { data: ContractedInstitution[] }> {
  const { filterAdvantageNetworks, ...body } = query;
  const path = filterAdvantageNetworks
    ? '/api/find-institutions/advantage-network-institutions'
    : '/api/find-institutions/network-institutions';
  const answer = await apiClient.post<unknown>(path, body);
  const data: ContractedInstitution[] = readList(ContractedInstitutionEntry, answer, listField('data'));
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
  const answer = await apiClient.post<unknown>(path, { networkCodes }, { headers: bearer(token) });
  return readAnswer(StatusSchema, answer) as StatusAnswer;
}
