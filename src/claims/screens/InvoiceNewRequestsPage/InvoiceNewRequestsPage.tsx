/*
 * Lets the user pick an invoice date and one of the eligible policies, then opens the claim form
 * with both. A notice about the required documents covers the page when it mounts and has to be
 * closed first. Pressing a policy may show a message, then loads the policy detail, and the form
 * opens only if that load reports success. The date and the visibility of the notice and picker
 * are local state, while the policies come from the store and are filtered by helpers.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import type { PolicySummary } from '@/core/api/types';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessageWithPromise } from '@/core/utils';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { useEscapeKey } from '@/core/widgets/escapeKey';
import { Text } from '@/core/widgets/Text';
import { getSelectedPolicyDetail, selectActivePolicies } from '@/policies';

import { CustomDatePicker } from '../../components/CustomDatePicker';
import {
  CODE_957_TEXT,
  type DayParts,
  eligiblePolicies,
  istanbulToday,
  mediumDateOf,
  NO_ELIGIBLE_TEXT,
  NO_POLICY_TEXT,
  specialCodePolicies,
  ymdOf,
} from '../../newClaim';
import type { InvoiceTransactionsScreenProps } from '../../types';

type Props = InvoiceTransactionsScreenProps<'InvoiceNewRequest'>;

/**
 * The position gives the printed number, so the first entry is shown as "1- ". The text also
 * serves as the React key, so no two entries may be equal.
 */
const NOTICE_ITEMS = [
  "Tazminat Talep Formu (Tazminat Talep Formu'nun ilgili bölümlerinin sigortalı, doktor veya tedavi görülen sağlık kuruluşu tarafından doldurulmuş ve imzalanmış olması gerekmektedir.)",
  'Tüm giderlerin fatura asılları ve fatura dökümleri',
  'Yatışlı tedavilerde operasyon raporu ve/veya hasta çıkış epikrizi',
  'Rahatsızlığın teşhisine ilişkin tetkiklerin sonuçları',
];

/** First step of a new expense claim: the required documents, the invoice date and the policy. */
export function InvoiceNewRequestsPage({ navigation }: Props) {
  const activePolicies = useAppSelector(selectActivePolicies);
  // The initializer function runs once on mount, so the date starts as today in Istanbul and later
  // renders keep the user's choice.
  const [invoiceDate, setInvoiceDate] = useState<DayParts>(() => istanbulToday());
  const [noticeShown, setNoticeShown] = useState(true);
  const [pickerShown, setPickerShown] = useState(false);
  // The second argument ties the key handler to the notice being visible.
  useEscapeKey(() => setNoticeShown(false), noticeShown);
  const eligible = useMemo(() => eligiblePolicies(activePolicies), [activePolicies]);
  // Serves only to choose the text for an empty list; these policies are not offered for selection
  // by this value.
  const special = useMemo(() => specialCodePolicies(activePolicies), [activePolicies]);

  // Ends without navigating when the detail load gives a falsy result, leaving the user on this
  // page to try again or pick another policy. The date is converted with ymdOf here, so the form
  // receives it ready for its request.
  const goPolicyDetail = async (policy: PolicySummary) => {
    if (!(await getSelectedPolicyDetail(policy))) return;
    navigation.navigate('InvoiceNewRequestsForm', {
      policyNumber: policy.policyNumber,
      endorsementNumber: policy.endorsementNumber,
      renewalNumber: policy.renewalNumber,
      invoiceDate: ymdOf(invoiceDate),
    });
  };

  const handlePolicySelect = async (policy: PolicySummary) => {
    // The await holds back the detail load and the navigation until the message's promise
    // resolves. The comparison is strict, so the code must be the string '957'; other policies go
    // straight on.
    if (policy.policyCode === '957') await displayMessageWithPromise('Bilgi', CODE_957_TEXT);
    await goPolicyDetail(policy);
  };

  // The row key joins three numbers because a policy number alone may repeat: policy 100 with
  // renewal 1 and endorsement 0 gives "100-1-0". When nothing is eligible, the card shows
  // NO_ELIGIBLE_TEXT if special-code policies exist and NO_POLICY_TEXT otherwise. The notice's
  // onRequestClose does nothing, so the Android back button does not dismiss it; the cross and the
  // escape key do.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>Fatura Tarihi</Text>
        <Pressable role="button" style={styles.dateField} onPress={() => setPickerShown(true)}>
          <Text style={styles.dateText}>{mediumDateOf(invoiceDate)}</Text>
        </Pressable>
        <Text style={styles.heading}>Harcama talebiniz için uygun poliçeler aşağıda listelenmiştir.</Text>
        {eligible.map((policy) => (
          <Pressable
            key={`${policy.policyNumber}-${policy.renewalNumber}-${policy.endorsementNumber}`}
            role="button"
            style={styles.card}
            onPress={() => void handlePolicySelect(policy)}
          >
            <Text style={styles.cardTitle}>{policy.typeDescription?.value}</Text>
            <Text style={styles.cardLine}>{`Poliçe Numarası: ${policy.policyNumber ?? ''}`}</Text>
          </Pressable>
        ))}
        {eligible.length === 0 && (
          <View style={styles.card}>
            <Text style={styles.cardLine}>{special.length > 0 ? NO_ELIGIBLE_TEXT : NO_POLICY_TEXT}</Text>
          </View>
        )}
      </ScrollView>
      <CustomDatePicker
        visible={pickerShown}
        onClose={() => setPickerShown(false)}
        onSelectDate={(day) => {
          // Choosing a day also closes the picker, whereas closing it through onClose leaves the
          // earlier date in place.
          setInvoiceDate(day);
          setPickerShown(false);
        }}
      />
      <Modal visible={noticeShown} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <View style={styles.notice} role="dialog">
            <Pressable role="button" aria-label="Kapat" style={styles.close} onPress={() => setNoticeShown(false)}>
              <CrossGlyph />
            </Pressable>
            <ScrollView>
              <Text style={styles.noticeTitle}>UYARI</Text>
              <Text style={styles.noticeText}>
                Tazminat talebinde bulunurken eksiksiz olarak iletilmesi istenen dokümanlar;
              </Text>
              {NOTICE_ITEMS.map((item, index) => (
                <Text key={item} style={styles.noticeText}>
                  <Text style={styles.bold}>{`${index + 1}- `}</Text>
                  {item}
                </Text>
              ))}
              <Text style={[styles.noticeText, styles.bold]}>
                * Poliçenize bağlı 18 yaş altı çocuklar için fatura yüklerken profil alanından çocuğunuzun profiline
                geçmelisiniz.
              </Text>
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The notice is capped at 80% of the height. Its text scrolls inside that limit, while the close
 * button sits outside the scroll area and stays reachable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 16 },
  label: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  dateField: {
    marginTop: 6,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Color.colorGainsboro,
  },
  dateText: { fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  heading: { marginTop: 20, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  card: {
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
    backgroundColor: Color.colorWhitesmoke_100,
  },
  cardTitle: {
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  cardLine: { marginTop: 4, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  notice: { width: '90%', maxHeight: '80%', padding: 20, borderRadius: 12, backgroundColor: Color.colorWhite },
  close: { alignSelf: 'flex-end' },
  noticeTitle: {
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_lg,
    color: Color.colorMidnightblue,
  },
  noticeText: { marginTop: 8, textAlign: 'left', fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  bold: { fontFamily: FontFamily.nunitoSans12ptBold },
});
