/*
 * Holds the chosen day and hour and, on "Devam", passes both on to the creation step together with
 * the route parameters received. The day decides which slot groups slotsFor returns, and the hour
 * stays null until a slot is pressed, which keeps the button off. The calendar's first open day
 * and the slots are worked out from the same clock reading.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { Color } from '@/core/theme';
import { localDay } from '@/core/utils/dates';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { MonthCalendar } from '@/core/widgets/MonthCalendar';

import { clockNow } from '../../lists/clockNow';
import type { AppointmentsScreenProps } from '../../types';
import { HourSlotGroups } from '../components/HourSlotGroups';
import { slotsFor } from './slots';

/** The day and the hourly slot of an in-place visit. */
export function InLabAppointmentsDate({ navigation, route }: AppointmentsScreenProps<'InLabAppointmentsDate'>) {
  // The function form reads the clock for the first draw only, so later draws leave the chosen day
  // alone.
  const [day, setDay] = useState(() => localDay(new Date(clockNow())));
  const [hour, setHour] = useState<string | null>(null);
  // Worked out at each draw: no timer takes a slot away while the screen is open.
  const now = new Date(clockNow());
  const groups = slotsFor(day, now);

  const next = () => {
    // Besides matching the button's condition, this narrows hour to a string for the parameters
    // below.
    if (!hour) return;
    navigation.navigate('InLabAppointmentsCreation', { ...route.params, appointmentDate: day, appointmentHour: hour });
    void logFirebaseEvent('appointment_steps', { detail: 'Yerinde Laboratuvar Randevusu', steps: 'Randevu Özeti' });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <MonthCalendar
          selected={day}
          minDate={localDay(now)}
          onDayPress={(pressed) => {
            setDay(pressed);
            // Slots differ by day: 08:00 chosen for tomorrow may already be past today, so an hour
            // kept across days could be one that is no longer offered. Pressing the selected day
            // again clears it too.
            setHour(null);
          }}
        />
        <View style={styles.separator} />
        <HourSlotGroups
          groups={groups.map((group) => ({ title: group.title, hours: group.slots }))}
          placeOf={(slot) => slot === hour}
          onPress={setHour}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ContinueButton buttonText="Devam" isActive={hour !== null} onPressAction={next} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorGhostwhite },
  content: { padding: 16, gap: 12, paddingBottom: 96 },
  separator: { height: 1, backgroundColor: Color.colorGainsboro },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
