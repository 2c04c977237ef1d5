import { apiClient } from '@/core/api/apiClient';
import { maybe, readList, record, textOrNumber, z } from '@/core/api/answers';
import { getInstituationsHandler } from '@/core/api/endpoints';
import { listOrEmpty } from '@/core/api/endpoints/listOrEmpty';

import type { InstitutionQuery, OnDutyAnswer, OnDutyPharmacy, OnDutyRequest } from './types';

/** One on-duty pharmacy as its card shows it: without a name or its key it is no card. */
const OnDutyEntry = record({
  name: z.string(),
  skrs: textOrNumber,
  address: maybe(z.string()),
  phone: maybe(z.string()),
  latitude: maybe(textOrNumber),
  longitude: maybe(textOrNumber),
});

/** The finder's three paths lie outside "/api/secure/": no token goes with them. No list: none on duty. */
export async function postPharmacyOnDuty(body: OnDutyRequest): Promise<OnDutyAnswer> {
  const answer = await apiClient.post<unknown>('/api/find-institutions/pharmacy-on-duty', body);
  const pharmacyOnDutyInfoList: OnDutyPharmacy[] = readList(
    OnDutyEntry,
    answer,
    listOrEmpty('pharmacyOnDutyInfoList'),
  );
  return { ...(answer.data as OnDutyAnswer), pharmacyOnDutyInfoList };
}

/** Either institution search, picked by `filterAdvantageNetworks`, which is not sent. */
export function postInstitutions(query: InstitutionQuery) {
  return getInstituationsHandler(query);
}
