/*
 * Lets the user pick a day on a calendar and one of the doctor's slots on it, then carries the
 * choice to the creation screen. The `day` state drives everything: a tap changes it after a short
 * delay, the effect queries the times of that day, and the answer is split into the halves the
 * grid shows. A tapped slot leaves by two paths: its rule and template ids go into the store at
 * once, while its time waits in `chosen` until Devam puts it into the route params.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FontSize } from '@/core/theme';
import { localDay } from '@/core/utils/dates';
import type { DayHalves } from '@/core/utils/slots';
import { MonthCalendar } from '@/core/widgets/MonthCalendar';
import { pillStyles } from '@/core/widgets/pill';
import { SlotGrid, type SlotGridLook } from '@/core/widgets/SlotGrid';
import { Text } from '@/core/widgets/Text';
import type { DoctorSlot } from '@/hospital-chains';
import { selectSelectedUser, selectToken, selectUserInformation } from '@/session';

import { useGlobalLoader, useMounted } from '../../hooks';
import type { ChosenTime } from '../../rules';
import type { RemoteConsultationsScreenProps } from '../../types';
import { doctorTime, setRuleDefinitionId, setTemplateDetailId } from '../../state/bayindirOnlineHospital';
import { alertFailure, Card, showAlert, styles as shared } from './onlineParts';
import { type OnlineSlot, slotChoice, splitOnlineSlots } from './onlineRules';

type Props = RemoteConsultationsScreenProps<'BayindirOnlineAppointmentTimes'>;

/**
 * Zero and false count as present, so an id of 0 still lets the query run where a plain truthiness
 * test would stop it.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The chosen doctor's times of a day, split at noon; one of them goes on as the requested time. */
export function BayindirOnlineAppointmentTimes({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { hospitalId, departmentId, doctorId } = params;
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const token = useAppSelector(selectToken);
  const ownCode = useAppSelector((state) => selectUserInformation(state)?.extCode);
  const profile = useAppSelector(selectSelectedUser);
  // A selected profile decides by its mere existence: if it has no `extCode`, the user's own code
  // is not used in its place and the query below does not run.
  const code = profile ? profile.extCode : ownCode;
  const loading = useAppSelector((state) => state.bayindirOnlineHospital.loading);
  const earlier = useAppSelector((state) => state.bayindirOnlineHospital.doctorTimeRS);
  // Taken once when the screen mounts, so the calendar's lower bound stays the same across
  // renders, even past midnight.
  const [today] = useState(() => localDay());
  // An earlier query's list still held: no day until one is tapped.
  const [day, setDay] = useState<string | null>(() => (earlier && earlier.length > 0 ? null : today));
  const [slots, setSlots] = useState<DayHalves<OnlineSlot>>({
    morning: [],
    afternoon: [],
  });
  const [selectedTime, setSelectedTime] = useState<string | null>(null);
  // What Devam sends on, whereas `selectedTime` only feeds the grid's highlight.
  const [chosen, setChosen] = useState<ChosenTime[]>([]);
  // Holds the pending day change so that a later tap or the unmount can cancel it; a ref, because
  // changing it needs no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useGlobalLoader(loading);

  // Cancels a day change still waiting when the screen goes away. The `void` makes the cleanup
  // return undefined whatever the expression yields.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  useEffect(() => {
    // All parts of the query must be there first. With `day` still null nothing is sent, and the
    // grid keeps its empty halves until a day is tapped.
    if (!token || !present(hospitalId) || !present(departmentId) || !present(doctorId) || !day || !present(code))
      return;
    // Belongs to this run of the effect alone. If the user moves from one day to the next before
    // the first answer arrives, the cleanup turns the first run's flag false and its late answer
    // is dropped instead of replacing the newer day's slots.
    let current = true;
    void dispatch(doctorTime({ token, hospitalId, departmentId, doctorId, date: day, extNumber: code })).then(
      (outcome) => {
        if (!current || !mounted.current) return;
        if (outcome.meta.requestStatus === 'fulfilled') {
          const answer = outcome.payload as { doctorAvailabilityDtoList?: DoctorSlot[] } | null;
          // Uses the `day` this run asked for, which the check above has shown to be the current
          // one. An empty payload passes undefined as the list.
          setSlots(splitOnlineSlots(answer?.doctorAvailabilityDtoList, day));
          return;
        }
        alertFailure(outcome, 'hıNehı');
      },
    );
    return () => {
      current = false;
    };
    // The customer's code is a condition of the query, not a reason to send it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, token, hospitalId, departmentId, doctorId, day]);

  const pressDay = (pressed: string) => {
    // The old choice is dropped at once, before the delayed day change, so that a time picked for
    // the previous day cannot be sent on in the meantime.
    setChosen([]);
    setSelectedTime(null);
    if (timer.current) clearTimeout(timer.current);
    // Each tap restarts the 50 ms wait, so quick taps end in one query: with taps at 0 and 30 ms
    // the first timer is cancelled and only the second day is set, at 80 ms. Tapping the day
    // already held sets an equal value, which does not rerun the effect.
    timer.current = setTimeout(() => setDay(pressed), 50);
  };

  const pressSlot = (slot: OnlineSlot) => {
    setSelectedTime(slot.availableFromTime);
    // Both ids are written on every tap, with null for a missing one, so an id of the previously
    // tapped slot cannot remain in the store beside the new slot.
    dispatch(setRuleDefinitionId(slot.ruledefinitionid ?? null));
    dispatch(setTemplateDetailId(slot.templatedetailid ?? null));
    const choice = slotChoice(day, slot);
    // `slotChoice` answers with either the arguments of an alert or the list to keep; the `in`
    // test tells the two apart for the type checker as well.
    if ('alert' in choice) showAlert(...choice.alert);
    else setChosen(choice.chosen);
  };

  const proceed = () => {
    // This check is what stops an empty choice; the button's grey colour is only a look.
    if (chosen.length === 0) {
      showAlert('Uyarı', 'Lütfen en az bir saat seçin ve en az bir gün seçiniz.');
      return;
    }
    navigation.push('BayindirOnlineAppointmentCreation', {
      selectedTimes: JSON.stringify(chosen),
      hospitalName: params.hospitalName,
      hospitalId,
      doctorName: params.doctorName,
      doctorId,
      policyNumber: params.policyNumber,
      departmentName: params.departmentName,
      departmentId,
    });
  };

  // With a day held and nothing chosen this gives one entry; with neither it gives an empty list,
  // since the type guard removes null and undefined and narrows the result to strings.
  const marked = [day, chosen[0]?.date].filter((d): d is string => Boolean(d));
  return (
    <ScrollView style={shared.page} contentContainerStyle={{ paddingBottom: 32 }}>
      <Card lines={[params.doctorName ?? '', params.departmentName ?? '']} />
      <MonthCalendar marked={marked} minDate={today} onDayPress={pressDay} />
      <SlotGrid
        halves={slots}
        timeOf={fromTimeOf}
        selected={selectedTime}
        onPick={pressSlot}
        showEmptyGroups={false}
        look={look}
      />
      <Text style={shared.note} allowFontScaling={false}>
        Seçtiğiniz saat aralığı içinde randevu talebiniz oluşturulacaktır.
      </Text>
      {/* Never disabled: an empty choice answers with its alert. */}
      <TouchableOpacity
        style={[pillStyles.pill, { backgroundColor: chosen.length > 0 ? Color.colorDodgerblue : Color.colorGray }]}
        onPress={proceed}
        accessibilityRole="button"
      >
        <Text allowFontScaling={false} style={[pillStyles.label, { color: Color.colorGhostwhite }]}>
          Devam
        </Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Kept at module level so the grid receives the same function on each render. The component reads
 * it only when rendering, by which time the module has been evaluated.
 */
const fromTimeOf = (slot: OnlineSlot) => slot.availableFromTime;

const styles = StyleSheet.create({
  group: { marginBottom: 12 },
  heading: { fontWeight: 'bold', fontSize: FontSize.size_base, color: Color.colorBlack, marginBottom: 8 },
  slot: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: Color.colorWhite,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
  },
  slotSelected: { borderColor: Color.colorDodgerblue, borderWidth: 2 },
  slotText: { fontSize: FontSize.size_base, color: Color.colorBlack },
});

/**
 * Built after `styles`, which it reads as the module loads; moving it above that constant would
 * throw.
 */
const look: SlotGridLook = {
  group: styles.group,
  heading: styles.heading,
  slot: styles.slot,
  slotSelected: styles.slotSelected,
  slotText: styles.slotText,
};
