/*
 * Lets the user pick a day and one free time, then hands both to the booking summary. A day press
 * empties the lists and the choice, and after a short pause sets the selected day. The effect on
 * that day asks for the expert's calendar and splits the answer into the morning and afternoon
 * lists that the grid shows. A ref holding the wanted day decides whether an arriving answer may
 * still fill them. The choice leaves as a JSON string, and this screen is replaced, so going back
 * from the summary does not return to it.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showLoading } from '@/core/sections/preLoader';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { localDay } from '@/core/utils/dates';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { MonthCalendar } from '@/core/widgets/MonthCalendar';
import { pillStyles } from '@/core/widgets/pill';
import { SafeArea } from '@/core/widgets/SafeArea';
import { SlotGrid, type SlotGridLook } from '@/core/widgets/SlotGrid';
import { Text } from '@/core/widgets/Text';

import { useGlobalLoader, useToken } from '../../hooks';
import { type ChosenTime, isFreeSlot, splitSlots, STEP_DETAIL } from '../../rules';
import { getRizuroExpertCalendar } from '../../state/rizuro';
import type { RemoteConsultationsScreenProps, TelehealthSlot } from '../../types';

type Props = RemoteConsultationsScreenProps<'RizuroOnlineAppointmentTimes'>;

/**
 * The pause between a day press and its request. Presses less than 50 ms apart restart it, so only
 * the last day pressed is asked for.
 */
export const DAY_CHANGE_DELAY_MS = 50;

/** A day on the calendar, then one free time of the expert; "Devam" to the summary. */
export function RizuroOnlineAppointmentTimes({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const token = useToken();
  const loading = useAppSelector((state) => state.rizuro.loading);
  useGlobalLoader(loading);
  // Without route params every field is undefined; the effect below then stops at the missing
  // doctorId and sends nothing.
  const { doctor, doctorId, doctorName, departmentName } = route.params ?? {};

  // Computed once at mount, so the calendar's earliest day stays the same if midnight passes while
  // the screen is open.
  const [today] = useState(() => localDay());
  const [selectedDay, setSelectedDay] = useState(today);
  // Each day press asks again, the same day included, as the press empties the shown times.
  const [dayPress, setDayPress] = useState(0);
  const [morning, setMorning] = useState<TelehealthSlot[]>([]);
  const [afternoon, setAfternoon] = useState<TelehealthSlot[]>([]);
  const [selectedTime, setSelectedTime] = useState<string | null>(null);
  const [chosen, setChosen] = useState<ChosenTime[]>([]);
  // The day whose answer may fill the lists: an answer for a day no longer selected is set aside.
  const wantedDay = useRef(selectedDay);
  // The id is kept after the timer fires, which does no harm: clearing a fired timeout does
  // nothing.
  const dayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs at mount for today and again after each applied day press. A failed request leaves the
  // lists as they are, which after a day press means empty, and `finally` takes the loader down on
  // both outcomes.
  useEffect(() => {
    // Written before the guard, so an answer under way for an earlier day is dropped even when
    // this run sends no request.
    wantedDay.current = selectedDay;
    if (!token || !selectedDay || doctorId === undefined || doctorId === null) return;
    dispatch(showLoading(true));
    dispatch(getRizuroExpertCalendar({ token, expertId: doctorId, date: selectedDay }))
      .unwrap()
      .then(
        (answer) => {
          // Compares days, not requests. If today's answer arrives after tomorrow was selected, it
          // stops here; two answers for the same day may both fill the lists.
          if (wantedDay.current !== selectedDay) return;
          const { morning: am, afternoon: pm } = splitSlots(answer?.data?.times);
          setMorning(am);
          setAfternoon(pm);
        },
        () => undefined,
      )
      .finally(() => dispatch(showLoading(false)));
  }, [dispatch, token, selectedDay, doctorId, dayPress]);

  // Leaving within the 50 ms cancels the pending day change, so no state is set on a screen that
  // is gone.
  useEffect(
    () => () => {
      if (dayTimer.current) clearTimeout(dayTimer.current);
    },
    [],
  );

  // Clearing happens at once and only the new day waits for the timer, so the old times vanish
  // with the press itself.
  const pressDay = (day: string) => {
    setChosen([]);
    setSelectedTime(null);
    // The shown times are the previous day's: none may be picked for the new day before its own answer.
    setMorning([]);
    setAfternoon([]);
    if (dayTimer.current) clearTimeout(dayTimer.current);
    dayTimer.current = setTimeout(() => {
      setSelectedDay(day);
      // Setting an equal day changes nothing in React, so this count is what reruns the effect for
      // a repeated press.
      setDayPress((count) => count + 1);
    }, DAY_CHANGE_DELAY_MS);
  };

  // The list holds at most one entry, as a new pick replaces the old one: 09:00 and then 15:30 on
  // one day leaves only 15:30.
  const pick = (slot: TelehealthSlot) => {
    const time = timeOf(slot);
    setSelectedTime(time);
    setChosen([{ date: selectedDay, time }]);
  };

  const next = () => {
    void logFirebaseEvent('appointment_steps', { detail: STEP_DETAIL, steps: 'Tarih Seçimi' });
    // Reached because the button accepts presses with no choice; returning here keeps an empty
    // list from reaching the summary.
    if (chosen.length === 0) {
      displayMessage('Uyarı', 'Lütfen en az bir saat seçin ve en az bir gün seçiniz.');
      return;
    }
    navigation.replace('RizuroAppointmentCreation', {
      selectedTimes: JSON.stringify(chosen),
      doctorName,
      doctorId,
      departmentName,
      doctor,
    });
  };

  // After a pick the same day is in this list twice, once as selected and once from the choice.
  const marked = [selectedDay, ...chosen.map((c) => c.date)];

  return (
    <SafeArea>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <MonthCalendar marked={marked} minDate={today} onDayPress={pressDay} />
          {loading ? <ActivityIndicator color={Color.colorDodgerblue} /> : null}
          <SlotGrid
            halves={{ morning, afternoon }}
            timeOf={timeOf}
            selected={selectedTime}
            onPick={pick}
            showEmptyGroups
            isFree={isFreeSlot}
            look={look}
          />
        </ScrollView>
        <View style={styles.bottom}>
          {/* Always pressable: with nothing chosen it explains what is missing. */}
          <ContinueButtonAlwaysOn text="Devam" active={chosen.length > 0} onPress={next} />
        </View>
      </View>
    </SafeArea>
  );
}

/** The pill's look follows the choice, but a press always reaches the screen. */
function ContinueButtonAlwaysOn({ text, active, onPress }: { text: string; active: boolean; onPress: () => void }) {
  if (active) return <ContinueButton buttonText={text} isActive onPressAction={onPress} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[pillStyles.pill, styles.inactivePill]}
    >
      <Text allowFontScaling={false} style={[pillStyles.label, styles.inactiveText]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * A slot without a time becomes an empty string, so the grid gets a string for each slot.
 */
const timeOf = (slot: TelehealthSlot) => slot.timeAt ?? '';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 12, paddingBottom: 24, gap: 8 },
  section: { gap: 8, marginTop: 8 },
  sectionTitle: {
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  slot: {
    width: 76,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: Border.br_3xs,
    borderWidth: 1,
    borderColor: Color.colorDodgerblue,
  },
  slotTaken: { borderColor: Color.colorGray, backgroundColor: Color.colorWhitesmoke_100 },
  slotSelected: { backgroundColor: Color.colorDodgerblue },
  slotText: { fontSize: FontSize.size_sm, color: Color.colorDodgerblue },
  slotTakenText: { color: Color.colorSlategray_100 },
  slotSelectedText: { color: Color.colorWhite },
  bottom: { padding: 16, borderTopWidth: 1, borderTopColor: Color.colorGray },
  // Readable while it waits for a choice (4.6:1): it is pressed to be told what is missing.
  inactivePill: { backgroundColor: Color.colorWhitesmoke_100, borderWidth: 1, borderColor: Color.colorGainsboro },
  inactiveText: { color: Color.colorSlategray },
});

/**
 * Built while the module loads, so it has to stay below `styles`; the component may refer to it
 * from above because it reads it only when rendering.
 */
const look: SlotGridLook = {
  group: styles.section,
  heading: styles.sectionTitle,
  slot: styles.slot,
  slotTaken: styles.slotTaken,
  slotSelected: styles.slotSelected,
  slotText: styles.slotText,
  slotTextTaken: styles.slotTakenText,
  slotTextSelected: styles.slotSelectedText,
};
