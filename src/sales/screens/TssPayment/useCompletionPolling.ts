import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics';
import { type RootState, useAppDispatch } from '@/core/store';
import { showInformationModal } from '@/core/sections/informationModal';
import { parseResponseError } from '@/core/utils/errors';

import { isPaymentCompleted } from '../../state/tsspayment';
import type { PaymentStatus } from '../../types';
import { type AttemptControl, messageOf } from './attempt';
import { FAILURE_DELAY_MS, POLL_INTERVAL_MS, pollStep, SUCCESS_DELAY_MS } from './completionPoll';

type Outcomes = {
  closeBank: () => void;
  showSuccess: () => void;
};

/**
 * Asks whether the order is paid, one request at a time, 5 s after the last answer, until an outcome. Returns
 * the start of the poll for an order.
 */
export function useCompletionPolling(control: AttemptControl, { closeBank, showSuccess }: Outcomes) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { alive, busy, later, setSpinner, fail } = control;

  const paymentSuccessHandler = useCallback(() => {
    closeBank();
    setSpinner(true);
    later(SUCCESS_DELAY_MS, () => {
      busy.current = false;
      setSpinner(false);
      showSuccess();
    });
  }, [busy, later, setSpinner, closeBank, showSuccess]);

  const paymentCancelOrTimeoutHandler = useCallback(
    (status: PaymentStatus | undefined) => {
      closeBank();
      setSpinner(true);
      later(FAILURE_DELAY_MS, () => {
        busy.current = false;
        setSpinner(false);
        dispatch(showInformationModal({ message: status?.resultMessage ?? '', btnLabel: 'Tamam' }));
      });
    },
    [dispatch, busy, later, setSpinner, closeBank],
  );

  return useCallback(
    (orderId: string) => {
      const checkOrderStatus = (count: number) => {
        later(POLL_INTERVAL_MS, () => {
          dispatch(isPaymentCompleted({ orderId, token: store.getState().LoadOtp.token }))
            .unwrap()
            .then((status) => {
              if (!alive.current) return;
              switch (pollStep(status, count)) {
                case 'success':
                  void logFirebaseEvent('debt_payment_success');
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
                case 'failure':
                  paymentCancelOrTimeoutHandler(status);
                  break;
              }
            })
            .catch((body: unknown) => {
              if (!alive.current) return;
              void logFirebaseEvent('debt_payment_failed', { detail: messageOf(body) });
              closeBank();
              fail('Hata', parseResponseError(body));
            });
        });
      };
      checkOrderStatus(0);
    },
    [dispatch, store, alive, later, setSpinner, fail, closeBank, paymentSuccessHandler, paymentCancelOrTimeoutHandler],
  );
}
