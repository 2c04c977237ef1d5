import { DrawerActions, StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics';
import { padTwoDigits } from '@/core/api/endpoints';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { getUsablePoliciesUpdateRedux, searchPolicyUpdateRedux } from '@/core/loaders';
import { SALES_AGENCY_CODE } from '@/core/config';
import { BinaryPDFViewer } from '@/core/pdf/BinaryPDFViewer';
import { AppWebView, type WebViewHandle } from '@/core/platform/webView';
import { showInformationModal } from '@/core/sections/informationModal';
import { Color, FontFamily } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { GENERIC_ERROR_TEXT, parseResponseError } from '@/core/utils/errors';
import { queryTezoInstallements, setPaySuccessDocumentRQ } from '@/policies/state/PolicyDetail';
import { fetchSessionToken, setSessionTokenData } from '@/session';

import { AddCreditCardCheckboxes } from '../../components/AddCreditCardCheckboxes';
import { BankModal } from '../../components/BankModal';
import { CampaignDropdown, type CampaignOption, REMOVE_TITLE } from '../../components/CampaignDropdown';
import { CampaignSummaryCard } from '../../components/CampaignSummaryCard';
import { getCardMonth, getCardYear, trimCardNumber } from '../../components/cardValues';
import { ControlButtons } from '../../components/ControlButtons';
import { DoPayForm } from '../../components/DoPayForm';
import { NewCardForm } from '../../components/NewCardForm';
import { SalesStepBar } from '../../components/SalesStepBar';
import { SavedCreditCardRow } from '../../components/SavedCreditCardRow';
import { TssFail, TssSuccess } from '../../components/TssResultPage';
import { TwoColumnFlexRow } from '../../components/TwoColumnFlexRow';
import { amountLabel, sumAmounts } from '../../payment/amounts';
import { ENCRYPTION_PAGE_HTML } from '../../payment/encryptionPageScript';
import {
  checkCardIsContracted,
  createOrder,
  fetchBankAccountDetails,
  getListOfCampaigns,
  isPaymentCompleted,
  redirectTo3ds,
  resetTssPaymentState,
  saveNewCard,
  setCreditCardFormData,
  setCardNumberFirstEight,
  setGetDocumentPdfRS,
  updateProposal,
} from '../../state/tsspayment';
import {
  type CardEncryptionMessage,
  type CardStorageSession,
  DEBT_FLOW,
  DEFAULT_INSTALLMENT_TYPE,
  type DocumentPdfRequest,
  type PaymentInfo,
  type PolicyCampaign,
  type PaymentStatus,
  SALE_FLOW,
  SALE_POLICY_TYPE,
  type SaveCardRequest,
  type SavedCard,
  type TSSPaymentParamList,
} from '../../types';
import { buildProposalUpdate, campaignOptions, receiptRequest } from './campaignAndReceipt';
import {
  BANK_ANSWERED,
  buildOrder,
  type CardSource,
  ENCRYPTION_TIMEOUT_MS,
  encryptionCall,
  FAILURE_DELAY_MS,
  LAST_POLL_COUNT,
  POLL_INTERVAL_MS,
  SUCCESS_DELAY_MS,
} from './paymentOrder';

type Props = NativeStackScreenProps<TSSPaymentParamList, 'TSSPayment'>;

const BACK_ACTIONS = ['GO_BACK', 'POP', 'POP_TO_TOP'];

export const TRY_ANOTHER_CARD = 'Lütfen başka bir kart deneyiniz.';
export const PROPOSAL_NOT_READY = 'Proposal hazır değil.';

/** What one payment attempt holds while it runs; none of it outlives the screen. */
type Attempt = {
  cardDataSession: CardStorageSession | null;
  cardNumberSession: CardStorageSession | null;
  encryptedPan: string | null;
  encryptedCardData: string | null;
  /** The next call the encryption page gets once loaded. */
  pendingCall: string | null;
};

const emptyAttempt = (): Attempt => ({
  cardDataSession: null,
  cardNumberSession: null,
  encryptedPan: null,
  encryptedCardData: null,
  pendingCall: null,
});

function errorText(body: unknown): string | undefined {
  return parseResponseError(body);
}

function messageOf(body: unknown): string {
  const text = (body as { errorMessage?: unknown } | null | undefined)?.errorMessage;
  return typeof text === 'string' ? text : '';
}

/** The one payment screen: a sale's package or a policy's chosen installments, with a saved or new card. */
export function TssPayment({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const pageCode = route.params?.pageCode === true;
  const token = useAppSelector((state) => state.LoadOtp.token);
  const paymentFlow = useAppSelector((state) => state.tsspayment.paymentFlow);
  const bankAccountDetails = useAppSelector((state) => state.tsspayment.bankAccountDetails);
  const creditCardFormData = useAppSelector((state) => state.tsspayment.creditCardFormData);
  const cardNumberFirstEight = useAppSelector((state) => state.tsspayment.cardNumberFirstEight);
  const selectedTeminatPackage = useAppSelector((state) => state.tsspayment.selectedTeminatPackage);
  const installmentAnswer = useAppSelector((state) => state.PolicyDetail.queryTezoInstallementsRS);
  const selectedPaymentsList = useAppSelector((state) => state.PolicyDetail.selectedPaymentsList);
  const isSale = paymentFlow === SALE_FLOW;
  const isDebt = paymentFlow === DEBT_FLOW;
  const cards: SavedCard[] = useMemo(() => bankAccountDetails?.contactBankAccountList ?? [], [bankAccountDetails]);

  const [savedMode, setSavedMode] = useState(true);
  const [selectedCard, setSelectedCard] = useState<number | null>(null);
  const [installmentFormShown, setInstallmentFormShown] = useState(false);
  const [taksitList, setTaksitList] = useState<PaymentInfo[]>([]);
  const [installmentCount, setInstallmentCount] = useState(1);
  const [installmentType, setInstallmentType] = useState(DEFAULT_INSTALLMENT_TYPE);
  const [installmentChosen, setInstallmentChosen] = useState(pageCode);
  const [consentsGiven, setConsentsGiven] = useState(false);
  const [encryptionShown, setEncryptionShown] = useState(false);
  const [bankPage, setBankPage] = useState('');
  const [bankVisible, setBankVisible] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [failShown, setFailShown] = useState(false);
  const [oldPrice, setOldPrice] = useState<string | number>(0);
  const [bankPageReceived, setBankPageReceived] = useState(false);
  // Campaigns of a sale.
  const [campaigns, setCampaigns] = useState<PolicyCampaign[]>([]);
  const [transactionId, setTransactionId] = useState('');
  const [buttonTitle, setButtonTitle] = useState('Uygula');
  const [campaignApplied, setCampaignApplied] = useState(false);
  const [campaignName, setCampaignName] = useState<string | null>(null);
  const [discountRate, setDiscountRate] = useState<number | null>(null);
  const [newPrice, setNewPrice] = useState<string | null>(null);
  const revisionNumber = useRef<string | null>(null);
  const reportedCampaign = useRef<string | number | undefined>(undefined);
  // The receipt of a paid debt.
  const [pendingReceipt, setPendingReceipt] = useState<DocumentPdfRequest | null>(null);
  const [receiptPdf, setReceiptPdf] = useState<string | null>(null);
  const getDocumentPdfRS = useAppSelector((state) => state.tsspayment.getDocumentPdfRS);

  const alive = useRef(true);
  const busy = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const attempt = useRef<Attempt>(emptyAttempt());
  const encryptionView = useRef<WebViewHandle>(null);
  const encryptionDeadline = useRef<ReturnType<typeof setTimeout> | null>(null);
  const checkSequence = useRef(0);

  /** A timer of this screen: dropped when it closes. */
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  // Closing the screen drops every timer and late answer, and the typed card with them.
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      attempt.current = emptyAttempt();
      dispatch(setCreditCardFormData(null));
      dispatch(setCardNumberFirstEight(null));
    };
  }, [dispatch]);

  useEffect(() => {
    closeDrawer(navigation);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The installment source and the shown amount.
  const installmentSource: PaymentInfo[] = useMemo(() => {
    if (isSale) return selectedTeminatPackage?.paymentInfos ?? [];
    return (installmentAnswer?.policyInstallmentDtoList as PaymentInfo[] | undefined) ?? [];
  }, [isSale, selectedTeminatPackage, installmentAnswer]);

  useEffect(() => {
    if (isSale && selectedTeminatPackage) setOldPrice(selectedTeminatPackage.grossPremiumTl ?? 0);
  }, [isSale, selectedTeminatPackage]);

  useEffect(() => {
    if (!isSale) {
      const sum = sumAmounts(installmentAnswer?.policyInstallmentDtoList, selectedPaymentsList);
      if (sum !== undefined) setOldPrice(sum);
    }
  }, [isSale, installmentAnswer, selectedPaymentsList]);

  // The saved cards of the logged-in customer, asked again whenever the token changes.
  useEffect(() => {
    const tckn = store.getState().LoadOtp.userInformation?.tckn;
    let live = true;
    dispatch(fetchBankAccountDetails({ tckn, token }))
      .unwrap()
      .then((answer) => {
        if (!live || !alive.current) return;
        setInstallmentFormShown(false);
        setSavedMode((answer?.contactBankAccountList?.length ?? 0) > 0);
      })
      .catch((body: unknown) => {
        if (!live || !alive.current) return;
        setSavedMode(false);
        displayMessage(messageOf(body) || GENERIC_ERROR_TEXT);
      });
    return () => {
      live = false;
    };
  }, [dispatch, store, token]);

  /** Installment options allowed for a card, by its first eight digits; a failed check allows the first only. */
  const checkCard = useCallback(
    (eightDigit: string) => {
      const sequence = ++checkSequence.current;
      const apply = (contracted: boolean) => {
        if (!alive.current || sequence !== checkSequence.current) return;
        void logFirebaseEvent('add_new_credit_card');
        setInstallmentFormShown(true);
        setTaksitList(contracted ? installmentSource : installmentSource.slice(0, 1));
      };
      dispatch(checkCardIsContracted({ eightDigit, token }))
        .unwrap()
        .then((answer) => apply(answer?.data === true))
        .catch(() => apply(false));
    },
    [dispatch, token, installmentSource],
  );

  // A typed card is checked once it has 16 digits; fewer hide the installment choice.
  useEffect(() => {
    if (savedMode) return;
    if (cardNumberFirstEight) {
      checkCard(cardNumberFirstEight.slice(0, 8));
    } else {
      checkSequence.current += 1;
      setInstallmentFormShown(false);
    }
    // Only a change of the number starts a check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardNumberFirstEight, savedMode]);

  const handleCardSelect = (index: number) => {
    if (selectedCard === index) {
      setSelectedCard(null);
      checkSequence.current += 1;
      setInstallmentFormShown(false);
      return;
    }
    setSelectedCard(index);
    checkCard(trimCardNumber(cards[index]?.cardNumber ?? '').slice(0, 8));
  };

  const switchMode = () => {
    setSelectedCard(null);
    checkSequence.current += 1;
    setInstallmentFormShown(false);
    dispatch(setCreditCardFormData(null));
    setSavedMode((mode) => !mode);
  };

  const setInstallment = (option: PaymentInfo) => {
    setInstallmentCount(Number(option.numOfInstallment ?? 1));
    setInstallmentType(String(option.paymentTerm ?? DEFAULT_INSTALLMENT_TYPE));
    const amount = option.amount ?? option.netPremium;
    if (amount !== undefined && amount !== null) setOldPrice(amount);
  };
  // A debt needs no installment choice: its flag stays on.
  const setInstallmentSelected = (selected: boolean) => setInstallmentChosen(pageCode || selected);

  const cardReady = savedMode ? selectedCard !== null && cards[selectedCard] !== undefined : Boolean(creditCardFormData);
  const canPay = consentsGiven && installmentChosen && cardReady;

  // ---- campaigns (sale only) ----

  useEffect(() => {
    if (store.getState().tsspayment.paymentFlow !== SALE_FLOW) return;
    const state = store.getState();
    const selected = state.tsspayment.selectedTeminatPackage;
    dispatch(
      getListOfCampaigns({
        token: state.LoadOtp.token,
        propData: {
          idValue: state.tsspayment.insurer?.identifier,
          proposalNumber: selected?.proposalNumber,
          revisionNumber: selected?.revisionNumber,
          policyTypeExtCode: SALE_POLICY_TYPE,
        },
      }),
    )
      .unwrap()
      .then((answer) => {
        if (!alive.current) return;
        setButtonTitle('Uygula');
        setCampaigns(answer?.policyCampaignList?.policyCampaign ?? []);
        setTransactionId(answer?.transactionId ?? '');
      })
      .catch(() => undefined);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const options: CampaignOption[] = useMemo(() => campaignOptions(campaigns), [campaigns]);

  const applyOrRemove = (code: string) => {
    const id = reportedCampaign.current;
    reportedCampaign.current = undefined;
    const removal = buttonTitle === REMOVE_TITLE;
    const campaign = campaigns.find((entry) => String(entry.campaignId) === String(id));
    if (!removal && !campaign) return;
    const state = store.getState();
    const propData = buildProposalUpdate({
      selectedPackage: state.tsspayment.selectedTeminatPackage,
      revisionNumber: revisionNumber.current,
      extCode: state.LoadOtp.userInformation?.extCode,
      agencyCode: SALES_AGENCY_CODE,
      campaign: removal ? null : (campaign ?? null),
      code,
      transactionId,
    });
    setSpinner(true);
    dispatch(updateProposal({ token: state.LoadOtp.token, propData }))
      .unwrap()
      .then((answer) => {
        if (!alive.current) return;
        setSpinner(false);
        if (removal) {
          setCampaignApplied(false);
        } else {
          setCampaignApplied(true);
          setCampaignName(campaign?.campaignName ?? null);
          setDiscountRate(campaign?.discountType === 'ratio' ? Number(campaign.discount) : null);
        }
        setButtonTitle(removal ? 'Uygula' : REMOVE_TITLE);
        const gross = answer?.data?.grossPremiumTL;
        setNewPrice(gross === undefined || gross === null ? null : String(gross));
        revisionNumber.current = answer?.data?.revisionNumber ?? revisionNumber.current;
      })
      .catch((body: unknown) => {
        if (!alive.current) return;
        setSpinner(false);
        displayMessage(messageOf(body) || GENERIC_ERROR_TEXT);
      });
  };

  // ---- the receipt (debt only) ----

  const sendDocument = async () => {
    const state = store.getState();
    const policy = state.policiesList.selectedPolicy;
    const currentToken = state.LoadOtp.token;
    if (!policy || !currentToken) return;
    const info = state.LoadOtp.userInformation;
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
    const request = receiptRequest(policy, store.getState().PolicyDetail.policyDetailRS, info?.email);
    setPendingReceipt(request);
    dispatch(setPaySuccessDocumentRQ(request));
    setSuccessShown(false);
    navigation.goBack();
  };

  // A document answer that arrives while the receipt is still ours is shown here.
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

  // ---- the attempt ----

  const endAttempt = useCallback(() => {
    busy.current = false;
    if (encryptionDeadline.current) clearTimeout(encryptionDeadline.current);
    encryptionDeadline.current = null;
    attempt.current = emptyAttempt();
    setEncryptionShown(false);
  }, []);

  const fail = useCallback(
    (title: string, text?: string) => {
      endAttempt();
      setSpinner(false);
      displayMessage(title, text);
    },
    [endAttempt],
  );

  const resetStatus = useCallback(() => {
    endAttempt();
    setSpinner(false);
    displayMessage(TRY_ANOTHER_CARD);
  }, [endAttempt]);

  const paymentSuccessHandler = useCallback(() => {
    setBankVisible(false);
    setSpinner(true);
    later(SUCCESS_DELAY_MS, () => {
      busy.current = false;
      setSpinner(false);
      setSuccessShown(true);
    });
  }, [later]);

  const paymentCancelOrTimeoutHandler = useCallback(
    (status: PaymentStatus | undefined) => {
      setBankVisible(false);
      setSpinner(true);
      later(FAILURE_DELAY_MS, () => {
        busy.current = false;
        setSpinner(false);
        dispatch(showInformationModal({ message: status?.resultMessage ?? '', btnLabel: 'Tamam' }));
      });
    },
    [dispatch, later],
  );

  const checkOrderStatus = useCallback(
    (count: number, orderId: string) => {
      later(POLL_INTERVAL_MS, () => {
        dispatch(isPaymentCompleted({ orderId, token: store.getState().LoadOtp.token }))
          .unwrap()
          .then((status) => {
            if (!alive.current) return;
            // A payment completed on the last request is a success like on any other.
            if (status?.opResult === true) {
              void logFirebaseEvent('debt_payment_success');
              paymentSuccessHandler();
            } else if (count >= LAST_POLL_COUNT) {
              paymentCancelOrTimeoutHandler(status);
            } else if (status?.status === 'PENDING') {
              checkOrderStatus(count + 1, orderId);
            } else if (BANK_ANSWERED.includes(String(status?.status))) {
              setBankVisible(false);
              setSpinner(true);
              checkOrderStatus(count + 1, orderId);
            } else {
              paymentCancelOrTimeoutHandler(status);
            }
          })
          .catch((body: unknown) => {
            if (!alive.current) return;
            void logFirebaseEvent('debt_payment_failed', { detail: messageOf(body) });
            setBankVisible(false);
            fail('Hata', errorText(body));
          });
      });
    },
    [dispatch, store, later, paymentSuccessHandler, paymentCancelOrTimeoutHandler, fail],
  );

  const makePayment = useCallback(
    async (source: CardSource) => {
      const state = store.getState();
      const order = buildOrder(source, {
        flow: state.tsspayment.paymentFlow,
        extCode: state.LoadOtp.userInformation?.extCode,
        installment: installmentCount,
        installmentType,
        selectedPackage: state.tsspayment.selectedTeminatPackage,
        debt: {
          paymentCacheId: state.PolicyDetail.queryTezoInstallementsRS?.paymentCacheId,
          detail: state.PolicyDetail.policyDetailRS,
          installments: state.PolicyDetail.selectedPaymentsList,
        },
      });
      try {
        const answer = await dispatch(createOrder({ orderData: order, token: state.LoadOtp.token })).unwrap();
        if (!alive.current) return;
        const currentToken = store.getState().LoadOtp.token;
        if (!answer?.formId || !currentToken || !answer.orderId) {
          endAttempt();
          setSpinner(false);
          return;
        }
        const page = await dispatch(redirectTo3ds({ token: currentToken, formId: answer.formId })).unwrap();
        if (!alive.current) return;
        const html = typeof page?.data === 'string' ? page.data : '';
        setBankPageReceived(true);
        // An empty page opens no bank view: the status requests run behind the spinner.
        if (html !== '') {
          setBankPage(html);
          setSpinner(false);
          setBankVisible(true);
        }
        checkOrderStatus(0, answer.orderId);
      } catch (body) {
        if (alive.current) fail('Hata', errorText(body));
      }
    },
    [dispatch, store, installmentCount, installmentType, checkOrderStatus, endAttempt, fail],
  );

  /** Builds the order of the sale or the debt, saving a new card first. */
  const runOrderBuilder = useCallback(async () => {
    const state = store.getState();
    const flow = state.tsspayment.paymentFlow;
    if (flow !== DEBT_FLOW) {
      const ready = Boolean(state.tsspayment.selectedTeminatPackage?.paymentCacheId);
      if (!ready) {
        fail(PROPOSAL_NOT_READY);
        return;
      }
    }
    if (savedMode && selectedCard !== null) {
      const card = state.tsspayment.bankAccountDetails?.contactBankAccountList?.[selectedCard];
      if (card) await makePayment({ kind: 'saved', card });
      else fail('Hata', errorText(undefined));
      return;
    }
    const form = state.tsspayment.creditCardFormData;
    const info = state.LoadOtp.userInformation;
    if (!form) {
      endAttempt();
      setSpinner(false);
      return;
    }
    const toStore = state.tsspayment.isSavedCheckbox;
    const current = attempt.current;
    const encryptedCardData = current.encryptedCardData;
    const lastSession = toStore ? current.cardDataSession : current.cardNumberSession;
    const cardData: SaveCardRequest = {
      cardNumber: trimCardNumber(form.cardNumber),
      creditCardHolderFirstName: form.name,
      creditCardHolderLastName: form.surname,
      encryptedCardData: toStore ? encryptedCardData : null,
      ...(toStore ? {} : { encryptedPan: current.encryptedPan }),
      expMonth: getCardMonth(form.expiryDate),
      expYear: getCardYear(form.expiryDate),
      externalContactNumber: info?.extCode,
      sessionToken: lastSession?.walletToken,
      tckn: info?.tckn,
      cvcCode: form.cvv,
      policyTypeExtCode: SALE_POLICY_TYPE,
      saved: toStore,
    };
    current.encryptedCardData = null;
    try {
      const answer = await dispatch(saveNewCard({ cardData, token: state.LoadOtp.token })).unwrap();
      if (!alive.current) return;
      if (toStore) {
        const list = await dispatch(fetchBankAccountDetails({ tckn: info?.tckn, token: state.LoadOtp.token })).unwrap();
        if (!alive.current) return;
        const first = list?.contactBankAccountList?.[0];
        if (!first) {
          fail('Hata', errorText(undefined));
          return;
        }
        await makePayment({ kind: 'stored', card: first });
      } else {
        await makePayment({ kind: 'unstored', answer, encryptedCardData });
      }
    } catch (body) {
      if (alive.current) fail('Hata', errorText(body));
    }
  }, [dispatch, store, savedMode, selectedCard, makePayment, fail, endAttempt]);

  const callEncryption = useCallback((script: string) => {
    attempt.current.pendingCall = script;
    encryptionView.current?.injectJavaScript(script);
  }, []);

  const cardInfoCall = useCallback(() => {
    const form = store.getState().tsspayment.creditCardFormData;
    const session = attempt.current.cardDataSession;
    return encryptionCall('encryptCardInfo', [
      session?.walletToken ?? '',
      trimCardNumber(form?.cardNumber ?? ''),
      `${form?.name ?? ''} ${form?.surname ?? ''}`,
      getCardMonth(form?.expiryDate ?? ''),
      getCardYear(form?.expiryDate ?? ''),
      '',
      String(session?.nonce ?? ''),
    ]);
  }, [store]);

  const onEncryptionLoad = useCallback(() => {
    const call = attempt.current.pendingCall;
    if (call) encryptionView.current?.injectJavaScript(call);
  }, []);

  const onEncryptionMessage = useCallback(
    (data: string) => {
      if (!alive.current || !busy.current) return;
      let message: CardEncryptionMessage | null = null;
      try {
        message = JSON.parse(data) as CardEncryptionMessage;
      } catch {
        message = null;
      }
      if (!message || typeof message !== 'object' || message.type === 'ERROR') {
        resetStatus();
        return;
      }
      if (message.type === 'PAN_ENCRYPTED') {
        attempt.current.encryptedPan = message.result ?? null;
        callEncryption(cardInfoCall());
      } else if (message.type === 'CARD_INFO_ENCRYPTED') {
        attempt.current.encryptedCardData = message.result ?? null;
        attempt.current.pendingCall = null;
        if (encryptionDeadline.current) clearTimeout(encryptionDeadline.current);
        encryptionDeadline.current = null;
        setEncryptionShown(false);
        void runOrderBuilder();
      }
    },
    [resetStatus, callEncryption, cardInfoCall, runOrderBuilder],
  );

  const startEncryption = useCallback(
    (firstCall: string) => {
      attempt.current.pendingCall = firstCall;
      setEncryptionShown(true);
      encryptionDeadline.current = later(ENCRYPTION_TIMEOUT_MS, () => {
        if (busy.current && attempt.current.pendingCall) resetStatus();
      });
    },
    [later, resetStatus],
  );

  const fetchSession = useCallback(async (): Promise<CardStorageSession | null> => {
    const state = store.getState();
    const extCode = state.LoadOtp.userInformation?.extCode ?? '';
    try {
      const session = await dispatch(fetchSessionToken({ extCode, token: state.LoadOtp.token })).unwrap();
      dispatch(setSessionTokenData(session));
      return session;
    } catch {
      return null;
    }
  }, [dispatch, store]);

  const processPayment = useCallback(async () => {
    // One attempt at a time, also on a fast double tap.
    if (busy.current || !canPay) return;
    busy.current = true;
    attempt.current = emptyAttempt();
    setSpinner(true);
    const cardDataSession = await fetchSession();
    if (!alive.current) return;
    if (!cardDataSession) {
      endAttempt();
      setSpinner(false);
      return;
    }
    attempt.current.cardDataSession = cardDataSession;
    if (savedMode) {
      await runOrderBuilder();
      return;
    }
    if (store.getState().tsspayment.isSavedCheckbox) {
      startEncryption(cardInfoCall());
      return;
    }
    const cardNumberSession = await fetchSession();
    if (!alive.current) return;
    if (!cardNumberSession) {
      endAttempt();
      setSpinner(false);
      return;
    }
    attempt.current.cardNumberSession = cardNumberSession;
    const form = store.getState().tsspayment.creditCardFormData;
    startEncryption(
      encryptionCall('encryptPan', [
        cardNumberSession.walletToken ?? '',
        trimCardNumber(form?.cardNumber ?? ''),
        String(cardNumberSession.nonce ?? ''),
      ]),
    );
  }, [canPay, fetchSession, savedMode, runOrderBuilder, startEncryption, cardInfoCall, endAttempt, store]);

  const pushPolicyDetail = useCallback(() => navigation.dispatch(StackActions.push('PolicyDetail')), [navigation]);

  const handleCancel = () => {
    if (store.getState().tsspayment.paymentFlow === DEBT_FLOW) pushPolicyDetail();
    else navigation.dispatch(StackActions.push('TeminatBilgileriOzet'));
  };

  // ---- outcome pages ----

  const closeSuccess = () => {
    const state = store.getState();
    const extCode = state.LoadOtp.userInformation?.extCode ?? '';
    if (state.tsspayment.paymentFlow === DEBT_FLOW) {
      setSuccessShown(false);
      later(SUCCESS_DELAY_MS, pushPolicyDetail);
      return;
    }
    setSuccessShown(false);
    const currentToken = state.LoadOtp.token;
    void getUsablePoliciesUpdateRedux(currentToken, 'EXTERNAL', extCode).then(() =>
      searchPolicyUpdateRedux('EXTERNAL', extCode, null, undefined, currentToken),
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
    if (store.getState().tsspayment.paymentFlow === DEBT_FLOW) {
      dispatch(resetTssPaymentState());
      navigation.goBack();
    } else {
      setSelectedCard(null);
    }
  };

  // ---- leaving ----

  // Back is refused while a new card is being typed and no bank page has come in this screen.
  const refuseBack = !savedMode && !bankPageReceived;
  // Only a back step taken on this screen is refused: a reset (a logout, the policy detail's own arrow after
  // "İptal" pushed it) still removes the payment.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (refuseBack && navigation.isFocused() && BACK_ACTIONS.includes(event.data.action.type)) event.preventDefault();
      }),
    [navigation, refuseBack],
  );

  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ödemeden Çık"
          style={styles.back}
          onPress={() => {
            if (!refuseBack) navigation.goBack();
          }}
        >
          <MaterialIcons name="arrow-back" size={24} color={Color.colorMidnightblue} />
        </Pressable>
      ),
    });
  }, [navigation, refuseBack]);

  const modeLink = savedMode ? 'Yeni Kartla Öde' : cards.length > 0 ? 'Kayıtlı Kartlarım İle Öde' : '';
  const amountText = amountLabel(oldPrice);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isSale ? <SalesStepBar activeTabIndex={3} /> : null}
        {!isSale ? (
          <TwoColumnFlexRow leftText="Ödeme Tutarı " rightText={amountText} />
        ) : campaignApplied ? (
          <CampaignSummaryCard
            title="Tamamlayıcı Sağlık Sigortası"
            campaignName={campaignName}
            discountRate={discountRate}
            oldPrice={oldPrice}
            newPrice={newPrice}
          />
        ) : (
          <TwoColumnFlexRow leftText="Tamamlayıcı Sağlık Sigortası" rightText={amountText} />
        )}
        {isSale && options.length > 0 ? (
          <CampaignDropdown
            items={options}
            buttonTitle={buttonTitle}
            onCampaignSelect={(value) => {
              reportedCampaign.current = value;
            }}
            onCampaingCode={applyOrRemove}
          />
        ) : null}
        {savedMode ? (
          <View testID="saved-cards">
            {cards.length > 0 ? <Text style={styles.heading}>Kayıtlı Kartlarım</Text> : null}
            {cards.map((card, index) => (
              <SavedCreditCardRow
                key={`${card.cardToken ?? ''}-${index}`}
                bankName={card.bankName}
                cardNumber={card.cardNumber}
                cardType={card.cardType}
                isSelected={selectedCard === index}
                onSelect={() => handleCardSelect(index)}
              />
            ))}
          </View>
        ) : (
          <NewCardForm />
        )}
        {installmentFormShown ? (
          <DoPayForm
            taksitList={taksitList}
            setInstallment={setInstallment}
            paymentFlow={paymentFlow}
            setInstallmentSelected={setInstallmentSelected}
          />
        ) : null}
        {modeLink ? (
          <Text style={styles.modeLink} accessibilityRole="link" onPress={switchMode}>
            {modeLink}
          </Text>
        ) : null}
        <AddCreditCardCheckboxes isSaved={savedMode} onCheckChange={setConsentsGiven} />
        <ControlButtons
          onCancel={handleCancel}
          onSave={() => void processPayment()}
          onCancelTitle="İptal"
          onSaveTitle="Devam"
          disabled={canPay}
        />
      </ScrollView>

      {encryptionShown ? (
        <View style={styles.hidden} pointerEvents="none">
          <AppWebView
            ref={encryptionView}
            testID="encryption-view"
            title="encryption"
            source={{ html: ENCRYPTION_PAGE_HTML }}
            allowInjection
            onLoad={onEncryptionLoad}
            onMessage={onEncryptionMessage}
          />
        </View>
      ) : null}

      {bankVisible ? <BankModal bankmodalvisible={bankVisible} embed={bankPage} /> : null}

      <Modal visible={successShown} animationType="fade" onRequestClose={() => undefined}>
        <TssSuccess
          price={newPrice ?? oldPrice}
          onPressCloseAction={closeSuccess}
          onButtonPressAction={() => void sendDocument()}
          makbuzButtonDisplay={isDebt}
        />
      </Modal>
      <Modal visible={failShown} animationType="fade" onRequestClose={() => undefined}>
        <TssFail onPressCloseAction={closeFail} onButtonPressAction={() => void sendDocument()} makbuzButtonDisplay={isDebt} />
      </Modal>
      <Modal visible={receiptPdf !== null} animationType="slide" onRequestClose={closeReceipt}>
        {receiptPdf ? <BinaryPDFViewer base64PDF={receiptPdf} onPressBinaryPDFViewerAction={closeReceipt} /> : null}
      </Modal>

      {spinner ? (
        <View style={styles.spinner} testID="payment-spinner">
          <ActivityIndicator size="large" color={Color.colorWhite} />
        </View>
      ) : null}
    </View>
  );
}

type Parented = { getParent(): Parented | undefined; getState(): { type?: string } | undefined; dispatch(action: object): void };

/** Closes the drawer that hosts the payment, when there is one. */
function closeDrawer(navigation: unknown) {
  let current = (navigation as Parented).getParent();
  while (current) {
    if (current.getState()?.type === 'drawer') {
      current.dispatch(DrawerActions.closeDrawer());
      return;
    }
    current = current.getParent();
  }
}

type Resettable = {
  getParent(): Resettable | undefined;
  getState(): { routeNames?: string[] } | undefined;
  reset(state: { index: number; routes: { name: string }[] }): void;
  navigate(name: string): void;
};

/** After a purchase: the tabs that hold the policies tab start again from it alone. */
function resetToPolicies(navigation: unknown) {
  let current = navigation as Resettable | undefined;
  while (current) {
    if (current.getState()?.routeNames?.includes('Policeler')) {
      try {
        current.reset({ index: 0, routes: [{ name: 'Policeler' }] });
        return;
      } catch {
        break;
      }
    }
    current = current.getParent();
  }
  (navigation as Resettable).navigate('Policeler');
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_600 },
  content: { paddingBottom: 40 },
  heading: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 16,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: 15,
    color: Color.colorMidnightblue,
  },
  modeLink: {
    alignSelf: 'center',
    marginTop: 14,
    textDecorationLine: 'underline',
    color: Color.colorDodgerblue,
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
  },
  hidden: { position: 'absolute', width: 0, height: 0, left: -1000, top: -1000, overflow: 'hidden' },
  spinner: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { marginLeft: 10 },
});
