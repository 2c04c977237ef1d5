/*
 * Lets the user pick a day and up to three hours, has the backend check them, and hands them to
 * the creation step. The day and the list of chosen hours are local state, and a day press empties
 * the list, so its entries belong to the day shown. "Devam" first needs a day and an hour, then
 * raises the loading overlay and waits for the check. Only a passed check leads on to the next
 * screen, with the hours as JSON text, and to the analytics event.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { checkAdvantageNetwork24HoursControl } from '@/core/api/endpoints';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { alertModule } from '@/core/platform/alert';
import { showForceLoading } from '@/core/sections/preLoader';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { localDay } from '@/core/utils/dates';
import { parseResponseError } from '@/core/utils/errors';
import { MonthCalendar } from '@/core/widgets/MonthCalendar';
import { Text } from '@/core/widgets/Text';
import { selectSelectedPolicy } from '@/policies';
import { selectToken } from '@/session';

import { clockNow } from '../../lists/clockNow';
import type { AppointmentsScreenProps } from '../../types';
import { HourSlotGroups } from '../components/HourSlotGroups';
import { PillButton } from './PillButton';
import { offeredGroups, type RequestedTime, serializeTimes, toggleTime } from './times';

export const TIMES_TEXTS = {
  intro:
    'Üç alternatif saat seçimi yapabilirsiniz. Uygun olan saatte randevunuzun oluşturulması için sizinle en kısa sürede iletişime geçilecektir.',
  range: 'Seçtiğiniz saat aralığı içinde randevu talebiniz oluşturulacaktır.',
  warning: 'Uyarı',
  noDay: 'Lütfen önce bir tarih seçiniz.',
  noTime: 'Lütfen en az bir saat seçin ve en az bir gün seçiniz.',
} as const;

const warn = (message: string) =>
  alertModule.show({ title: TIMES_TEXTS.warning, message, buttons: [{ text: 'Tamam' }] });

/** The day and up to three hours of an advantage-network request, checked by the backend before going on. */
export function NetworkAppointmentTimes({ navigation, route }: AppointmentsScreenProps<'NetworkAppointmentTimes'>) {
  const dispatch = useAppDispatch();
  const { hospitalName, policyNumber, branchName } = route.params;
  const token = useAppSelector(selectToken);
  const policyName = useAppSelector((state) => selectSelectedPolicy(state)?.typeDescription?.value) ?? '';
  const [day, setDay] = useState<string | null>(null);
  const [chosen, setChosen] = useState<RequestedTime[]>([]);
  // Worked out at each draw, from the device's local clock.
  const now = new Date(clockNow());
  const today = localDay(now);
  // Before a day is chosen, day is null and differs from today, so the full hours are drawn; a tap
  // on one then ends in the noDay warning.
  const groups = offeredGroups(day, today, now);

  // Pressing the day already chosen empties the hours as well. Without this, hours of an earlier
  // day would stay in the list and be checked against the new day.
  const handleDayPress = (pressed: string) => {
    setChosen([]);
    setDay(pressed);
  };

  const handleTimePress = (time: string) => {
    if (!day) {
      warn(TIMES_TEXTS.noDay);
      return;
    }
    // The updater works on the latest list, so quick taps build on one another. A fourth hour
    // leaves the list as it was, without a warning.
    setChosen((list) => toggleTime(list, day, time));
  };

  const handleContinue = async () => {
    if (chosen.length === 0 || !day) {
      warn(TIMES_TEXTS.noTime);
      return;
    }
    dispatch(showForceLoading(true));
    try {
      // One day is sent with the hours in tap order: 14:00 tapped before 09:00 goes out as
      // ['14:00', '09:00'].
      await checkAdvantageNetwork24HoursControl(
        day,
        chosen.map((entry) => entry.time),
        token,
      );
    } catch (failure) {
      // The overlay must come down on this path too. The day and hours stay, so the user can
      // change them and press again.
      dispatch(showForceLoading(false));
      displayMessage('Hata', parseResponseError(failure));
      return;
    }
    dispatch(showForceLoading(false));
    const selectedTimes = serializeTimes(chosen);
    navigation.navigate('NetworkAppointmentCreation', { selectedTimes, hospitalName, policyNumber, branchName });
    // Not awaited, so the move to the next screen doesn't wait for the logging.
    void logFirebaseEvent('appointment_created', {
      detail: 'Avantajlı Network Randevularım',
      policy_name: policyName,
      branch: branchName,
      appointment_date: selectedTimes,
      network_name: hospitalName,
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text allowFontScaling={false} style={styles.text}>
          {TIMES_TEXTS.intro}
        </Text>
        <MonthCalendar selected={day} minDate={today} onDayPress={handleDayPress} />
        <HourSlotGroups
          groups={groups}
          placeOf={(hour) => {
            // Gives the badge number from the tap order: with 14:00 and then 09:00 chosen, 09:00
            // is at index 1 and shows 2. Index 0 must become 1, and an hour not chosen gives
            // false.
            const position = chosen.findIndex((entry) => entry.date === day && entry.time === hour);
            return position >= 0 ? position + 1 : false;
          }}
          onPress={handleTimePress}
        />
        <Text allowFontScaling={false} style={styles.text}>
          {TIMES_TEXTS.range}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <PillButton text="Devam" highlighted={chosen.length > 0} onPress={() => void handleContinue()} />
      </View>
    </View>
  );
}

/**
 * The footer lies over the scroll view, so the content's bottom padding of 96 lets the last text
 * scroll clear of the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorGhostwhite },
  content: { padding: 16, gap: 12, paddingBottom: 96 },
  text: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
