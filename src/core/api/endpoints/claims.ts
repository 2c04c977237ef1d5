import { apiClient } from '@/core/api/apiClient';

import type { ExpenseClaim, ExpenseClaimRequest, InvoiceListAnswer } from '../types';
import { bearer, enc, MULTIPART } from './shared';

/** The schemas arrive with the first answer that needs them: the start-up bundle stays without them. */
const schemas = () => import('./claimAnswers');

/** The customer's expense claims (`invoiceList`), the unreadable ones left out. */
export async function findInvoices(
  customerCode: string,
  token: string | null | undefined,
): Promise<InvoiceListAnswer & { invoiceList: ExpenseClaim[] }> {
  const [answer, read] = await Promise.all([
    apiClient.post<unknown>('/api/secure/invoice/find', { extCode: customerCode }, { headers: bearer(token) }),
    schemas(),
  ]);
  const invoiceList: ExpenseClaim[] = read.readInvoices(answer);
  return { ...(answer.data as InvoiceListAnswer), invoiceList };
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The claim travels in the query, in this order; the form carries the invoice file as `multipartFile`. */
export function invoiceCreateQuery(request: ExpenseClaimRequest): string {
  const pairs: [string, unknown][] = [
    ['invoiceDate', request.invoiceDate],
    ['endorsmentNumber', request.endorsmentNumber],
    ['policyNumber', request.policyNumber],
    ['renewalNumber', request.renewalNumber],
    ['extCode', request.extCode],
    ['totalCost', request.totalCost],
    ['iban', request.iban],
    ['invoiceNumber', request.invoiceNumber],
    ['isPharmacy', request.isPharmacy],
    ['isHybrid', 'false'],
  ];
  if (hasValue(request.branchCode)) pairs.push(['branchCode', request.branchCode]);
  return pairs.map(([name, value]) => `${name}=${enc(value as string)}`).join('&');
}

export async function createInvoiceHandler(
  request: ExpenseClaimRequest,
  token: string | null | undefined,
  form: FormData,
) {
  const [answer, read] = await Promise.all([
    apiClient.post<unknown>(`/api/secure/invoice/create?${invoiceCreateQuery(request)}`, form, {
      headers: { ...MULTIPART, ...bearer(token) },
    }),
    schemas(),
  ]);
  return read.readCreatedInvoice(answer);
}

/** One more file (`multipartFile`) for a claim. */
export async function addDocumentToInvoice(claimNumber: string | number, token: string | null | undefined, form: FormData) {
  const [answer, read] = await Promise.all([
    apiClient.post<unknown>(`/api/secure/invoice/add-missing-doc?provisionNumber=${enc(claimNumber)}`, form, {
      headers: { ...MULTIPART, ...bearer(token) },
    }),
    schemas(),
  ]);
  return read.readAnyRecord(answer);
}

/** Letters ("MEKTUP") of a claim file or documents ("ELDEN_TAZMINAT") of an expense claim. */
export async function getProvisionDocs(
  token: string | null | undefined,
  itemType: string,
  provisionNumber: string | number,
) {
  const [answer, read] = await Promise.all([
    apiClient.get<unknown>(
      `/api/secure/provision-docs/?itemType=${enc(itemType)}&provisionNumber=${enc(provisionNumber)}`,
      { headers: bearer(token) },
    ),
    schemas(),
  ]);
  return read.readProvisionDocument(answer);
}
