import type { PolicyDetailRecord } from '@/policies';

import {
  DEBT_FLOW,
  DEFAULT_INSTALLMENT_TYPE,
  type PaymentOrder,
  type ProposalPackage,
  type SaveCardAnswer,
  type SavedCard,
} from '../../types';

/** Where the card of an order comes from. */
export type CardSource =
  | { kind: 'saved' | 'stored'; card: SavedCard }
  | { kind: 'unstored'; answer: SaveCardAnswer; encryptedCardData: string | null };

export type OrderContext = {
  flow: string | null | undefined;
  extCode: string | undefined;
  installment: number;
  installmentType: string;
  selectedPackage: ProposalPackage | null | undefined;
  debt: {
    paymentCacheId: string | null | undefined;
    detail: PolicyDetailRecord | null | undefined;
    installments: number[];
  };
};

/** The order of a sale or of a debt; the two differ only in the fields their table names. */
export function buildOrder(source: CardSource, context: OrderContext): PaymentOrder {
  const isDebt = context.flow === DEBT_FLOW;
  const card = source.kind === 'unstored' ? source.answer : source.card;
  const fromStorage = source.kind !== 'unstored';
  const order: PaymentOrder = {
    // A debt names a stored card's id as text with one trailing blank, as its backend reads it.
    bankAccountId: isDebt && fromStorage ? `${card.bankAccountId} ` : card.bankAccountId,
    cardToken: card.cardToken,
    cardType: fromStorage ? ((card as SavedCard).cardType ?? '') : '',
    bankName: fromStorage ? ((card as SavedCard).bankName ?? '') : '',
    cvv: '',
    installment: isDebt ? '1' : context.installment,
    installmentType: isDebt ? DEFAULT_INSTALLMENT_TYPE : context.installmentType,
    ...(source.kind === 'unstored' ? { encryptedCardData: source.encryptedCardData } : {}),
    externalContactNumber: context.extCode,
    paymentCacheId: isDebt ? context.debt.paymentCacheId : context.selectedPackage?.paymentCacheId,
    proposalNumber: isDebt ? context.debt.detail?.number : context.selectedPackage?.proposalNumber,
  };
  if (isDebt) {
    order.policyNumber = context.debt.detail?.number;
    order.debtInstallmentNumberList = context.debt.installments;
  }
  return order;
}

/** Status answers that keep the poll going: the bank has answered, the backend has not settled yet. */
export const BANK_ANSWERED = ['BANK_RETURNED', 'PAYMENT_SUCCESS', 'BANK_SUCCESS'];

export const POLL_INTERVAL_MS = 5000;
/** The 251st request is the last. */
export const LAST_POLL_COUNT = 250;
export const SUCCESS_DELAY_MS = 300;
export const FAILURE_DELAY_MS = 2000;
/** An encryption page that never answers ends the attempt after this long. */
export const ENCRYPTION_TIMEOUT_MS = 30000;

/** A call into the encryption page: 1 ms after it runs, with every argument as a JSON-escaped literal. */
export function encryptionCall(fn: 'encryptPan' | 'encryptCardInfo', args: string[]): string {
  return `setTimeout(function () { window.${fn}(${args.map((arg) => JSON.stringify(arg)).join(', ')}); }, 1); true;`;
}
