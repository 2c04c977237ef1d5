import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { ContinueButton } from '@/core/widgets/ContinueButton';

import { clockNow } from '../../lists/clockNow';
import type { AppointmentsScreenProps } from '../../types';
import { MonthCalendar } from './MonthCalendar';
import { localDay, slotsFor } from './slots';

/** The day and the hourly slot of an in-place visit. */
export function InLabAppointmentsDate({ navigation, route }: AppointmentsScreenProps<'InLabAppointmentsDate'>) {
  const [day, setDay] = useState(() => localDay(new Date(clockNow())));
  const [hour, setHour] = useState<string | null>(null);
  // Worked out at each draw: no timer takes a slot away while the screen is open.
  const now = new Date(clockNow());
  const groups = slotsFor(day, now);

  const next = () => {
    if (!hour) return;
    navigation.navigate('InLabAppointmentsCreation', { ...route.params, appointmentDate: day, appointmentHour: hour });
    void logFirebaseEvent('appointment_steps', { detail: 'Yerinde Laboratuvar Randevusu', steps: 'Randevu Özeti' });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <MonthCalendar
          selected={day}
          today={localDay(now)}
          onDayPress={(pressed) => {
            setDay(pressed);
            setHour(null);
          }}
        />
        <View style={styles.separator} />
        {groups.map((group) => (
          <View key={group.title} style={styles.group}>
            <Text allowFontScaling={false} style={styles.groupTitle}>
              {group.title}
            </Text>
            <View style={styles.slots}>
              {group.slots.map((slot) => (
                <Pressable
                  key={slot}
                  accessibilityRole="button"
                  accessibilityLabel={slot}
                  accessibilityState={{ selected: slot === hour }}
                  style={[styles.slot, slot === hour && styles.chosen]}
                  onPress={() => setHour(slot)}
                >
                  <Text allowFontScaling={false} style={styles.slotText}>
                    {slot}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        ))}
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
  group: { gap: 8 },
  groupTitle: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  slot: {
    minWidth: 72,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: Border.br_3xs,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: Color.colorWhite,
  },
  chosen: { borderColor: Color.colorDodgerblue },
  slotText: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
