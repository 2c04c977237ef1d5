import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FontSize } from '@/core/theme';
import { localDay } from '@/core/utils/dates';
import { MonthCalendar } from '@/core/widgets/MonthCalendar';
import { pillStyles } from '@/core/widgets/pill';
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
  const code = profile ? profile.extCode : ownCode;
  const loading = useAppSelector((state) => state.bayindirOnlineHospital.loading);
  const earlier = useAppSelector((state) => state.bayindirOnlineHospital.doctorTimeRS);
  const [today] = useState(() => localDay());
  // An earlier query's list still held: no day until one is tapped.
  const [day, setDay] = useState<string | null>(() => (earlier && earlier.length > 0 ? null : today));
  const [slots, setSlots] = useState<{ morning: OnlineSlot[]; afternoon: OnlineSlot[] }>({
    morning: [],
    afternoon: [],
  });
  const [selectedTime, setSelectedTime] = useState<string | null>(null);
  const [chosen, setChosen] = useState<ChosenTime[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useGlobalLoader(loading);

  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  useEffect(() => {
    if (!token || !present(hospitalId) || !present(departmentId) || !present(doctorId) || !day || !present(code))
      return;
    let current = true;
    void dispatch(doctorTime({ token, hospitalId, departmentId, doctorId, date: day, extNumber: code })).then(
      (outcome) => {
        if (!current || !mounted.current) return;
        if (outcome.meta.requestStatus === 'fulfilled') {
          const answer = outcome.payload as { doctorAvailabilityDtoList?: DoctorSlot[] } | null;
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
    setChosen([]);
    setSelectedTime(null);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setDay(pressed), 50);
  };

  const pressSlot = (slot: OnlineSlot) => {
    setSelectedTime(slot.availableFromTime);
    dispatch(setRuleDefinitionId(slot.ruledefinitionid ?? null));
    dispatch(setTemplateDetailId(slot.templatedetailid ?? null));
    const choice = slotChoice(day, slot);
    if ('alert' in choice) showAlert(...choice.alert);
    else setChosen(choice.chosen);
  };

  const proceed = () => {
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

  const marked = [day, chosen[0]?.date].filter((d): d is string => Boolean(d));
  const group = (title: string, list: OnlineSlot[]) =>
    list.length > 0 ? (
      <View style={styles.group} testID={title}>
        <Text style={styles.heading} allowFontScaling={false}>
          {title}
        </Text>
        <View style={styles.boxes}>
          {list.map((slot, index) => {
            const isSelected = slot.availableFromTime === selectedTime;
            return (
              <Pressable
                key={`${slot.availableFromTime}-${index}`}
                style={[styles.slot, isSelected && styles.slotSelected]}
                onPress={() => pressSlot(slot)}
                role="button"
                aria-label={slot.availableFromTime}
                aria-selected={isSelected}
              >
                <Text style={styles.slotText} allowFontScaling={false}>
                  {slot.availableFromTime}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    ) : null;

  return (
    <ScrollView style={shared.page} contentContainerStyle={{ paddingBottom: 32 }}>
      <Card lines={[params.doctorName ?? '', params.departmentName ?? '']} />
      <MonthCalendar marked={marked} minDate={today} onDayPress={pressDay} />
      {group('SABAH', slots.morning)}
      {group('ÖĞLEDEN SONRA', slots.afternoon)}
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

const styles = StyleSheet.create({
  group: { marginBottom: 12 },
  heading: { fontWeight: 'bold', fontSize: FontSize.size_base, color: Color.colorBlack, marginBottom: 8 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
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
