/*
 * Sends the policy area's requests through the shared client and hands back the response body
 * alone. Each function builds its path and body, then passes the token as a request option, with
 * null turned into undefined; one detail variant sends a header instead. Nothing is caught here,
 * so a failed request rejects into the caller, and the answer types are compile-time claims with
 * no runtime check.
 */
import { apiClient } from '@/core/api/apiClient';
import { bearer, enc } from '@/core/api/endpoints';
import { POLICY_TYPES, type PolicyListAnswer } from '@/core/api/types';

import type {
  DocumentPdfRequest,
  InstallmentQueryAnswer,
  InstallmentQueryRequest,
  LifetimeRenewalInfo,
  PolicyDetailRecord,
  PolicyDetailRequest,
  PolicySearchArgs,
} from './types';

// The policy area's own calls; the shared ones (detail of a policy, network codes) live in the core.

const withToken = (token: string | null | undefined) => ({ requestParams: { token: token ?? undefined } });

/** The policy search of the two searched policy types, for one customer. */
export async function postAllPolicies(
  { token, identifierType, identifier, active }: PolicySearchArgs,
  allPolicyVersions: boolean,
) {
  // The spread gives this request its own array, so nothing done to the body can alter the shared
  // POLICY_TYPES list.
  const body = {
    contact: { identificationType: identifierType, identificationNumber: identifier },
    policyTypes: [...POLICY_TYPES],
    active,
    includeAssets: true,
    allPolicyVersions,
    searchType: '1',
  };
  const { data } = await apiClient.post<PolicyListAnswer>('/api/secure/inquiry/all-policies', body, withToken(token));
  return data;
}

export async function postSearchPolicyByIdentifier({ token, identifierType, identifier, active }: PolicySearchArgs) {
  // These values travel in the URL, so the post below has no body; its undefined argument must
  // stay, or the token option would slip into the body's place.
  const query = `identifier=${enc(identifier)}&identifierType=${enc(identifierType)}&active=${enc(active)}`;
  const { data } = await apiClient.post<unknown>(
    `/api/secure/inquiry/search-policy-by-identifier?${query}`,
    undefined,
    withToken(token),
  );
  return data;
}

/**
 * The search data goes out exactly as given, and the answer is unknown, so callers must narrow it
 * before reading fields.
 */
export async function postSearchPolicy(searchData: unknown, token: string | null | undefined) {
  const { data } = await apiClient.post<unknown>('/api/secure/inquiry/search-policy', searchData, withToken(token));
  return data;
}

export async function postQueryTezoInstallments(
  requestData: InstallmentQueryRequest,
  token: string | null | undefined,
) {
  const { data } = await apiClient.post<InstallmentQueryAnswer>(
    '/api/secure/vexa/card-storage/query-tezo-installments',
    requestData,
    withToken(token),
  );
  return data;
}

export async function postPolicyDetail(
  requestData: PolicyDetailRequest,
  extCode: string | null | undefined,
  token: string | null | undefined,
) {
  // The contact number goes in the query string while the policy request is the body; both come
  // from the caller separately.
  const { data } = await apiClient.post<PolicyDetailRecord>(
    `/api/secure/inquiry/policy-detail?externalContactNumber=${enc(extCode)}`,
    requestData,
    withToken(token),
  );
  return data;
}

/** The same detail query with a bearer header of its own instead of the token option. */
export async function postPolicyDetailWithBearer(
  requestData: PolicyDetailRequest,
  externalContactNumber: string | null | undefined,
  token: string | null | undefined,
) {
  // Path and body match postPolicyDetail; only the third argument differs, so a change to the
  // endpoint has to be made in both.
  const { data } = await apiClient.post<PolicyDetailRecord>(
    `/api/secure/inquiry/policy-detail?externalContactNumber=${enc(externalContactNumber)}`,
    requestData,
    { headers: bearer(token) },
  );
  return data;
}

/**
 * Takes the same arguments as postPolicyDetail, so one request object can serve both calls.
 */
export async function postLifetimeRenewalInfo(
  requestData: PolicyDetailRequest,
  extCode: string | null | undefined,
  token: string | null | undefined,
) {
  const { data } = await apiClient.post<LifetimeRenewalInfo>(
    `/api/secure/inquiry/user-policy-lifetime-renewal-info?externalContactNumber=${enc(extCode)}`,
    requestData,
    withToken(token),
  );
  return data;
}

export async function postSendPolicyAbroad(propData: DocumentPdfRequest, token: string | null | undefined) {
  const { data } = await apiClient.post<unknown>('/api/secure/inquiry/sendPolicyAbroad', propData, withToken(token));
  return data;
}
