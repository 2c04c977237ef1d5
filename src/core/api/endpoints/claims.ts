import { apiClient } from '@/core/api/apiClient';

import { maybe, readAnswer, readList, record, textOrNumber, z } from '../answers';
import type {
  CreateInvoiceAnswer,
  ExpenseClaim,
  ExpenseClaimRequest,
  InvoiceListAnswer,
  ProvisionDocument,
} from '../types';
import { listField } from './listField';
import { bearer, enc, MULTIPART } from './shared';

/**
 * One expense claim as its list row shows it: a claim without its provision number, invoice number or amount
 * would be a row of blanks, so it is left out.
 */
const ExpenseClaimEntry = record({
  provisionNo: z.string(),
  invoiceNumber: z.string(),
  totalCost: textOrNumber,
  provisionId: maybe(textOrNumber),
  provisionStatus: maybe(z.string()),
  insurantFirstName: maybe(z.string()),
  insurantLastName: maybe(z.string()),
  hospital: maybe(z.string()),
  invoiceDate: maybe(z.string()),
  ibanSeen: maybe(z.string()),
  personalNote: maybe(z.string()),
  paymentDate: maybe(z.string()),
  coverInsuranceCompAmount: maybe(textOrNumber),
  coverInsurantAmount: maybe(textOrNumber),
});

/** The customer's expense claims (`invoiceList`), the unreadable ones left out. */
export async function findInvoices(
  customerCode: string,
  token: string | null | undefined,
): Promise<InvoiceListAnswer & { invoiceList: ExpenseClaim[] }> {
  const answer = await apiClient.post<unknown>(
    '/api/secure/invoice/find',
    { extCode: customerCode },
    { headers: bearer(token) },
  );
  const invoiceList: ExpenseClaim[] = readList(ExpenseClaimEntry, answer, listField('invoiceList'));
  return { ...(answer.data as InvoiceListAnswer), invoiceList };
}

/** The creation's answer; one without `claimNo` is the form's own failure, with its own text. */
const CreateInvoiceSchema = record({ claimNo: maybe(textOrNumber) });

/** An answer that is at least the backend's JSON record: an HTML page or cut-off text is no outcome. */
const AnyRecord = record({});

const ProvisionLetterSchema = record({ url: maybe(z.string()), documentType: maybe(z.string()) });

const ProvisionDocumentSchema = record({
  document: maybe(z.union([z.array(z.unknown()), ProvisionLetterSchema])),
  url: maybe(z.array(z.unknown())),
});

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
  const answer = await apiClient.post<unknown>(`/api/secure/invoice/create?${invoiceCreateQuery(request)}`, form, {
    headers: { ...MULTIPART, ...bearer(token) },
  });
  const read: CreateInvoiceAnswer = readAnswer(CreateInvoiceSchema, answer) as CreateInvoiceAnswer;
  return read;
}

/** One more file (`multipartFile`) for a claim. */
export async function addDocumentToInvoice(claimNumber: string, token: string | null | undefined, form: FormData) {
  const answer = await apiClient.post<unknown>(
    `/api/secure/invoice/add-missing-doc?provisionNumber=${enc(claimNumber)}`,
    form,
    { headers: { ...MULTIPART, ...bearer(token) } },
  );
  return readAnswer(AnyRecord, answer);
}

/** Letters ("MEKTUP") of a claim file or documents ("ELDEN_TAZMINAT") of an expense claim. */
export async function getProvisionDocs(token: string | null | undefined, itemType: string, provisionNumber: string) {
  const answer = await apiClient.get<unknown>(
    `/api/secure/provision-docs/?itemType=${enc(itemType)}&provisionNumber=${enc(provisionNumber)}`,
    { headers: bearer(token) },
  );
  return readAnswer(ProvisionDocumentSchema, answer) as ProvisionDocument;
}
