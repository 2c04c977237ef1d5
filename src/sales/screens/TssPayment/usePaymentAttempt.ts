/*
 * Runs a payment as a chain of steps that share two refs: `busy`, the lock, and `attempt`, the
 * sessions and sealed values gathered so far. `processPayment` takes the lock, asks about earlier
 * orders, fetches a storage session, then goes straight to the order step for a saved card or
 * opens the encryption page for a typed one. Control then comes back through
 * `onEncryptionMessage`, which leads from the sealed values to the order step and its poll. The
 * helper hooks get the same `control` object, so a failure in any of them frees the lock the same
 * way.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import { displayMessage } from '@/core/utils/alerts';

import { type AttemptControl, emptyAttempt } from './attempt';
import { cardInfoCall, panCall, readEncryptionMessage } from './encryptionCalls';
import { useBankView } from './useBankView';
import { useCardStorageSessions } from './useCardStorageSessions';
import { useCompletionPolling } from './useCompletionPolling';
import { useEncryptionPage } from './useEncryptionPage';
import { orderTarget } from './paymentOrder';
import { orderContextOf, useOrderStep } from './useOrderStep';
import type { Later } from './useScreenTimers';
import { useUnsettledOrders } from './useUnsettledOrders';

export const TRY_ANOTHER_CARD = 'Lütfen başka bir kart deneyiniz.';
/** Told where the view cannot seal card data at all: another card would fail the same way. */
export const CANNOT_SEAL_CARD =
  'Tarayıcınız kart bilgilerini güvenli biçimde şifreleyemiyor. Lütfen güncel bir tarayıcıyla tekrar deneyiniz.';

type AttemptInput = {
  alive: AttemptControl['alive'];
  later: Later;
  setSpinner: (shown: boolean) => void;
  canPay: boolean;
  savedMode: boolean;
  /**
   * An index into the saved cards, passed on only while `savedMode` is on; otherwise the order
   * step gets null and takes its new-card path.
   */
  selectedCard: number | null;
  installmentCount: number;
  installmentType: string;
  /** The installment numbers of the debt paid, as the policy detail chose them (none for a sale). */
  debtInstallments: number[];
  showSuccess: () => void;
};

/**
 * One payment attempt from "Devam" to its outcome: the sessions, the encryption of a new card, the order and the
 * poll. One runs at a time.
 */
export function usePaymentAttempt(input: AttemptInput) {
  const store = useStore<RootState>();
  const {
    alive,
    later,
    setSpinner,
    canPay,
    savedMode,
    selectedCard,
    installmentCount,
    installmentType,
    debtInstallments,
    showSuccess,
  } = input;
  // A ref, not state: it changes at once, while a second tap before the next render would still
  // see the old state value.
  const busy = useRef(false);
  const attempt = useRef(emptyAttempt());
  const encryption = useEncryptionPage(later);
  const bank = useBankView(setSpinner);
  // Taken out of `encryption`, which is a new object on each render; depending on that object
  // would rebuild `control` and the callbacks made from it every time.
  const closeEncryption = encryption.close;

  const control: AttemptControl = useMemo(() => {
    // Puts a new object in `attempt` instead of clearing fields, so a step still holding the old
    // one can't write into the next attempt.
    const endAttempt = () => {
      busy.current = false;
      closeEncryption();
      attempt.current = emptyAttempt();
      setSpinner(false);
    };
    return {
      alive,
      busy,
      attempt,
      later,
      setSpinner,
      endAttempt,
      fail: (title, text) => {
        endAttempt();
        displayMessage(title, text);
      },
    };
  }, [alive, later, setSpinner, closeEncryption]);
  const { endAttempt } = control;
  const holdSession = useCardStorageSessions(control);

  const resetStatus = useCallback(
    (text: string = TRY_ANOTHER_CARD) => {
      endAttempt();
      displayMessage(text);
    },
    [endAttempt],
  );

  const orders = useUnsettledOrders();
  const { startPolling, recheck, failureOutcome, waitNotice, leaveWaiting } = useCompletionPolling(control, {
    closeBank: bank.close,
    showSuccess,
    orders,
  });
  const runOrderBuilder = useOrderStep(control, {
    savedCardIndex: savedMode ? selectedCard : null,
    installmentCount,
    installmentType,
    debtInstallments,
    receiveBankPage: bank.receive,
    startPolling,
    failureOutcome,
    orders,
  });

  const { open: openEncryption, call: callEncryption } = encryption;
  const onEncryptionMessage = useCallback(
    (data: string) => {
      // An answer can still arrive after the time limit or a failure ended the attempt; without
      // this check it would go on to place an order.
      if (!alive.current || !busy.current) return;
      const answer = readEncryptionMessage(data);
      if (answer.kind === 'failed') {
        resetStatus();
      } else if (answer.kind === 'cannotSeal') {
        resetStatus(CANNOT_SEAL_CARD);
      } else if (answer.kind === 'sealedPan') {
        // The same page now seals the card info under the other session. `call` does not restart
        // the deadline, so both calls share one time limit.
        attempt.current.encryptedPan = answer.result;
        callEncryption(cardInfoCall(attempt.current.cardDataSession, store.getState().tsspayment.creditCardFormData));
      } else if (answer.kind === 'sealedCardInfo') {
        // Stored before the order step starts, because that step reads it from `attempt`. Closing
        // the page also clears the deadline, which could otherwise end the attempt while the order
        // is being made.
        attempt.current.encryptedCardData = answer.result;
        closeEncryption();
        void runOrderBuilder();
      }
    },
    [store, alive, resetStatus, callEncryption, closeEncryption, runOrderBuilder],
  );

  const startEncryption = useCallback(
    (firstCall: string) =>
      openEncryption(firstCall, () => {
        if (busy.current) resetStatus();
      }),
    [openEncryption, resetStatus],
  );

  const processPayment = useCallback(async () => {
    // One attempt at a time, also on a fast double tap.
    if (busy.current || !canPay) return;
    // Set before the first await, so a second tap finds the lock taken.
    busy.current = true;
    attempt.current = emptyAttempt();
    setSpinner(true);
    // An earlier order of this payment whose outcome is not known, made in this tab, another one or before a
    // reload or sign-out: its status first, never a second order.
    const target = orderTarget(orderContextOf(store.getState(), installmentCount, installmentType, debtInstallments));
    // Asked one after another. With two earlier orders, the first refused and the second paid, the
    // loop passes the first and stops at the second. On false `recheck` has already started the
    // outcome, or the screen has closed, so nothing is ended here.
    for (const earlier of await orders.earlierFor(target)) {
      if (!(await recheck(earlier))) return;
    }
    if (!alive.current) return;
    const cardDataSession = await holdSession('cardDataSession');
    // `holdSession` has already ended the attempt or found the screen closed, so a plain return is
    // enough.
    if (!cardDataSession) return;
    if (savedMode) {
      await runOrderBuilder();
      return;
    }
    // A card to be stored needs one sealing call, with the session already held. Otherwise a
    // second session is fetched and the card number is sealed first; its answer triggers the card
    // info call.
    if (store.getState().tsspayment.isSavedCheckbox) {
      startEncryption(cardInfoCall(cardDataSession, store.getState().tsspayment.creditCardFormData));
      return;
    }
    const cardNumberSession = await holdSession('cardNumberSession');
    if (!cardNumberSession) return;
    startEncryption(panCall(cardNumberSession, store.getState().tsspayment.creditCardFormData));
  }, [
    store,
    setSpinner,
    canPay,
    savedMode,
    installmentCount,
    installmentType,
    debtInstallments,
    alive,
    orders,
    recheck,
    holdSession,
    runOrderBuilder,
    startEncryption,
  ]);

  // The typed card's sealed values leave memory with the screen.
  useEffect(
    () => () => {
      attempt.current = emptyAttempt();
    },
    [],
  );

  return {
    processPayment,
    encryption: {
      shown: encryption.shown,
      view: encryption.view,
      onLoad: encryption.onLoad,
      onMessage: onEncryptionMessage,
    },
    bank: { page: bank.page, visible: bank.visible, received: bank.received },
    wait: { shown: waitNotice, leave: leaveWaiting },
  };
}
