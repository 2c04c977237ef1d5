import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { isUnreadableAnswer } from '@/core/api/answers';
import { type RootState, useAppDispatch } from '@/core/store';
import { GENERIC_ERROR_TEXT, parseResponseError } from '@/core/utils/errors';
import { selectPolicyDetail } from '@/policies';
import { selectToken, selectUserInformation } from '@/session';

import { createOrder, fetchBankAccountDetails, redirectTo3ds, saveNewCard } from '../../state/tsspayment';
import type { AttemptControl } from './attempt';
import {
  buildOrder,
  buildSaveCardRequest,
  type CardSource,
  checkProporsal,
  type OrderContext,
  orderTarget,
} from './paymentOrder';
import type { UnsettledOrders } from './useUnsettledOrders';

export const PROPOSAL_NOT_READY = 'Proposal hazır değil.';

type OrderStepInput = {
  /** The saved card chosen, when paying with one. */
  savedCardIndex: number | null;
  installmentCount: number;
  installmentType: string;
  /** The installment numbers of the debt paid, as the policy detail chose them. */
  debtInstallments: number[];
  receiveBankPage: (html: string) => void;
  startPolling: (orderId: string, bankPageShown: boolean) => void;
  failureOutcome: (message: string) => void;
  orders: UnsettledOrders;
};

/** What the order of the current payment is built from. */
export function orderContextOf(
  state: RootState,
  installment: number,
  installmentType: string,
  debtInstallments: number[],
): OrderContext {
  const policyDetail = selectPolicyDetail(state);
  const selectedPackage = state.tsspayment.selectedTeminatPackage;
  const proposalNumber = selectedPackage?.proposalNumber;
  return {
    flow: state.tsspayment.paymentFlow,
    extCode: selectUserInformation(state)?.extCode,
    installment,
    installmentType,
    selectedPackage,
    saleKey: proposalNumber ? state.tsspayment.quotedSales?.[String(proposalNumber)] : undefined,
    debt: {
      paymentCacheId: policyDetail.queryTezoInstallementsRS?.paymentCacheId,
      detail: policyDetail.policyDetailRS,
      installments: debtInstallments,
    },
  };
}

/**
 * The order of a sale or a debt: a new card is saved first (a card to store is then read back from the saved
 * cards), the order is sent, the bank page is fetched and the poll starts. Returns the order builder.
 */
export function useOrderStep(control: AttemptControl, input: OrderStepInput) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { alive, attempt, endAttempt, fail } = control;
  const {
    savedCardIndex,
    installmentCount,
    installmentType,
    debtInstallments,
    receiveBankPage,
    startPolling,
    failureOutcome,
    orders,
  } = input;

  const makePayment = useCallback(
    async (source: CardSource) => {
      const state = store.getState();
      const context = orderContextOf(state, installmentCount, installmentType, debtInstallments);
      const order = buildOrder(source, context);
      try {
        const answer = await dispatch(createOrder({ orderData: order, token: selectToken(state) })).unwrap();
        // From the order on, the bank or the backend may take the money, with a bank page or without one: the
        // order stays unsettled on the device until a readable status tells its outcome.
        await orders.keep({ orderId: answer.orderId, ...orderTarget(context), createdAt: Date.now() });
        if (!alive.current) return;
        const currentToken = selectToken(store.getState());
        if (!answer.formId || !currentToken) {
          endAttempt();
          return;
        }
        const page = await dispatch(redirectTo3ds({ token: currentToken, formId: answer.formId })).unwrap();
        if (!alive.current) return;
        receiveBankPage(page.data);
        startPolling(answer.orderId, page.data !== '');
      } catch (body) {
        if (!alive.current) return;
        // An answer that does not read: the failure dialog at once; an order already made stays unsettled.
        if (isUnreadableAnswer(body)) failureOutcome(GENERIC_ERROR_TEXT);
        else fail('Hata', parseResponseError(body));
      }
    },
    [
      dispatch,
      store,
      alive,
      installmentCount,
      installmentType,
      debtInstallments,
      receiveBankPage,
      startPolling,
      failureOutcome,
      orders,
      endAttempt,
      fail,
    ],
  );

  return useCallback(async () => {
    const state = store.getState();
    if (!checkProporsal(state.tsspayment.paymentFlow, state.tsspayment.selectedTeminatPackage)) {
      fail(PROPOSAL_NOT_READY);
      return;
    }
    if (savedCardIndex !== null) {
      const card = state.tsspayment.bankAccountDetails?.contactBankAccountList?.[savedCardIndex];
      if (card) await makePayment({ kind: 'saved', card });
      else fail('Hata', parseResponseError(undefined));
      return;
    }
    const form = state.tsspayment.creditCardFormData;
    const info = selectUserInformation(state);
    if (!form) {
      endAttempt();
      return;
    }
    const toStore = state.tsspayment.isSavedCheckbox;
    const current = attempt.current;
    const encryptedCardData = current.encryptedCardData;
    const cardData = buildSaveCardRequest(form, current, info, toStore);
    current.encryptedCardData = null;
    try {
      const answer = await dispatch(saveNewCard({ cardData, token: selectToken(state) })).unwrap();
      if (!alive.current) return;
      if (toStore) {
        const list = await dispatch(fetchBankAccountDetails({ tckn: info?.tckn, token: selectToken(state) })).unwrap();
        if (!alive.current) return;
        const first = list?.contactBankAccountList?.[0];
        if (!first) {
          fail('Hata', parseResponseError(undefined));
          return;
        }
        await makePayment({ kind: 'stored', card: first });
      } else {
        await makePayment({ kind: 'unstored', answer, encryptedCardData });
      }
    } catch (body) {
      if (alive.current) fail('Hata', parseResponseError(body));
    }
  }, [dispatch, store, alive, attempt, savedCardIndex, makePayment, endAttempt, fail]);
}
