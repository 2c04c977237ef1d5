import { apiClient } from '@/core/api/apiClient';

import type { CreateInvoiceAnswer, ExpenseClaimRequest, InvoiceListAnswer, ProvisionDocument } from '../types';
import { bearer, enc, MULTIPART } from './shared';

/** The customer's expense claims (`invoiceList`). */
export async function findInvoices(customerCode: string, token: string | null | undefined) {
  const { data } = await apiClient.post<InvoiceListAnswer>(
    '/api/secure/invoice/find',
    { extCode: customerCode },
    { headers: bearer(token) },
  );
  return data;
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
  const { data } = await apiClient.post<CreateInvoiceAnswer>(
    `/api/secure/invoice/create?${invoiceCreateQuery(request)}`,
    form,
    { headers: { ...MULTIPART, ...bearer(token) } },
  );
  return data;
}

/** One more file (`multipartFile`) for a claim. */
export async function addDocumentToInvoice(claimNumber: string, token: string | null | undefined, form: FormData) {
  const { data } = await apiClient.post<unknown>(
    `/api/secure/invoice/add-missing-doc?provisionNumber=${enc(claimNumber)}`,
    form,
    { headers: { ...MULTIPART, ...bearer(token) } },
  );
  return data;
}

/** Letters ("MEKTUP") of a claim file or documents ("ELDEN_TAZMINAT") of an expense claim. */
export async function getProvisionDocs(token: string | null | undefined, itemType: string, provisionNumber: string) {
  const { data } = await apiClient.get<ProvisionDocument>(
    `/api/secure/provision-docs/?itemType=${enc(itemType)}&provisionNumber=${enc(provisionNumber)}`,
    { headers: bearer(token) },
  );
  return data;
}
