/*
 * Offers the two ways into the appointments area as menu cards, each with an icon drawn here.
 * Pressing the first opens the policy selection for a new appointment; pressing the second opens
 * the choice of lists and logs an analytics event.
 */
import { ScrollView, StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { logFirebaseEvent } from '@/core/analytics';
import { Color } from '@/core/theme';

import { MenuCard } from '../../components/MenuCard';
import type { AppointmentsScreenProps } from '../../types';

const ICON = Color.colorDodgerblue;

/**
 * Two strokes of 14 units, each from 5 to 19, cross at the centre 12 of the view box.
 */
function PlusIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={ICON} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Later shapes paint over earlier ones, so the clock must follow the calendar: its white fill
 * hides the corner beneath it. Centre 18.5, radius 5.5 and half the stroke reach 25, inside the 26
 * box.
 */
function CalendarClockIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Rect x={2} y={4} width={17} height={15} rx={2} stroke={ICON} strokeWidth={2} />
      <Path d="M2 9h17M7 2v4M14 2v4" stroke={ICON} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={18.5} cy={18.5} r={5.5} fill={Color.colorWhite} stroke={ICON} strokeWidth={2} />
      <Path d="M18.5 16v2.7l1.8 1.2" stroke={ICON} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The hub of the appointments area: a new appointment, or the existing ones. */
export function AppointmentScreen({ navigation }: AppointmentsScreenProps<'AppointmentsRenew'>) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <MenuCard
        title="Randevu Oluştur"
        text="Randevu oluşturmak için tıklayınız."
        icon={<PlusIcon />}
        onPress={() => navigation.navigate('CreateAppointmentPolicySelect')}
      />
      <MenuCard
        title="Randevu Görüntüle"
        text="Randevu görüntülemek için tıklayınız."
        icon={<CalendarClockIcon />}
        onPress={() => {
          // Navigation goes first and the event is not awaited, so logging cannot delay the page.
          navigation.navigate('AppointmentsListPage');
          void logFirebaseEvent('select_my_appointment_list');
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorGhostwhite },
  content: { padding: 16, gap: 16 },
});
