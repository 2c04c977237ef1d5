import { maybe, readAnswer, readList, record, textOrNumber, z, type ReadableAnswer } from '../answers';
import type { CreateInvoiceAnswer, ExpenseClaim, ProvisionDocument } from '../types';
import { listOrEmpty } from './listOrEmpty';

// What the claim endpoints of the core must answer before the app believes them. Loaded through import() by the
// endpoint functions, never statically from the start-up graph.

/**
 * One expense claim as its list row shows it: a claim without its provision number, invoice number or amount
 * would be a row of blanks, so it is left out. The two numbers are texts or numbers, passed on as received.
 */
const ExpenseClaimEntry = record({
  provisionNo: textOrNumber,
  invoiceNumber: textOrNumber,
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

/** The creation's answer; one without `claimNo` is the form's own failure, with its own text. */
const CreateInvoiceSchema = record({ claimNo: maybe(textOrNumber) });

/** An answer that is at least the backend's JSON record: an HTML page or cut-off text is no outcome. */
const AnyRecord = record({});

const ProvisionLetterSchema = record({ url: maybe(z.string()), documentType: maybe(z.string()) });

const ProvisionDocumentSchema = record({
  document: maybe(z.union([z.array(z.unknown()), ProvisionLetterSchema])),
  url: maybe(z.array(z.unknown())),
});

/** The expense claims of an answer (`invoiceList`, none when it is missing), the unreadable ones left out. */
export const readInvoices = (answer: ReadableAnswer): ExpenseClaim[] =>
  readList(ExpenseClaimEntry, answer, listOrEmpty('invoiceList'));

export const readCreatedInvoice = (answer: ReadableAnswer) =>
  readAnswer(CreateInvoiceSchema, answer) as CreateInvoiceAnswer;

export const readAnyRecord = (answer: ReadableAnswer) => readAnswer(AnyRecord, answer);

export const readProvisionDocument = (answer: ReadableAnswer) =>
  readAnswer(ProvisionDocumentSchema, answer) as ProvisionDocument;
