/*
 * Draws a three-column cost table with a single row and a button that asks the backend to e-mail
 * the usage detail. The selected hospital file comes from the store and feeds both: its first cost
 * entry is copied into local state for the row, and its claim number goes into the request. The
 * request's outcome is turned into a success dialog, an error dialog or nothing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text } from '@/core/widgets/Text';
import { selectToken } from '@/session';

import { errorMessageOf } from '../../api';
import { sendUsageDetail } from '../../state/healthHistory';

const PINK = '#EA5E88';

type ActivityProps = { teminat?: string; ucret?: string; odenen?: string };

/** One cost line: cover, fee and what the insurer paid; a paid "0.0" is drawn in pink. */
export function HospitalActivityItem({ teminat, ucret, odenen }: ActivityProps) {
  // The pink test compares the exact text, so "0.0" turns pink while "0" or "0.00" would keep the
  // normal colour. When it fails, the style array holds `false`, which React Native ignores.
  return (
    <View style={styles.row}>
      <Text style={[styles.cell, styles.first]}>{teminat}</Text>
      <Text style={styles.cell}>{`${ucret} TL`}</Text>
      <Text style={[styles.cell, styles.last, odenen === '0.0' && { color: PINK }]}>{`${odenen} TL`}</Text>
    </View>
  );
}

/** The selected hospital file's first cost line, and the usage detail sent by e-mail. */
export function HospitalActivities() {
  const dispatch = useAppDispatch();
  // Read live, unlike the row below: a send uses the file selected at that moment.
  const file = useAppSelector((state) => state.healthHistory.selectedHospital);
  const token = useAppSelector(selectToken);
  // Filled once when the screen opens; only the first cost line is shown.
  const [line] = useState(() => {
    // A missing file, a missing list and an empty list all end up undefined here and take the ","
    // placeholders, so the amount columns then read ", TL".
    const first = file?.coverCostList?.[0];
    return first
      ? { teminat: first.name, ucret: first.amountRequested, odenen: first.amountPayableByInsuranceCompany }
      : { teminat: ',', ucret: ',', odenen: ',' };
  });

  const handleSendUsageDetail = async () => {
    // Without a file there is no claim number to ask for, so the press does nothing.
    if (!file) return;
    // The thunk's promise resolves with an action on failure too, so the result is told apart by
    // matching and not with try/catch.
    const outcome = await dispatch(
      sendUsageDetail({ rq: { pharmacyRequested: false, claimFileNumber: file.claimFileNumber }, token }),
    );
    if (sendUsageDetail.fulfilled.match(outcome)) {
      // A fulfilled answer may carry no payload; the empty object keeps the destructuring from
      // throwing and leaves both values undefined.
      const { status, message } = outcome.payload ?? {};
      if (status === true && message) {
        void logFirebaseEvent('provision_mail_sent', { content: 'Provizyon Kartı - İşlemlerim' });
        displayMessage('Başarılı', message);
      }
      // Keeps a fulfilled answer away from the error path below, which reads the payload as a
      // failure.
      return;
    }
    const text = errorMessageOf(outcome.payload);
    if (text) displayMessage(text);
  };

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={[styles.title, styles.first]}>Teminat</Text>
        <Text style={styles.title}>İşlem Ücreti</Text>
        <Text style={[styles.title, styles.last]}>Ödenen</Text>
      </View>
      <ScrollView style={styles.body}>
        <HospitalActivityItem {...line} />
      </ScrollView>
      <View style={styles.footer}>
        <ContinueButton buttonText="E-Posta Gönder" onPressAction={() => void handleSendUsageDetail()} isActive />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Color.colorGhostwhite },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_xs,
    color: Color.colorMidnightblue,
  },
  first: { textAlign: 'left' },
  last: { textAlign: 'right' },
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.colorGainsboro,
  },
  cell: { flex: 1, textAlign: 'center', fontSize: FontSize.size_xs, color: Color.colorMidnightblue },
  footer: { padding: 16 },
});
