/*
 * Turns one appointment of each kind into a card of the same layout. Each exported card picks
 * title, icon, two lines, date and time from its own record and hands them to a shared panel,
 * which is tappable only when given a press handler. Laboratory and network cards have two forms:
 * one opens the appointment on a tap, the other opens nothing and can carry a cancel button. That
 * button asks for confirmation before the reference code goes to the caller. The exported cards
 * are memoized, so callers should pass stable records and handlers to benefit.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { getAppointmentBankosuzSvgIcon, getAppointmentSvgIcon } from '@/core/utils/appointmentIcons';
import { Text } from '@/core/widgets/Text';
import type { TelehealthAppointment } from '@/remote-consultations';

import type { AdvantageNetworkAppointment, HospitalAppointment, InPlaceLabAppointment } from '../../types';
import { dayFirst, formatTime } from '../split';

/**
 * One colour for the drawings here, the label under an icon and the under-review text.
 */
const ICON = Color.colorDodgerblue;

/**
 * The circle's radius of 13.5 plus half the stroke, 1, reaches 14.5, just inside the half width of
 * 15. The text's y is its baseline, so it sits below the centre at 18.5 to make the digits look
 * centred.
 */
function TelehealthMark() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" accessibilityLabel="7/24">
      <Circle cx={15} cy={15} r={13.5} fill="none" stroke={ICON} strokeWidth={2} />
      <SvgText x={15} y={18.5} fontSize={9} fontFamily={FontFamily.nunitoSans12ptBold} fill={ICON} textAnchor="middle">
        7/24
      </SvgText>
    </Svg>
  );
}

function LabIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path d="M8 3v17a3 3 0 0 0 6 0V3M6 3h10" stroke={ICON} strokeWidth={2} strokeLinecap="round" />
      <Path d="M17 7v12a2.5 2.5 0 0 0 5 0V7M15.5 7h8" stroke={ICON} strokeWidth={2} strokeLinecap="round" />
      <Path d="M8 13h6M17 14h5" stroke={ICON} strokeWidth={1.6} />
    </Svg>
  );
}

function NetworkIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={11} r={8} stroke={ICON} strokeWidth={2} />
      <Path d="M9 17l-3 9 5-2.5 3 2.5M19 17l3 9-5-2.5-3 2.5" stroke={ICON} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M14 6.5l1.4 2.9 3.1.4-2.3 2.1.6 3.1L14 13.5 11.2 15l.6-3.1-2.3-2.1 3.1-.4z" fill={ICON} />
    </Svg>
  );
}

/**
 * Date and time arrive as finished strings; the panel formats nothing, so each card decides how
 * its own fields are written.
 */
type PanelProps = {
  title: string;
  icon: ReactNode;
  iconLabel?: string;
  first?: string | null;
  second?: string | null;
  date: string;
  time: string;
  extra?: ReactNode;
  /** Absent: the card is no tap target. */
  onPress?: () => void;
  testID?: string;
};

/** One appointment: title and icon, two lines, the date and time, all at a fixed text size. */
function Panel({ title, icon, iconLabel, first, second, date, time, extra, onPress, testID }: PanelProps) {
  // Built once and wrapped in one of two containers below, so both forms of a card look the same.
  // Missing lines are still rendered as empty text instead of being left out.
  const body = (
    <>
      <View style={styles.titleRow}>
        <Text allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
        <View style={styles.icon}>
          {icon}
          {iconLabel ? (
            <Text allowFontScaling={false} style={styles.iconLabel}>
              {iconLabel}
            </Text>
          ) : null}
        </View>
      </View>
      <Text allowFontScaling={false} style={styles.line}>
        {first ?? ''}
      </Text>
      <Text allowFontScaling={false} style={styles.line}>
        {second ?? ''}
      </Text>
      <View style={styles.bottomRow}>
        <Text allowFontScaling={false} style={styles.when}>
          {date}
        </Text>
        <Text allowFontScaling={false} style={styles.when}>
          {time}
        </Text>
      </View>
      {extra}
    </>
  );
  // A plain view, not a disabled button, so a card without an action is not announced as a button
  // either.
  if (!onPress)
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress} testID={testID}>
      {body}
    </Pressable>
  );
}

export const CANCEL_CONFIRM = {
  title: 'Uyarı',
  message: 'Randevunuz İptal Edilecektir. Onaylıyormusunuz ?',
  keep: 'Vazgeç',
  cancel: 'İptal Et',
} as const;
export const UNDER_REVIEW = 'İptal talebiniz değerlendirme sürecindedir.';

/** The confirmation before a cancel; only "İptal Et" goes on, with the reference code. */
function confirmCancel(referenceCode: string | number | null | undefined, onCancel: (code: string | number) => void) {
  // Any choice other than 'ok' ends here without a call. A missing reference code is passed on as
  // an empty string, while a code of 0 is kept, because ?? replaces just null and undefined.
  displayMessage(CANCEL_CONFIRM.title, CANCEL_CONFIRM.message, null, undefined, (choice) => {
    if (choice === 'ok') onCancel(referenceCode ?? '');
  });
}

/**
 * Its label is the same constant as in the confirmation texts, so the two wordings cannot drift
 * apart.
 */
function CancelButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.cancelButton} onPress={onPress}>
      <Text allowFontScaling={false} style={styles.cancelButtonText}>
        {CANCEL_CONFIRM.cancel}
      </Text>
    </Pressable>
  );
}

/** The inline cancel of the all-kinds list: its cards open nothing and carry these elements instead. */
type InlineCancel<T> = { appointment: T; active: boolean; onCancel: (referenceCode: string | number) => void };
/**
 * Either the tappable form with a required onPress or the inline form with onCancel. Declaring
 * onPress as undefined in the second keeps a caller from passing both handlers.
 */
type VisitCardProps<T> = CardProps<T> | (InlineCancel<T> & { onPress?: undefined });

/**
 * Tests for a function and not just for the key, so a card given onCancel as undefined is still
 * treated as the tappable form.
 */
const inline = <T,>(props: VisitCardProps<T>): props is InlineCancel<T> & { onPress?: undefined } =>
  'onCancel' in props && typeof props.onCancel === 'function';

/**
 * The type check comes first because the name can be null, on which includes would throw. The
 * match is case-sensitive and finds the word anywhere in the name.
 */
const isBankosuz = (a: HospitalAppointment) =>
  typeof a.hospitalTypeName === 'string' && a.hospitalTypeName.includes('Bankosuz');

/**
 * The handler receives the whole appointment, so a list can share one function among its cards
 * instead of making one per row.
 */
type CardProps<T> = { appointment: T; onPress: (appointment: T) => void };

/**
 * The title uses || and not ??, so an empty hospitalName also falls back to organizationName, and
 * with neither the title is empty.
 */
export const AppointmentCard = memo(function AppointmentCard({ appointment, onPress }: CardProps<HospitalAppointment>) {
  const bankosuz = isBankosuz(appointment);
  return (
    <Panel
      title={appointment.hospitalName || appointment.organizationName || ''}
      icon={bankosuz ? getAppointmentBankosuzSvgIcon(30, 30) : getAppointmentSvgIcon(29, 29)}
      iconLabel={bankosuz ? 'Bankosuz' : undefined}
      first={appointment.doctorName}
      second={appointment.departmentName}
      date={dayFirst(appointment.appointmentDate)}
      time={formatTime(appointment.appointmentTime)}
      onPress={() => onPress(appointment)}
      testID="appointment-card-hospital"
    />
  );
});

export const RizuroAppointmentCard = memo(function RizuroAppointmentCard({
  appointment,
  press,
  showCancelled = true,
}: {
  /**
   * The record itself may lack an expert, or the expert may lack areas; the card then shows an
   * empty title or second line instead of failing.
   */
  appointment: TelehealthAppointment;
  press: (appointment: TelehealthAppointment) => void;
  /** The telehealth list shows no cancelled label. */
  showCancelled?: boolean;
}) {
  const expert = appointment.expert ?? undefined;
  // Drops missing parts before joining, so no doubled space appears: 'Dr.', null and 'Kaya' give
  // 'Dr. Kaya'. With no expert at all the result is an empty string.
  const title = [expert?.title, expert?.name, expert?.surname]
    .filter((part) => part !== undefined && part !== null)
    .join(' ');
  // The cancelled label needs both showCancelled and a status of exactly the number 6; the string
  // '6' would not match.
  return (
    <Panel
      title={title}
      icon={<TelehealthMark />}
      first={appointment.user_name}
      second={expert?.expertisearea?.[0]?.categoryNameTr}
      date={dayFirst(appointment.appointment_date)}
      time={formatTime(appointment.appointment_time)}
      extra={
        showCancelled && appointment.status === 6 ? (
          <View style={styles.cancelled}>
            <Text allowFontScaling={false} style={styles.cancelledText}>
              İptal Edildi
            </Text>
          </View>
        ) : null
      }
      onPress={() => press(appointment)}
      testID="appointment-card-telehealth"
    />
  );
});

/**
 * Unlike the hospital and telehealth cards, the date is printed as it comes, without dayFirst;
 * only the hour is formatted.
 */
export const InLabAppointmentCard = memo(function InLabAppointmentCard(props: VisitCardProps<InPlaceLabAppointment>) {
  const { appointment } = props;
  // Null stands for the tappable form, so this one value decides both whether a cancel button may
  // appear and whether the card reacts to taps.
  const cancel = inline(props) ? props : null;
  // The inline form passes no onPress, which makes the panel a plain view. The cast is needed
  // because the compiler does not link cancel being null to the type of props.
  return (
    <Panel
      title="Yerinde Laboratuvar Randevusu"
      icon={<LabIcon />}
      first={appointment.organizationName}
      second={appointment.appointmentStatus}
      date={appointment.appointmentDate ?? ''}
      time={formatTime(appointment.appointmentHour)}
      extra={
        cancel?.active ? (
          <CancelButton onPress={() => confirmCancel(appointment.referenceCode, cancel.onCancel)} />
        ) : null
      }
      onPress={cancel ? undefined : () => (props as CardProps<InPlaceLabAppointment>).onPress(appointment)}
      testID="appointment-card-lab"
    />
  );
});

export const NetworkAppointmentCard = memo(function NetworkAppointmentCard(
  props: VisitCardProps<AdvantageNetworkAppointment>,
) {
  const { appointment } = props;
  const cancel = inline(props) ? props : null;
  // A missing flag counts as under review.
  const requested = appointment.cancelRequested !== false;
  // In the inline form the under-review text wins over the button, so a card with a pending
  // request offers no second cancel even while active. A missing cancelRequested gives the text,
  // false with active gives the button, and false without active gives nothing. The tappable form
  // shows neither.
  let extra: ReactNode = null;
  if (cancel && requested)
    extra = (
      <Text style={styles.review} testID="cancel-under-review">
        {UNDER_REVIEW}
      </Text>
    );
  else if (cancel?.active)
    extra = <CancelButton onPress={() => confirmCancel(appointment.referenceCode, cancel.onCancel)} />;
  return (
    <Panel
      title="Avantajlı Network Randevusu"
      icon={<NetworkIcon />}
      first={appointment.organizationName}
      second={appointment.appointmentStatus}
      date={appointment.appointmentDate ?? ''}
      time={formatTime(appointment.appointmentHour)}
      extra={extra}
      onPress={cancel ? undefined : () => (props as CardProps<AdvantageNetworkAppointment>).onPress(appointment)}
      testID="appointment-card-network"
    />
  );
});

/**
 * The shadow is given twice because the platforms differ: the shadow properties with offset and
 * radius serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_3xs,
    gap: 4,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  title: {
    flex: 1,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  icon: { alignItems: 'center' },
  iconLabel: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_3xs, color: ICON },
  line: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  when: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  cancelled: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: Color.colorDeeppink,
    borderRadius: Border.br_3xs,
  },
  cancelButton: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorDeeppink,
  },
  cancelButtonText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorWhite },
  // Follows the system's font scale, unlike the rest of the card.
  review: { marginTop: 8, fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_sm, color: ICON },
  cancelledText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_xs, color: Color.colorDeeppink },
});
