import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/app/store';
import { showInformationModal } from '@/core/sections/informationModal';
import { showLoading } from '@/core/sections/preLoader';
import { getActiveExtCode } from '@/core/session';
import { Color, Padding } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';
import { getDocumentPdf } from '@/sales';
import { getUserInformation } from '@/session';

import { ShareButton } from '../../components/HeaderIcons';
import {
  DeclarationsOpener,
  LifeTimeRenewalOpenerComponent,
  TeminatlarimOpenerComponent,
} from '../../components/OpenerCards';
import { PolicyDetailtemCard } from '../../components/PolicyDetailtemCard';
import { codeText, sameCustomerCode } from '../../format';
import type { PoliciesScreenProps } from '../../navigator';

import { DEBT_PAYMENT_FLOW, DOCUMENT_TYPES, POLICY_DETAIL_FLOW, type PolicyContact } from '../../types';
import { getDocumentPdfRQData } from './documentRequest';

/** Products whose policy document is not mailed from the detail. */
const NO_SHARE_PRODUCTS = ['952', '957', '959'];

export const MAIL_SENT_TITLE = 'Başarılı';
export const MAIL_SENT_TEXT = 'Poliçeniz e-posta adresinize gönderildi';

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
  const token = useAppSelector((state) => state.LoadOtp.token);
  const userInformation = useAppSelector((state) => state.LoadOtp.userInformation);
  // The card payment's section: set while one of its document requests runs.
  const pdfLoading = useAppSelector((state) => state.tsspayment.pdfLoading);

  const [shownContactIndex, setShownContactIndex] = useState(0);
  const [hasDeclarations, setHasDeclarations] = useState(false);
  const [hasNoLifeTimeRenewal, setHasNoLifeTimeRenewal] = useState(false);
  const userInformationReloaded = useRef(false);

  /** Mails the policy document; each tap sends its own request. */
  const sendPolicyDetailsToMail = useCallback(async () => {
    const state = store.getState();
    const request = getDocumentPdfRQData(
      state.policiesList.selectedPolicy,
      state.PolicyDetail.policyDetailRS,
      state.LoadOtp.userInformation,
      DOCUMENT_TYPES.policyDocument,
    );
    try {
      await dispatch(getDocumentPdf({ propData: request, token: state.LoadOtp.token })).unwrap();
      displayMessage(MAIL_SENT_TITLE, MAIL_SENT_TEXT);
      await logFirebaseEvent('policy_detail_click', { detail: 'Poliçe Çıktısı' });
      await logFirebaseEvent('policy_pdf_sent');
    } catch (failure) {
      dispatch(showInformationModal({ message: messageOf(failure) ?? GENERIC_ERROR_TEXT, btnLabel: 'Tamam' }));
    }
  }, [dispatch, store]);

  // Decided once per screen, from the detail present when it opens.
  const onMount = useEffectEvent(() => {
    dispatch(showLoading(false));
    if (policyFlow === POLICY_DETAIL_FLOW) {
      const actingCode = store.getState().selectableUsers.selectedUser?.extCode ?? userInformation?.extCode;
      if (checkLifeTimeRenewal(policyDetailRS?.contactList, actingCode)) setHasNoLifeTimeRenewal(true);
    }
    if (!NO_SHARE_PRODUCTS.includes(codeText(policyDetailRS?.productCode))) {
      navigation.setOptions({ headerRight: () => <ShareButton onPress={() => void sendPolicyDetailsToMail()} /> });
    }
  });

  useEffect(() => {
    onMount();
  }, []);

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
      {/* The installments of the debt and their hand-off to the card payment land here. */}
      {policyFlow === DEBT_PAYMENT_FLOW ? <View testID="policy-detail-debt" style={styles.openers} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_600 },
  content: { paddingBottom: Padding.p_13xl },
  openers: { width: '90%', alignSelf: 'center', marginTop: Padding.p_xs },
});
