import { apiClient } from '@/core/api/apiClient';
import { getInstituationsHandler } from '@/core/api/endpoints';

import type { InstitutionQuery, OnDutyAnswer, OnDutyRequest } from './types';

/** The finder's three paths lie outside "/api/secure/": no token goes with them. */
export async function postPharmacyOnDuty(body: OnDutyRequest): Promise<OnDutyAnswer> {
  const { data } = await apiClient.post<OnDutyAnswer>('/api/find-institutions/pharmacy-on-duty', body);
  return data;
}

/** Either institution search, picked by `filterAdvantageNetworks`, which is not sent. */
export function postInstitutions(query: InstitutionQuery) {
  return getInstituationsHandler(query);
}
