import type { PolicyDetailRecord } from '@/policies';

import { getCardMonth, getCardYear, trimCardNumber } from '../../components/cardValues';
import {
  type CardFormData,
  DEBT_FLOW,
  DEFAULT_INSTALLMENT_TYPE,
  type PaymentOrder,
  type ProposalPackage,
  SALE_POLICY_TYPE,
  type SaveCardAnswer,
  type SaveCardRequest,
  type SavedCard,
} from '../../types';
import type { UnsettledOrder } from '../../state/tsspayment';
import type { Attempt } from './attempt';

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
  /** The purchase the selected package was quoted for, when known. */
  saleKey?: string | null;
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

/** What an order pays: a sale's proposal and the purchase it is a quote of, or a policy's installments. */
export type OrderTarget = Omit<UnsettledOrder, 'orderId' | 'createdAt'>;

export function orderTarget(context: Pick<OrderContext, 'flow' | 'selectedPackage' | 'saleKey' | 'debt'>): OrderTarget {
  if (context.flow === DEBT_FLOW) {
    return { policyNumber: context.debt.detail?.number, installments: [...context.debt.installments] };
  }
  return {
    proposalNumber: context.selectedPackage?.proposalNumber,
    ...(context.saleKey ? { saleKey: context.saleKey } : {}),
  };
}

/**
 * Whether an order for `next` would pay again what `earlier` pays: a shared installment, or the same sale: the same
 * proposal, or another quote of the same purchase.
 */
export function paysAgain(earlier: OrderTarget, next: OrderTarget): boolean {
  if (earlier.policyNumber || next.policyNumber) {
    return (
      earlier.policyNumber === next.policyNumber &&
      (earlier.installments ?? []).some((number) => (next.installments ?? []).includes(number))
    );
  }
  if (earlier.saleKey && earlier.saleKey === next.saleKey) return true;
  return Boolean(earlier.proposalNumber) && earlier.proposalNumber === next.proposalNumber;
}

/** A debt is always payable; a sale only with a package that has a payment plan. */
export function checkProporsal(
  flow: string | null | undefined,
  selectedPackage: ProposalPackage | null | undefined,
): boolean {
  return flow === DEBT_FLOW || Boolean(selectedPackage?.paymentCacheId);
}

/**
 * The save request of a new card. A card to store carries the sealed card data under the card-data session;
 * one not to store carries the sealed number under the card-number session, and its card data go with the order.
 */
export function buildSaveCardRequest(
  form: CardFormData,
  sealed: Attempt,
  customer: { extCode?: string; tckn?: string } | null | undefined,
  toStore: boolean,
): SaveCardRequest {
  const lastSession = toStore ? sealed.cardDataSession : sealed.cardNumberSession;
  return {
    cardNumber: trimCardNumber(form.cardNumber),
    creditCardHolderFirstName: form.name,
    creditCardHolderLastName: form.surname,
    encryptedCardData: toStore ? sealed.encryptedCardData : null,
    ...(toStore ? {} : { encryptedPan: sealed.encryptedPan }),
    expMonth: getCardMonth(form.expiryDate),
    expYear: getCardYear(form.expiryDate),
    externalContactNumber: customer?.extCode,
    sessionToken: lastSession?.walletToken,
    tckn: customer?.tckn,
    cvcCode: form.cvv,
    policyTypeExtCode: SALE_POLICY_TYPE,
    saved: toStore,
  };
}
