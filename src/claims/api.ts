import { apiClient } from '@/core/api/apiClient';
import { failureBody } from '@/core/api/failures';

import type {
  AgencyInfoUpdateRequest,
  ClaimFileSearchAnswer,
  ClaimFileSearchRequest,
  ClaimsFailure,
  InvoiceCancelRequest,
  Token,
  UsageDetailAnswer,
  UsageDetailRequest,
} from './types';

// The claim area's own calls; the expense-claim list, creation, uploads and documents are shared ones of the core.

const withToken = (token: Token) => ({ requestParams: { token: token ?? undefined } });

export async function postFindClaimFilesByModel(rq: ClaimFileSearchRequest, token: Token) {
  const { data } = await apiClient.post<ClaimFileSearchAnswer>(
    '/api/secure/provision/find-claim-files-by-model',
    rq,
    withToken(token),
  );
  return data;
}

export async function postSendUsageDetail(rq: UsageDetailRequest, token: Token) {
  const { data } = await apiClient.post<UsageDetailAnswer>(
    '/api/secure/provision/email/send-usage-detail',
    rq,
    withToken(token),
  );
  return data;
}

export async function postUpdateAgencyInfo(rq: AgencyInfoUpdateRequest, token: Token) {
  const { data } = await apiClient.post<unknown>('/api/secure/provision/update-agency-info', rq, withToken(token));
  return data;
}

export async function postCancelInvoice(rq: InvoiceCancelRequest, token: Token) {
  const { data } = await apiClient.post<unknown>('/api/secure/invoice/cancel', rq, withToken(token));
  return data;
}

/** What a claim section rejects with: the backend's error body, else the failure's own message text. */
export function rejectionOf(failure: unknown): ClaimsFailure | undefined {
  const body = failureBody<ClaimsFailure>(failure);
  if (body !== undefined) return body;
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The `errorMessage` of a rejected value, when it has a non-empty one. */
export function errorMessageOf(rejected: unknown): string | undefined {
  if (typeof rejected !== 'object' || rejected === null) return undefined;
  const text = (rejected as { errorMessage?: unknown }).errorMessage;
  return typeof text === 'string' && text !== '' ? text : undefined;
}
