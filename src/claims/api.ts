import { maybe, readAnswer, readList, record, textOrNumber, z } from '@/core/api/answers';
import { apiClient } from '@/core/api/apiClient';
import { listOrEmpty } from '@/core/api/endpoints/listOrEmpty';
import { failureBody } from '@/core/api/failures';
import { writeDone } from '@/core/api/writeDone';

import type {
  AgencyInfoUpdateRequest,
  ClaimFile,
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

/**
 * One claim file: every field may be absent (a card without a name or number is still a card, showing no number);
 * texts the cards split or compute with must be texts, the second name of the provision number is a text or a
 * number.
 */
const ClaimFileEntry = record({
  companyName: maybe(z.string()),
  claimFileNumber: maybe(z.string()),
  provisionNumber: maybe(z.string()),
  provisionNo: maybe(textOrNumber),
  creationDate: maybe(z.string()),
  department: maybe(z.string()),
  doctor: maybe(z.string()),
  amountPayableByInsurant: maybe(z.string()),
  amountPayableByInsuranceCompany: maybe(z.string()),
  claimFileStatus: maybe(z.string()),
  notiSource: maybe(z.string()),
  patientStatus: maybe(z.string()),
});

const UsageDetailSchema = record({ status: maybe(z.boolean()), message: maybe(z.string()) });

export async function postFindClaimFilesByModel(
  rq: ClaimFileSearchRequest,
  token: Token,
): Promise<ClaimFileSearchAnswer & { claimCardList: ClaimFile[] }> {
  const answer = await apiClient.post<unknown>('/api/secure/provision/find-claim-files-by-model', rq, withToken(token));
  const claimCardList: ClaimFile[] = readList(ClaimFileEntry, answer, listOrEmpty('claimCardList'));
  return { ...(answer.data as ClaimFileSearchAnswer), claimCardList };
}

export async function postSendUsageDetail(rq: UsageDetailRequest, token: Token): Promise<UsageDetailAnswer> {
  const answer = await apiClient.post<unknown>('/api/secure/provision/email/send-usage-detail', rq, withToken(token));
  return readAnswer(UsageDetailSchema, answer) as UsageDetailAnswer;
}

// The consent change and the cancellation are done on any JSON record without the backend's refusal: a refusal
// inside a 200 fails with its body, told as the 4xx with that body is; a page or cut-off text is no outcome.

export async function postUpdateAgencyInfo(rq: AgencyInfoUpdateRequest, token: Token) {
  return (await writeDone(apiClient.post<unknown>('/api/secure/provision/update-agency-info', rq, withToken(token))))
    .data;
}

export async function postCancelInvoice(rq: InvoiceCancelRequest, token: Token) {
  return (await writeDone(apiClient.post<unknown>('/api/secure/invoice/cancel', rq, withToken(token)))).data;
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
