import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isUnreadableAnswer } from '@/core/api/answers';
import { logFirebaseEvent } from '@/core/analytics';
import { type RootState, useAppDispatch } from '@/core/store';
import { showInformationModal } from '@/core/sections/informationModal';
import { GENERIC_ERROR_TEXT, parseResponseError } from '@/core/utils/errors';
import { selectToken } from '@/session';

import { paymentOrderTimeoutMs } from '../../config';
import { isPaymentCompleted, isUnknownOrder, type UnsettledOrder } from '../../state/tsspayment';
import type { PaymentStatus } from '../../types';
import { type AttemptControl, messageOf } from './attempt';
import {
  FAILED_READS_BEFORE_NOTICE,
  FAILURE_DELAY_MS,
  LAST_POLL_COUNT,
  PAYMENT_BEING_CHECKED,
  POLL_INTERVAL_MS,
  pollStep,
  SUCCESS_DELAY_MS,
} from './completionPoll';
import type { UnsettledOrders } from './useUnsettledOrders';

type Outcomes = {
  closeBank: () => void;
  showSuccess: () => void;
  orders: UnsettledOrders;
};

/**
 * Asks whether the order is paid, one request at a time, 5 s after the last answer, until an outcome. Returns
 * the start of the poll for an order, the failure outcome, the one question asked again before a new attempt while
 * an earlier order is unsettled, and the waiting notice shown while the status keeps failing, with its way out.
 */
export function useCompletionPolling(control: AttemptControl, { closeBank, showSuccess, orders }: Outcomes) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { alive, busy, later, setSpinner, fail } = control;
  const [waitNotice, setWaitNotice] = useState(false);
  // The running poll; leaving the wait stops it, and its late answers then touch nothing.
  const running = useRef<{ stopped: boolean } | null>(null);

  const askStatus = useCallback(
    (orderId: string) => dispatch(isPaymentCompleted({ orderId, token: selectToken(store.getState()) })).unwrap(),
    [dispatch, store],
  );

  const stopPoll = useCallback(() => {
    if (running.current) running.current.stopped = true;
    running.current = null;
    setWaitNotice(false);
  }, []);

  const paymentSuccessHandler = useCallback(() => {
    stopPoll();
    void logFirebaseEvent('debt_payment_success');
    closeBank();
    setSpinner(true);
    later(SUCCESS_DELAY_MS, () => {
      busy.current = false;
      setSpinner(false);
      showSuccess();
    });
  }, [busy, later, setSpinner, closeBank, showSuccess, stopPoll]);

  /** The failure dialog, 2 s after the bank view closes; never without a text. */
  const paymentCancelOrTimeoutHandler = useCallback(
    (message: string) => {
      stopPoll();
      closeBank();
      setSpinner(true);
      later(FAILURE_DELAY_MS, () => {
        busy.current = false;
        setSpinner(false);
        dispatch(showInformationModal({ message: message || GENERIC_ERROR_TEXT, btnLabel: 'Tamam' }));
      });
    },
    [dispatch, busy, later, setSpinner, closeBank, stopPoll],
  );

  const startPolling = useCallback(
    (orderId: string, bankPageShown: boolean) => {
      const poll = { stopped: false };
      running.current = poll;
      const current = () => alive.current && !poll.stopped;
      let failedReads = 0;
      const checkOrderStatus = (count: number) => {
        later(POLL_INTERVAL_MS, () => {
          if (!current()) return;
          askStatus(orderId).then(
            (status) => {
              if (!current()) return;
              failedReads = 0;
              setWaitNotice(false);
              onAnswer(status, count);
            },
            (body: unknown) => {
              if (!current()) return;
              // With the bank page shown the bank may have taken the money: a failed or unreadable answer
              // tells nothing, and only a readable status decides. After a few the app says it is still waiting.
              if (bankPageShown) {
                failedReads += 1;
                if (failedReads >= FAILED_READS_BEFORE_NOTICE && count < LAST_POLL_COUNT) setWaitNotice(true);
                onAnswer(null, count);
              } else if (isUnreadableAnswer(body)) {
                paymentCancelOrTimeoutHandler(GENERIC_ERROR_TEXT);
              } else {
                // The order stays unsettled: the next "Devam" asks its status before any new order.
                stopPoll();
                void logFirebaseEvent('debt_payment_failed', { detail: messageOf(body) });
                closeBank();
                fail('Hata', parseResponseError(body));
              }
            },
          );
        });
      };
      const onAnswer = (status: PaymentStatus | null, count: number) => {
        const step = pollStep(status, count);
        switch (step) {
          case 'success':
            void orders.forget(orderId);
            paymentSuccessHandler();
            break;
          case 'askAgain':
            checkOrderStatus(count + 1);
            break;
          case 'askAgainBehindSpinner':
            closeBank();
            setSpinner(true);
            checkOrderStatus(count + 1);
            break;
          case 'refused':
            void orders.forget(orderId);
            paymentCancelOrTimeoutHandler(status?.resultMessage ?? '');
            break;
          case 'unsettled':
            paymentCancelOrTimeoutHandler(status?.resultMessage || PAYMENT_BEING_CHECKED);
            break;
        }
      };
      checkOrderStatus(0);
    },
    [
      alive,
      later,
      setSpinner,
      fail,
      closeBank,
      askStatus,
      orders,
      stopPoll,
      paymentSuccessHandler,
      paymentCancelOrTimeoutHandler,
    ],
  );

  /**
   * The way out of a wait whose status keeps failing: the poll stops, the order stays unsettled, and the dialog
   * says the payment is being checked.
   */
  const leaveWaiting = useCallback(() => {
    if (!running.current) return;
    stopPoll();
    closeBank();
    busy.current = false;
    setSpinner(false);
    dispatch(showInformationModal({ message: PAYMENT_BEING_CHECKED, btnLabel: 'Tamam' }));
  }, [dispatch, busy, setSpinner, closeBank, stopPoll]);

  /**
   * Before a new attempt while an earlier order of the same payment is unsettled: its status once more. Paid shows
   * the success outcome; once the bank has answered, the status is asked again every 5 s, within the poll's limit,
   * until the backend ends it; still unknown shows the failure dialog. True when a new attempt may start: the
   * payment was refused, the backend knows no such order, or the order is older than the backend's own time-out
   * (it is asked once, then let go).
   */
  const recheck = useCallback(
    async (earlier: UnsettledOrder): Promise<boolean> => {
      const timeout = paymentOrderTimeoutMs();
      const expired =
        timeout !== null && typeof earlier.createdAt === 'number' && Date.now() - earlier.createdAt >= timeout;
      const letGo = async () => {
        await orders.forget(earlier.orderId);
        return alive.current;
      };
      for (let count = 0; ; count += 1) {
        let status: PaymentStatus | null = null;
        let unknown = false;
        try {
          status = await askStatus(earlier.orderId);
        } catch (body) {
          unknown = isUnknownOrder(body);
        }
        if (!alive.current) return false;
        const step = pollStep(status, count);
        if (step === 'success') {
          await orders.forget(earlier.orderId);
          if (alive.current) paymentSuccessHandler();
          return false;
        }
        if (unknown || expired || step === 'refused') return letGo();
        if (step !== 'askAgainBehindSpinner') break;
        await new Promise<void>((resolve) => later(POLL_INTERVAL_MS, resolve));
        if (!alive.current) return false;
      }
      paymentCancelOrTimeoutHandler(PAYMENT_BEING_CHECKED);
      return false;
    },
    [alive, later, askStatus, orders, paymentSuccessHandler, paymentCancelOrTimeoutHandler],
  );

  return { startPolling, recheck, failureOutcome: paymentCancelOrTimeoutHandler, waitNotice, leaveWaiting };
}
