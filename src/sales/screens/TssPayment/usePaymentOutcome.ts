/*
 * Holds which result page is open and carries out what follows when it closes. Both close handlers
 * read the payment flow from the store at that moment, not from a render, and branch on whether a
 * debt was paid. Only a purchase refreshes the policies and logs an event here.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics';
import { type RootState, useAppDispatch } from '@/core/store';
import { searchPolicyUpdateRedux } from '@/core/loaders';
import { getUsablePoliciesUpdateRedux } from '@/policies';
import { selectToken, selectUserInformation } from '@/session';

import { resetTssPaymentState } from '../../state/tsspayment';
import { DEBT_FLOW } from '../../types';
import { SUCCESS_DELAY_MS } from './completionPoll';
import { type PaymentNavigation, pushPolicyDetail, resetToPolicies } from './paymentNavigation';
import type { Later } from './useScreenTimers';

/**
 * The result pages and where closing them leads: a purchase ends on the policies tab, a paid debt on the policy
 * detail. No outcome opens the failure page (failures show the information dialog); it only closes.
 */
export function usePaymentOutcome(navigation: PaymentNavigation, later: Later, clearSelectedCard: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [successShown, setSuccessShown] = useState(false);
  const [failShown, setFailShown] = useState(false);

  const showSuccess = useCallback(() => setSuccessShown(true), []);
  const hideSuccess = useCallback(() => setSuccessShown(false), []);

  const closeSuccess = () => {
    const state = store.getState();
    const extCode = selectUserInformation(state)?.extCode ?? '';
    if (state.tsspayment.paymentFlow === DEBT_FLOW) {
      setSuccessShown(false);
      // Waits so that the success page is closed before the policy detail is pushed.
      later(SUCCESS_DELAY_MS, () => pushPolicyDetail(navigation));
      return;
    }
    setSuccessShown(false);
    const currentToken = selectToken(state);
    // Not awaited, so the navigation below happens at once; the search starts only after the first
    // update resolves. Both use the token and `extCode` read when the page was closed.
    void getUsablePoliciesUpdateRedux(currentToken, 'EXTERNAL', extCode).then(() =>
      searchPolicyUpdateRedux('EXTERNAL', extCode, currentToken),
    );
    void logFirebaseEvent('purchase', {
      detail: state.tsspayment.insuranceForSelf
        ? 'Sigortayı kendim için yaptırmak istiyorum.'
        : 'Sigortayı başkası adına yaptırmak istiyorum.',
    });
    resetToPolicies(navigation);
  };

  const closeFail = () => {
    setFailShown(false);
    // The flow is read before the reset, which acts on the same section. A purchase stays on this
    // screen with its state kept, and only the chosen card is cleared, so another can be picked.
    if (store.getState().tsspayment.paymentFlow === DEBT_FLOW) {
      dispatch(resetTssPaymentState());
      navigation.goBack();
    } else {
      clearSelectedCard();
    }
  };

  return { successShown, failShown, showSuccess, hideSuccess, closeSuccess, closeFail };
}
