import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { isUnreadableAnswer } from '@/core/api/answers';
import { logFirebaseEvent } from '@/core/analytics';
import { type RootState, useAppDispatch } from '@/core/store';
import { showInformationModal } from '@/core/sections/informationModal';
import { GENERIC_ERROR_TEXT, parseResponseError } from '@/core/utils/errors';

import { isPaymentCompleted, setUnsettledOrder } from '../../state/tsspayment';
import type { PaymentStatus } from '../../types';
import { type AttemptControl, messageOf } from './attempt';
import {
  FAILURE_DELAY_MS,
  LAST_POLL_COUNT,
  PAYMENT_BEING_CHECKED,
  POLL_INTERVAL_MS,
  pollStep,
  SUCCESS_DELAY_MS,
} from './completionPoll';

type Outcomes = {
  closeBank: () => void;
  showSuccess: () => void;
};

/**
 * Asks whether the order is paid, one request at a time, 5 s after the last answer, until an outcome. Returns
 * the start of the poll for an order, the failure outcome, and the one question asked again before a new
 * attempt while an earlier order is unsettled.
 */
export function useCompletionPolling(control: AttemptControl, { closeBank, showSuccess }: Outcomes) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { alive, busy, later, setSpinner, fail } = control;

  const askStatus = useCallback(
    (orderId: string) => dispatch(isPaymentCompleted({ orderId, token: store.getState().LoadOtp.token })).unwrap(),
    [dispatch, store],
  );

  const paymentSuccessHandler = useCallback(() => {
    void logFirebaseEvent('debt_payment_success');
    closeBank();
    setSpinner(true);
    later(SUCCESS_DELAY_MS, () => {
      busy.current = false;
      setSpinner(false);
      showSuccess();
    });
  }, [busy, later, setSpinner, closeBank, showSuccess]);

  /** The failure dialog, 2 s after the bank view closes; never without a text. */
  const paymentCancelOrTimeoutHandler = useCallback(
    (message: string) => {
      closeBank();
      setSpinner(true);
      later(FAILURE_DELAY_MS, () => {
        busy.current = false;
        setSpinner(false);
        dispatch(showInformationModal({ message: message || GENERIC_ERROR_TEXT, btnLabel: 'Tamam' }));
      });
    },
    [dispatch, busy, later, setSpinner, closeBank],
  );

  /** A refusal ends the order: the next "Devam" starts a new one. */
  const forgetOrder = useCallback(
    (orderId: string) => {
      if (store.getState().tsspayment.unsettledOrder?.orderId === orderId) dispatch(setUnsettledOrder(null));
    },
    [dispatch, store],
  );

  const startPolling = useCallback(
    (orderId: string, bankPageShown: boolean) => {
      const checkOrderStatus = (count: number) => {
        later(POLL_INTERVAL_MS, () => {
          askStatus(orderId).then(
            (status) => {
              if (alive.current) onAnswer(status, count);
            },
            (body: unknown) => {
              if (!alive.current) return;
              // With the bank page shown the bank may have taken the money: a failed or unreadable answer
              // tells nothing, and only a readable status decides.
              if (bankPageShown) onAnswer(null, count);
              else if (isUnreadableAnswer(body)) paymentCancelOrTimeoutHandler(GENERIC_ERROR_TEXT);
              else {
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
            forgetOrder(orderId);
            paymentCancelOrTimeoutHandler(status?.resultMessage ?? '');
            break;
          case 'unsettled':
            // Without a bank page nothing can have been approved: a plain failure, and "Devam" starts anew.
            paymentCancelOrTimeoutHandler(status?.resultMessage || (bankPageShown ? PAYMENT_BEING_CHECKED : ''));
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
      forgetOrder,
      paymentSuccessHandler,
      paymentCancelOrTimeoutHandler,
    ],
  );

  /**
   * Before a new attempt while an earlier order of the same payment is unsettled: its status once more. Paid
   * shows the success outcome, still unknown the failure dialog; true only for a refusal, when a new attempt may
   * start.
   */
  const recheck = useCallback(
    async (orderId: string): Promise<boolean> => {
      let status: PaymentStatus | null;
      try {
        status = await askStatus(orderId);
      } catch {
        status = null;
      }
      if (!alive.current) return false;
      const step = pollStep(status, LAST_POLL_COUNT);
      if (step === 'refused') {
        forgetOrder(orderId);
        return true;
      }
      if (step === 'success') paymentSuccessHandler();
      else paymentCancelOrTimeoutHandler(PAYMENT_BEING_CHECKED);
      return false;
    },
    [alive, askStatus, forgetOrder, paymentSuccessHandler, paymentCancelOrTimeoutHandler],
  );

  return { startPolling, recheck, failureOutcome: paymentCancelOrTimeoutHandler };
}
