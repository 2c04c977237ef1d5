/*
 * Sends the requests of a sale and its card payment and hands back the answer bodies. Most
 * functions return the body as typed, with no check at run time; the order, 3-D Secure and status
 * calls pass the answer through `readAnswer`, which throws when it does not fit the schema. A
 * payment starts with `postCreateOrder`, whose `orderId` is what `getIsPaymentCompleted` asks with
 * and whose `formId`, when there is one, opens the bank page.
 */
import { readAnswer } from '@/core/api/answers';
import { apiClient } from '@/core/api/apiClient';
import { enc } from '@/core/api/endpoints';

import { orderAnswerSchema, paymentStatusSchema, threeDsAnswerSchema } from './answers';
import type {
  AgencySearchAnswer,
  BankAccountDetails,
  CampaignListAnswer,
  CampaignListRequest,
  CardCheckAnswer,
  CheckContactAnswer,
  CheckContactRequest,
  CustomerLookupAnswer,
  OrderAnswer,
  PaymentOrder,
  ProposalAnswer,
  ProposalRequest,
  ProposalUpdateAnswer,
  ProposalUpdateRequest,
  SaveCardAnswer,
  SaveCardRequest,
} from './types';

// The sale's and the card payment's calls; every secured one carries the caller's token as bearer.

type Token = string | null | undefined;

/**
 * Turns a null token into undefined. The functions below do not stop for an absent token; the
 * request is still handed to the client.
 */
const withToken = (token: Token) => ({ requestParams: { token: token ?? undefined } });

/**
 * The proposal calls and the bank account lookup live under this path too, not only the card
 * calls.
 */
const CARD_STORAGE = '/api/secure/vexa/card-storage';

export async function postCheckContact(data: CheckContactRequest, token: Token) {
  const answer = await apiClient.post<CheckContactAnswer>('/api/secure/user/check-contact', data, withToken(token));
  return answer.data;
}

/**
 * Sends no token: the customer is looked up by `tckn` alone.
 */
export async function postLogoutUserInformation(tckn: string) {
  const answer = await apiClient.post<CustomerLookupAnswer>('/api/logout/user/user-information', { tckn });
  return answer.data;
}

export async function postCreateProposal(propData: ProposalRequest, token: Token) {
  const answer = await apiClient.post<ProposalAnswer>(`${CARD_STORAGE}/create-proposal`, propData, withToken(token));
  return answer.data;
}

/** No token: the agency search is open. */
export async function getSearchAgency(cityCode: string | number, countyCode: string | number) {
  const answer = await apiClient.get<AgencySearchAnswer>(`api/aky/search-agency/${enc(cityCode)}/${enc(countyCode)}`);
  return answer.data;
}

/**
 * Takes one agency code, though the body wants a list: 'A1' goes out as ['A1'].
 */
export async function postContactBankAccount(tckn: string | null | undefined, agencyCode: string, token: Token) {
  const answer = await apiClient.post<BankAccountDetails>(
    `${CARD_STORAGE}/contact-bank-account`,
    { tckn, agencyCodeList: [agencyCode] },
    withToken(token),
  );
  return answer.data;
}

/** Only the card's first eight digits travel, as the path asks. */
export async function getCardIsContracted(eightDigit: string, token: Token) {
  // The number is not cut here, so the caller must pass the eight digits and nothing more.
  const answer = await apiClient.get<CardCheckAnswer>(
    `${CARD_STORAGE}/card-is-contracted-or-not/${enc(eightDigit)}`,
    withToken(token),
  );
  return answer.data;
}

export async function postSaveNewCard(body: SaveCardRequest, token: Token) {
  const answer = await apiClient.post<SaveCardAnswer>(`${CARD_STORAGE}/save-new-card`, body, withToken(token));
  return answer.data;
}

// The order, its bank page and its status decide whether money moves: an answer that does not read as the
// record is refused as unreadable, never taken for an empty one.

export async function postCreateOrder(orderData: PaymentOrder, token: Token): Promise<OrderAnswer> {
  // Asked for as `unknown`, so the compiler allows no use of the body before the schema has read
  // it.
  const answer = await apiClient.post<unknown>(`${CARD_STORAGE}/create-order`, orderData, withToken(token));
  const order = readAnswer(orderAnswerSchema, answer);
  // The id may arrive as text or number, but callers get text: 90017 becomes '90017', the type the
  // status call takes. The spread keeps the other fields, `formId` included.
  return { ...order, orderId: String(order.orderId) };
}

/**
 * The order's `formId` is optional, so check that there is one before calling. An empty page text
 * is accepted and returned as it is.
 */
export async function getRedirectTo3ds(formId: string, token: Token) {
  const answer = await apiClient.get<unknown>(`${CARD_STORAGE}/redirect-to-3ds/${enc(formId)}`, withToken(token));
  return readAnswer(threeDsAnswerSchema, answer);
}

/**
 * Asks once; repeating is up to the caller. `{ opResult: true }` is enough for a completed
 * payment, while `{ opResult: false }` without a text `status` is refused and throws.
 */
export async function getIsPaymentCompleted(orderId: string, token: Token) {
  const answer = await apiClient.get<unknown>(`${CARD_STORAGE}/is-payment-completed/${enc(orderId)}`, withToken(token));
  return readAnswer(paymentStatusSchema, answer);
}

export async function postListOfCampaigns(propData: CampaignListRequest, token: Token) {
  const answer = await apiClient.post<CampaignListAnswer>('/api/secure/tezo-campaigns/list', propData, withToken(token));
  return answer.data;
}

export async function postUpdateProposal(propData: ProposalUpdateRequest, token: Token) {
  const answer = await apiClient.post<ProposalUpdateAnswer>(
    `${CARD_STORAGE}/update-proposal`,
    propData,
    withToken(token),
  );
  return answer.data;
}
