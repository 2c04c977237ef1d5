import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { padTwoDigits } from '@/core/api/endpoints';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import {
  queryTezoInstallements,
  selectGetDocumentPdfRS,
  selectPolicyDetailRS,
  selectSelectedPolicy,
  setGetDocumentPdfRS,
  setPaySuccessDocumentRQ,
} from '@/policies';
import { selectToken, selectUserInformation } from '@/session';

import type { DocumentPdfRequest } from '../../types';
import { receiptRequest } from './campaignAndReceipt';
import type { PaymentNavigation } from './paymentNavigation';

/**
 * The receipt of a paid debt: handed to the policy detail beneath, or shown here should its document arrive
 * while the request is still ours.
 */
export function useReceipt(alive: { current: boolean }, navigation: PaymentNavigation, hideSuccess: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The policy detail beneath asks for the receipt; its answer lands in that detail's section.
  const getDocumentPdfRS = useAppSelector(selectGetDocumentPdfRS);
  const [pendingReceipt, setPendingReceipt] = useState<DocumentPdfRequest | null>(null);
  const [receiptPdf, setReceiptPdf] = useState<string | null>(null);

  const sendDocument = async () => {
    const state = store.getState();
    const policy = selectSelectedPolicy(state);
    const currentToken = selectToken(state);
    if (!policy || !currentToken) return;
    const info = selectUserInformation(state);
    // The refresh is awaited, answered or not; the receipt is handed over either way.
    await dispatch(
      queryTezoInstallements({
        requestData: {
          nationalityId: info?.tckn ?? '',
          policyNumber: policy.policyNumber ?? '',
          policyTypeExtCode: policy.policyTypeExtCode || '956',
          productTypeExtCode: policy.productTypeExtCode || '2000036',
          renewalNumber: padTwoDigits(policy.renewalNumber),
        },
        token: currentToken,
      }),
    );
    if (!alive.current) return;
    const request = receiptRequest(policy, selectPolicyDetailRS(store.getState()), info?.email);
    setPendingReceipt(request);
    dispatch(setPaySuccessDocumentRQ(request));
    hideSuccess();
    navigation.goBack();
  };

  useEffect(() => {
    const first = getDocumentPdfRS?.[0]?.documentBinaryData;
    if (pendingReceipt && typeof first === 'string' && first !== '') setReceiptPdf(first);
  }, [getDocumentPdfRS, pendingReceipt]);

  const closeReceipt = () => {
    setPendingReceipt(null);
    setReceiptPdf(null);
    dispatch(setGetDocumentPdfRS(null));
    navigation.goBack();
  };

  return { sendDocument, receiptPdf, closeReceipt };
}
