import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { showInformationModal } from '@/core/sections/informationModal';
import { showLoading } from '@/core/sections/preLoader';
import { getActiveExtCode } from '@/core/session';
import { PDF_DATA_PREFIX } from '@/core/pdf';
import { PDFViewerBase64 } from '@/core/pdf/PDFViewerBase64';
import { Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';
// The slice module itself: the build's tree shaking drops names that only pass through the area's `export *`.
import { Text } from '@/core/widgets/Text';
import { getUserInformation, selectLogin, selectSelectedUser, selectToken, selectUserInformation } from '@/session';

import { ShareButton } from '../../components/HeaderIcons';
import {
  DeclarationsOpener,
  LifeTimeRenewalOpenerComponent,
  TeminatlarimOpenerComponent,
} from '../../components/OpenerCards';
import { PolicyDetailtemCard } from '../../components/PolicyDetailtemCard';
import { codeText, sameCustomerCode } from '../../format';
import {
  getDocumentPdf,
  queryTezoInstallements,
  setGetDocumentPdfRS,
  setPaySuccessDocumentRQ,
} from '../../state/PolicyDetail';
import {
  DEBT_PAYMENT_FLOW,
  DOCUMENT_TYPES,
  type PoliciesScreenProps,
  type DocumentPdfRequest,
  POLICY_DETAIL_FLOW,
  type PolicyContact,
} from '../../types';
import { DebtContinueButton } from './components/DebtContinueButton';
import { INSTALLMENT_COLUMN_GAP, INSTALLMENT_COLUMNS, InstallmentRow } from './components/InstallmentRow';
import { getDocumentPdfRQData } from './documentRequest';
import { buildInstallmentQuery, installmentRows, keepPayable, toggleInstallment } from './installments';

/** Products whose policy document is not mailed from the detail. */
const NO_SHARE_PRODUCTS = ['952', '957', '959'];

export const MAIL_SENT_TITLE = 'Başarılı';
export const MAIL_SENT_TEXT = 'Poliçeniz e-posta adresinize gönderildi';
export const DEBT_NOTICE =
  'Vade tarihi üzerinden 45 gün geçmiş olmasına rağmen tahsilatın sağlanamaması durumunda poliçeniz otomatik iptal edilecektir.';
const COLUMN_HEADS = ['Taksit', 'Son Ödeme Tarihi', 'Taksit Bakiyesi', 'Ödenme Durumu'];

const doNothing = () => undefined;

function messageOf(failure: unknown): string | undefined {
  const message = (failure as { errorMessage?: unknown } | null | undefined)?.errorMessage;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** True when the acting person's entry has `lifeTimeRenewal` exactly false. */
export function checkLifeTimeRenewal(contactList: unknown, actingCode: string | null | undefined): boolean {
  if (!Array.isArray(contactList)) return false;
  return (contactList as PolicyContact[]).some(
    (contact) => contact?.extCode === actingCode && contact?.lifeTimeRenewal === false,
  );
}

// The section's error last alerted by any policy detail: a later detail does not raise it again.
let lastAlertedError: unknown = null;

/** One policy of the user: the header card, then the openers ("policeDetay") or the debt ("borcOdeme"). */
export function PolicyDetail({ navigation }: PoliciesScreenProps<'PolicyDetail'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const selectedPolicy = useAppSelector((state) => state.policiesList.selectedPolicy);
  const policyDetailRS = useAppSelector((state) => state.PolicyDetail.policyDetailRS);
  const policyFlow = useAppSelector((state) => state.PolicyDetail.policyFlow);
  const loading = useAppSelector((state) => state.PolicyDetail.loading);
  const policyDetailLoading = useAppSelector((state) => state.PolicyDetail.policyDetailLoading);
  const error = useAppSelector((state) => state.PolicyDetail.error);
  const token = useAppSelector(selectToken);
  const userInformation = useAppSelector(selectUserInformation);
  const pdfLoading = useAppSelector((state) => state.PolicyDetail.pdfLoading);
  const getDocumentPdfRS = useAppSelector((state) => state.PolicyDetail.getDocumentPdfRS);
  const installmentAnswer = useAppSelector((state) => state.PolicyDetail.queryTezoInstallementsRS);
  const paySuccessDocumentRQ = useAppSelector((state) => state.PolicyDetail.paySuccessDocumentRQ);
  const userData = useAppSelector((state) => selectLogin(state).userData);

  const [shownContactIndex, setShownContactIndex] = useState(0);
  const [hasDeclarations, setHasDeclarations] = useState(false);
  const [hasNoLifeTimeRenewal, setHasNoLifeTimeRenewal] = useState(false);
  const userInformationReloaded = useRef(false);
  // The debt: the chosen installments of this instance, and the receipt it shows.
  const [selection, setSelection] = useState<number[]>([]);
  const installmentDocumentType = useRef<string | null>(null);
  const viewRequest = useRef<DocumentPdfRequest | null>(null);
  const [viewerUri, setViewerUri] = useState<string | null>(null);
  const [isViewerOpen, setViewerOpen] = useState(false);

  /** A document request of this screen; a paid installment's receipt type wins over the asked one. */
  const buildDocumentRequest = useCallback(
    (documentType?: string | null) => {
      const state = store.getState();
      return getDocumentPdfRQData(
        state.policiesList.selectedPolicy,
        state.PolicyDetail.policyDetailRS,
        selectUserInformation(state),
        installmentDocumentType.current ?? documentType ?? null,
      );
    },
    [store],
  );

  /** Has a document mailed; the answer also replaces the receipt in an open viewer. */
  const mailDocument = useCallback(
    async (request: DocumentPdfRequest) => {
      try {
        await dispatch(getDocumentPdf({ propData: request, token: selectToken(store.getState()) })).unwrap();
        displayMessage(MAIL_SENT_TITLE, MAIL_SENT_TEXT);
        await logFirebaseEvent('policy_detail_click', { detail: 'Poliçe Çıktısı' });
        await logFirebaseEvent('policy_pdf_sent');
      } catch (failure) {
        dispatch(showInformationModal({ message: messageOf(failure) ?? GENERIC_ERROR_TEXT, btnLabel: 'Tamam' }));
      }
    },
    [dispatch, store],
  );

  /** Asks for the receipt to show in the viewer. */
  const requestReceipt = useCallback(async () => {
    const request = buildDocumentRequest();
    viewRequest.current = request;
    try {
      await dispatch(getDocumentPdf({ propData: request, token: selectToken(store.getState()) })).unwrap();
    } catch (failure) {
      // A later answer (a mail's) must not open in the receipt viewer.
      if (viewRequest.current === request) viewRequest.current = null;
      displayMessage(messageOf(failure) ?? GENERIC_ERROR_TEXT);
    }
  }, [buildDocumentRequest, dispatch, store]);

  /** Mails the policy document; each tap sends its own request. */
  const sendPolicyDetailsToMail = useCallback(async () => {
    const request = buildDocumentRequest(DOCUMENT_TYPES.policyDocument);
    await mailDocument(request);
  }, [buildDocumentRequest, mailDocument]);

  // Decided once per screen, from the detail present when it opens.
  const onMount = useEffectEvent(() => {
    dispatch(showLoading(false));
    if (policyFlow === POLICY_DETAIL_FLOW) {
      const actingCode = selectSelectedUser(store.getState())?.extCode ?? userInformation?.extCode;
      if (checkLifeTimeRenewal(policyDetailRS?.contactList, actingCode)) setHasNoLifeTimeRenewal(true);
    }
    if (!NO_SHARE_PRODUCTS.includes(codeText(policyDetailRS?.productCode))) {
      navigation.setOptions({ headerRight: () => <ShareButton onPress={() => void sendPolicyDetailsToMail()} /> });
    }
  });

  useEffect(() => {
    onMount();
  }, []);

  // A receipt the payment asked for after a paid debt, once the detail is there.
  useEffect(() => {
    if (!paySuccessDocumentRQ || !policyDetailRS) return;
    dispatch(setPaySuccessDocumentRQ(null));
    void requestReceipt();
  }, [dispatch, paySuccessDocumentRQ, policyDetailRS, userInformation, requestReceipt]);

  // The latest document answer opens the viewer while a receipt is asked for.
  useEffect(() => {
    if (!viewRequest.current || !Array.isArray(getDocumentPdfRS) || getDocumentPdfRS.length === 0) return;
    setViewerUri(`${PDF_DATA_PREFIX}${getDocumentPdfRS[0]?.documentBinaryData ?? ''}`);
    setViewerOpen(true);
  }, [getDocumentPdfRS]);

  // The installments of the debt, asked again whenever the policy, the flow or the session changes.
  const tckn = userInformation?.tckn;
  useEffect(() => {
    if (policyFlow !== DEBT_PAYMENT_FLOW || !selectedPolicy || !token || !tckn) return;
    const requestData = buildInstallmentQuery(selectUserInformation(store.getState()), selectedPolicy);
    void dispatch(queryTezoInstallements({ requestData, token }));
  }, [dispatch, store, policyFlow, selectedPolicy, token, tckn, userData]);

  const rows = useMemo(() => installmentRows(installmentAnswer?.policyInstallmentDtoList), [installmentAnswer]);

  // After a payment the answer lists the paid installments as paid: they leave the selection.
  useEffect(() => {
    setSelection((current) => {
      const kept = keepPayable(current, rows);
      return kept.length === current.length ? current : kept;
    });
  }, [rows]);

  const togglePaymentSelection = useCallback(
    (installmentNumber: number) => {
      const selecting = !selection.includes(installmentNumber);
      if (selecting) void logFirebaseEvent('debt_payment_steps', { steps: 'Ödeme Bilgilerim' });
      const outcome = toggleInstallment(selection, installmentNumber, rows);
      if (outcome.kind === 'refused') {
        displayMessage('Uyarı', 'Ödemelerinizi Sırayla Seçmelisiniz');
      } else if (outcome.kind === 'receipt') {
        installmentDocumentType.current = DOCUMENT_TYPES.receiptOf951;
        void requestReceipt();
      } else {
        setSelection(outcome.selection);
      }
    },
    [rows, selection, requestReceipt],
  );

  const showSelectedPayments = useCallback(() => {
    if (selection.length === 0) return;
    // The chosen installments travel with the payment's route; the payment takes the debt's flow from them.
    navigation.push('TSSPaymentNavigator', { pageCode: true, debtInstallments: selection });
  }, [navigation, selection]);

  const handlePdfClosing = useCallback(() => {
    viewRequest.current = null;
    setViewerUri(null);
    dispatch(setGetDocumentPdfRS(null));
    setViewerOpen(false);
  }, [dispatch]);

  const mailReceipt = useCallback(
    () => void mailDocument(buildDocumentRequest()),
    [buildDocumentRequest, mailDocument],
  );

  // The acting customer's entry among the insured, followed with every new detail.
  useEffect(() => {
    const contacts = policyDetailRS?.contactList;
    if (!Array.isArray(contacts) || contacts.length === 0) return;
    const acting = getActiveExtCode();
    const index = contacts.findIndex((contact) => sameCustomerCode(contact?.extCode, acting));
    if (index >= 0) setShownContactIndex(index);
    setHasDeclarations(policyDetailRS?.showDeclarations === true);
  }, [policyDetailRS, loading]);

  // The mail needs an address: the session's user information is reloaded once per screen when it has none.
  useEffect(() => {
    if (userInformationReloaded.current || userInformation?.email || !token) return;
    userInformationReloaded.current = true;
    void dispatch(getUserInformation({ token, tckn: userInformation?.tckn ?? null }));
  }, [dispatch, userInformation, token]);

  // Each failure of the section's requests is alerted once, not again on every redraw while it stays set.
  useEffect(() => {
    if (error === null || error === undefined || error === lastAlertedError) return;
    lastAlertedError = error;
    displayMessage(messageOf(error) ?? GENERIC_ERROR_TEXT);
  }, [error]);

  // The blocking loader follows whichever of the three flags changed last.
  useEffect(() => {
    dispatch(showLoading(loading));
  }, [dispatch, loading]);
  useEffect(() => {
    dispatch(showLoading(pdfLoading));
  }, [dispatch, pdfLoading]);
  useEffect(() => {
    dispatch(showLoading(policyDetailLoading));
  }, [dispatch, policyDetailLoading]);

  const openCovers = () => {
    void logFirebaseEvent('policy_detail_click', { detail: 'Teminatlarım' });
    navigation.navigate('PolicyTeminatlarim');
  };
  const openDeclarations = () => {
    navigation.navigate('Declarations', { selectedUserIndex: shownContactIndex });
    void logFirebaseEvent('policy_detail_click', { detail: 'Kapsam Dışı Haller' });
  };
  const openLifeTimeRenewal = () => {
    navigation.navigate('LifeTimeRenewalDetail', { lifeTimeRenewal: hasNoLifeTimeRenewal });
    void logFirebaseEvent('policy_detail_click', { detail: 'Ömür Boyu Yenileme Garantisi' });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {selectedPolicy ? (
        <PolicyDetailtemCard policy={selectedPolicy} userInformation={userInformation} handleItemPress={doNothing} />
      ) : null}
      {policyFlow === POLICY_DETAIL_FLOW ? (
        <View style={styles.openers}>
          <TeminatlarimOpenerComponent onPressAction={openCovers} />
          {hasDeclarations ? <DeclarationsOpener onPressAction={openDeclarations} /> : null}
          {policyDetailRS?.showLifeTimeRenewal !== false ? (
            <LifeTimeRenewalOpenerComponent onPressAction={openLifeTimeRenewal} />
          ) : null}
        </View>
      ) : null}
      {policyFlow === DEBT_PAYMENT_FLOW ? (
        <View testID="policy-detail-debt" style={styles.openers}>
          <Text style={styles.notice} allowFontScaling={false}>
            {DEBT_NOTICE}
          </Text>
          <View style={styles.heads}>
            {COLUMN_HEADS.map((head, column) => (
              <Text key={head} style={[styles.head, INSTALLMENT_COLUMNS[column]]} allowFontScaling={false}>
                {head}
              </Text>
            ))}
          </View>
          {rows.map((row) => (
            <InstallmentRow
              key={row.key}
              itemNumber={row.number}
              dateAdded={row.date}
              amount={row.amount}
              status={row.status}
              isSelected={selection.includes(row.number)}
              onToggle={togglePaymentSelection}
            />
          ))}
          <DebtContinueButton act="Devam" active={selection.length > 0} onPress={showSelectedPayments} />
        </View>
      ) : null}
      <PDFViewerBase64
        isVisible={isViewerOpen && !!viewerUri}
        pdfUri={viewerUri ?? ''}
        isPolicyDetail
        onSharePress={mailReceipt}
        onClose={handlePdfClosing}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_600 },
  content: { paddingBottom: Padding.p_13xl },
  openers: { width: '90%', alignSelf: 'center', marginTop: Padding.p_xs },
  notice: {
    color: Color.colorRed,
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_xs,
    marginBottom: Padding.p_xs,
  },
  heads: { flexDirection: 'row', columnGap: INSTALLMENT_COLUMN_GAP, paddingHorizontal: Padding.p_xs, marginBottom: 6 },
  head: {
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_2xs,
    color: Color.colorMidnightblue,
  },
});
