import { apiClient } from '@/core/api/apiClient';

import {
  POLICY_TYPES,
  type DocumentPdfAnswer,
  type DocumentPdfRequest,
  type DocumentServiceEntry,
  type DocumentServiceRequest,
  type IdentificationType,
  type NetworkCodesAnswer,
  type PolicyDetailRecord,
  type PolicyDetailRequest,
  type PolicyListAnswer,
  type PolicySearchRequest,
} from '../types';
import { bearer, enc, padTwoDigits, sessionBearer } from './shared';

/** The detail query of one policy with every include flag set; the numbers go out as given. */
export function buildPolicyDetailRequest(
  policyNumber: string,
  endorsementNumber: string,
  renewalNumber: string,
): PolicyDetailRequest {
  return {
    endorsementNumber,
    externalPolicyNumber: policyNumber,
    includeClauseDetails: true,
    includeContactDetails: true,
    includeCoverInfo: true,
    includeIrregularityExceptions: true,
    includePerilDetails: true,
    includeProductDetails: true,
    renewalNumber,
  };
}

export async function getAllPolicies(request: PolicySearchRequest, token: string | null | undefined) {
  const { data } = await apiClient.post<PolicyListAnswer>('/api/secure/inquiry/all-policies', request, {
    headers: bearer(token),
  });
  return data;
}

export async function getPassivePolicies(request: PolicySearchRequest, token: string | null | undefined) {
  const { data } = await apiClient.post<PolicyListAnswer>('/api/secure/inquiry/all-policies', request, {
    headers: bearer(token),
  });
  return data;
}

export type UsablePoliciesQuery = {
  token: string | null | undefined;
  identifier: IdentificationType | string;
  identifierValue: string;
  includePolicyCovers?: boolean;
};

export async function fetchUsablePolicies({
  token,
  identifier,
  identifierValue,
  includePolicyCovers = false,
}: UsablePoliciesQuery) {
  const body = {
    contact: { identificationType: identifier, identificationNumber: identifierValue },
    policyTypes: [...POLICY_TYPES],
    active: true,
    includeAssets: true,
    allPolicyVersions: false,
    searchType: '1',
  };
  const { data } = await apiClient.post<PolicyListAnswer>(
    `/api/secure/inquiry/user-usable-policies?includePolicyCovers=${includePolicyCovers ? 'true' : 'false'}`,
    body,
    { requestParams: { token: token ?? undefined } },
  );
  return data;
}

/**
 * Whether a detail answer can be shown: a record, whose insured list, when sent, is a list (a detail without one
 * has no contacts). A proxy's page or a cut-off body arrives as a text: a failure, not an empty detail.
 */
export function isPolicyDetailRecord(answer: unknown): answer is PolicyDetailRecord {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const contacts = (answer as PolicyDetailRecord).contactList as unknown;
  return contacts === undefined || contacts === null || Array.isArray(contacts);
}

/** Callers pad both numbers to two digits before the call. */
export async function getPolicyDetailHandler(
  policyNumber: string,
  endorsementNumber: string,
  renewalNumber: string,
  customerCode: string,
  token: string | null | undefined,
  includeNetworkInfo = false,
) {
  const body: PolicyDetailRequest = {
    ...buildPolicyDetailRequest(policyNumber, endorsementNumber, renewalNumber),
    includeNetworkInfo,
  };
  const { data } = await apiClient.post<PolicyDetailRecord>(
    `/api/secure/inquiry/policy-detail?externalContactNumber=${enc(customerCode)}`,
    body,
    { headers: bearer(token) },
  );
  return data;
}

/** Unlike the other policy calls, this one pads the two numbers itself. */
export async function getUserNetworkCodes(
  customerCode: string,
  policyNumber: string,
  endorsementNumber: string | number,
  renewalNumber: string | number,
  token: string | null | undefined,
) {
  const body = {
    extCode: customerCode,
    policyNumber,
    endorsmentNumber: padTwoDigits(endorsementNumber),
    renewalNumber: padTwoDigits(renewalNumber),
  };
  const { data } = await apiClient.post<NetworkCodesAnswer>('/api/secure/inquiry/user-network-codes', body, {
    headers: bearer(token),
  });
  return data;
}

/** The policy's documents; with `includeBinaryData` their PDF content as Base64. */
export async function getDocumentPdfForPolicy({
  policyNumber,
  endorsementNumber,
  renewalNumber,
  contactNumber,
  includeBinaryData,
  documentTypeId,
}: DocumentPdfRequest) {
  const body = {
    policyKey: [{ policyNumber, endorsementNumber, renewalNumber }],
    searchType: '1',
    contactNumber,
    includeBinaryData,
    ...(documentTypeId !== undefined ? { documentTypeId } : {}),
  };
  const { data } = await apiClient.post<DocumentPdfAnswer>('/api/secure/rest-get-document-pdf', body, {
    headers: sessionBearer(),
  });
  return data;
}

/** The document service, which the policy detail, the card payment's receipt and the sale's cover details ask. */
export async function postGetDocumentPdf(propData: DocumentServiceRequest, token: string | null | undefined) {
  const { data } = await apiClient.post<DocumentServiceEntry[]>('/api/secure/inquiry/get-document-pdf', propData, {
    requestParams: { token: token ?? undefined },
  });
  return data;
}
