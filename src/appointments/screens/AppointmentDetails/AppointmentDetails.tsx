/*
 * Draws one appointment taken from the route parameters and walks its cancellation through to a
 * result message. The imported rule functions decide which texts, card and button appear, while
 * local state tracks the open dialog, the entered reason and the running request. A press on the
 * cancel button leads, for one hospital type, through the reason dialog to the confirmation
 * dialog, and for other types straight to the confirmation, which sends the request. A route
 * without a record gets a plain text; a record of unknown kind gets an alert and a step back.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppSelector } from '@/core/store';
import { LoadingModal } from '@/core/overlays';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { formatShortMonthYear } from '@/core/utils/dates';
import { Text } from '@/core/widgets/Text';
import { selectUserInformation } from '@/session';

import { cancelAppointment, CANCEL_TEXTS } from '../../details/cancel';
import { AppointmentCancelModal } from '../../details/components/AppointmentCancelModal';
import { AppointmentCancelReasonModal } from '../../details/components/AppointmentCancelReasonModal';
import { BankosuzInformationCard } from '../../details/components/BankosuzInformationCard';
import {
  departmentLine,
  detailTime,
  type DetailRecord,
  hasKnownKind,
  kindLabel,
  showsBankosuzCard,
  showsCancelButton,
} from '../../details/rules';
import { clockNow } from '../../lists/clockNow';
import type { AppointmentsScreenProps } from '../../types';

export const UNKNOWN_KIND = {
  title: 'Uyarı',
  message: 'Randevu tipi belirlenemedi. Lütfen daha sonra tekrar deneyiniz.',
};
export const NO_RECORD_TEXT = 'Randevu bilgileri bulunamadı.';

/**
 * Anchored at the start alone, so a time after the day does not stop the match. The groups hold
 * year, month and day as text.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** Day of the month above the short month name and the year. */
function DateBox({ day }: { day?: string }) {
  // The type is tested at run time because the record arrives through a cast. Without a match both
  // texts stay blank. Number drops the leading zero, so '06' shows as 6.
  const parts = typeof day === 'string' ? DAY.exec(day) : null;
  // Built from its parts as a local date: parsing the bare day text would give midnight UTC, which
  // is still the previous day west of it. Months count from zero, so '05' becomes 4, which is May.
  const date = parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : null;
  return (
    <View style={styles.dateBox}>
      <Text allowFontScaling={false} style={styles.dateDay}>
        {parts ? String(Number(parts[3])) : ''}
      </Text>
      <Text allowFontScaling={false} style={styles.dateMonth}>
        {date ? formatShortMonthYear(date) : ''}
      </Text>
    </View>
  );
}

/**
 * The stroke ends about on the ring: 5.6 and 18.4 are each 6.4 from the centre 12, and 6.4 times
 * the square root of 2 is about 9, the radius.
 */
function StruckCircle() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={Color.colorDeeppink} strokeWidth={2} />
      <Path d="M5.6 18.4L18.4 5.6" stroke={Color.colorDeeppink} strokeWidth={2} />
    </Svg>
  );
}

/** One appointment of the lists, with its cancellation where the kind and chain allow one. */
export function AppointmentDetails({ navigation, route }: AppointmentsScreenProps<'AppointmentDetails'>) {
  const record = route.params?.appointment as DetailRecord | undefined;
  const from = route.params?.from;
  const userCode = useAppSelector((state) => selectUserInformation(state)?.extCode) ?? '';
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [reasonOpen, setReasonOpen] = useState(false);
  // Stays empty for hospital types that skip the reason dialog; `cancelAppointment` then receives
  // the empty text.
  const [reason, setReason] = useState('');
  const [loading, setLoading] = useState(false);

  // Stands above the early return because hooks must run in the same order at every draw. A
  // missing record is passed over here, since the branch below answers it without leaving the
  // screen.
  useEffect(() => {
    if (!record || hasKnownKind(record, from)) return;
    displayMessage(UNKNOWN_KIND.title, UNKNOWN_KIND.message);
    navigation.goBack();
  }, [record, from, navigation]);

  if (!record) {
    return (
      <View style={styles.missing}>
        <Text style={styles.missingText}>{NO_RECORD_TEXT}</Text>
      </View>
    );
  }

  // The past test runs at every draw: no timer moves an appointment to the past while the screen is open.
  const now = clockNow();

  const handleModalOpen = () => {
    // An exact, case-sensitive match; this type must give a reason before the confirmation opens.
    if (record.hospitalTypeName === 'Medicana') setReasonOpen(true);
    else setConfirmOpen(true);
  };

  const handleCancelConfirmation = async () => {
    setLoading(true);
    // The confirmation closes before the request starts, so it cannot be confirmed again while the
    // loading modal is up.
    setConfirmOpen(false);
    const outcome = await cancelAppointment(record, from, userCode, reason);
    setLoading(false);
    if (outcome.ok) {
      // Success also hands over the navigation and a route name; a failure passes just its
      // message, so the details stay and the cancellation can be tried again.
      displayMessage(CANCEL_TEXTS.successTitle, CANCEL_TEXTS.success, navigation, 'AppointmentCancelSuccessScreen');
    } else {
      displayMessage(CANCEL_TEXTS.errorTitle, outcome.message);
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="appointment-detail-card">
          <View style={styles.cardText}>
            <Text allowFontScaling={false} style={styles.title}>
              {record.organizationName || record.hospitalName || ''}
            </Text>
            <Text allowFontScaling={false} style={styles.line}>
              {record.specialty || record.doctorName || ''}
            </Text>
            <Text allowFontScaling={false} style={styles.line}>
              {detailTime(record)}
            </Text>
          </View>
          <DateBox day={record.appointmentDate} />
        </View>
        <Text allowFontScaling={false} style={styles.department}>
          {departmentLine(record)}
        </Text>
        {showsBankosuzCard(record, now) ? <BankosuzInformationCard hospital={record.hospitalTypeName} /> : null}
        {showsCancelButton(record, from, now) ? (
          <Pressable accessibilityRole="button" style={styles.cancel} onPress={handleModalOpen}>
            <StruckCircle />
            <Text allowFontScaling={false} style={styles.cancelText}>
              Randevu İptal Et
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <AppointmentCancelReasonModal
        visible={reasonOpen}
        onClose={() => {
          // Leaving the reason dialog ends the attempt, so a reason kept from an earlier pass is
          // dropped too.
          setReasonOpen(false);
          setReason('');
        }}
        onConfirm={(text) => {
          // The three updates land in one draw, so the confirmation opens with a handler that
          // already sees the new reason.
          setReason(text);
          setReasonOpen(false);
          setConfirmOpen(true);
        }}
      />
      <AppointmentCancelModal
        visible={confirmOpen}
        appointmentType={kindLabel(record, from)}
        onClose={() => {
          setConfirmOpen(false);
          setLoading(false);
        }}
        onConfirm={() => void handleCancelConfirmation()}
      />
      <LoadingModal loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorGhostwhite },
  content: { padding: 16, gap: 16 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    padding: 16,
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorWhite,
  },
  cardText: { flex: 1, gap: 6 },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  line: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  dateBox: {
    minWidth: 72,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorGhostwhite,
  },
  dateDay: { fontFamily: FontFamily.nunitoSans12ptExtraBold, fontSize: FontSize.size_xl, color: Color.colorDodgerblue },
  dateMonth: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_xs,
    color: Color.colorMidnightblue,
  },
  department: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Color.colorDeeppink,
    borderRadius: 24,
    backgroundColor: Color.colorWhite,
  },
  cancelText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorDeeppink },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missingText: { textAlign: 'center', color: Color.colorRed, fontSize: FontSize.size_base },
});
