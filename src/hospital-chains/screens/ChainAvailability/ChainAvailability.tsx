/*
 * Builds, for each chain, the screen where a day and a time are picked for a doctor. Opening it
 * sets the date to today when a token is present; the date shapes the request arguments, the
 * returned slots are split into morning and afternoon, and a tapped slot sets the time. Continuing
 * merges the route parameters with that choice and pushes the confirmation screen. Differences
 * between chains come from the CHAINS record, apart from the request arguments and the extra
 * Bayındır fields, which depend on the key.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import { LoadingModal } from '@/core/overlays';
import { Color, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils';
import { localDay } from '@/core/utils/dates';
import { MonthCalendar } from '@/core/widgets/MonthCalendar';
import { SlotGrid, type SlotGridLook } from '@/core/widgets/SlotGrid';
import { Text } from '@/core/widgets/Text';
import { selectToken, selectUserInformation } from '@/session';

import { CHAINS, STEP_DETAIL } from '../../chains';
import { lastSelectableDay, splitChainSlots, spokenDay } from '../../slots';
import type {
  AvailabilityParams,
  ChainAvailabilityRoute,
  ChainKey,
  DoctorSlot,
  HospitalBookingRequest,
  HospitalChainsScreenProps,
} from '../../types';
import { useOwnRequest } from '../useOwnRequest';

type Props = HospitalChainsScreenProps<ChainAvailabilityRoute>;

/**
 * Picks the fields each chain's availability request takes, since the chains do not share one
 * argument shape.
 */
function requestArgs(key: ChainKey, params: AvailabilityParams, token: string, date: string, userExtCode?: string) {
  // This chain identifies place, branch and doctor by codes, not by the ids used below.
  if (key === 'acibadem') {
    const { facilityCode, specialityCode, physicianCode } = params;
    return { token, facilityCode, specialityCode, physicianCode, date };
  }
  const { hospitalId, doctorId, departmentId } = params;
  // Florence and Memorial ask with the signed-in user's own code, also for a family member's booking.
  if (key === 'florence') return { token, hospitalId, doctorId, date, extNumber: userExtCode };
  // Same as Florence, but with the department id as well.
  if (key === 'memorial') return { token, hospitalId, departmentId, doctorId, date, extNumber: userExtCode };
  // The remaining chains (Bayındır, Medical Park, Liv and Medicana) share this form, without the
  // user's code.
  return { token, hospitalId, doctorId, departmentId, date };
}

/** A doctor's free times by day, and the hand-off to the confirmation. */
export function makeChainAvailability(key: ChainKey) {
  // Read once per call. Call the factory at module level, as the screens map does: every call
  // makes a new component type, so calling it during a render would remount the screen and lose
  // its state.
  const chain = CHAINS[key];
  function ChainAvailability({ navigation, route }: Props) {
    const token = useAppSelector(selectToken);
    const userExtCode = useAppSelector((state) => selectUserInformation(state)?.extCode);
    // Memoised so that a route without parameters keeps one empty object instead of getting a new
    // one on each render.
    const params = useMemo(() => route.params ?? {}, [route.params]);
    // Fixed for the life of the screen, so the calendar's range does not shift between renders.
    const [today] = useState(() => new Date());
    // Empty means no day yet, which holds back both the request and the hand-off.
    const [date, setDate] = useState('');
    const [selectedTime, setSelectedTime] = useState<string | null>(null);
    const [endTime, setEndTime] = useState<string | null>(null);

    useEffect(() => {
      if (chain.logsSteps) void logFirebaseEvent('appointment_steps', { detail: STEP_DETAIL, steps: 'Tarih Seçimi' });
      // Setting the day is what triggers the first request; without a token the date stays empty
      // until a day is picked.
      if (token) setDate(localDay(new Date()));
      // Once per opening.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Null while the token or the day is missing, so no request arguments exist before both are
    // known.
    const args = token && date ? requestArgs(key, params, token, date, userExtCode ?? undefined) : null;
    const { list, running } = useOwnRequest<DoctorSlot>(
      chain.actions.availability,
      args,
      `${token ?? ''}|${date}`,
      'doctorAvailabilityDtoList',
    );
    // Split again only when the answer or the day changes; the current time handed over is the one
    // at that moment.
    const lists = useMemo(() => splitChainSlots(chain, list, date, new Date()), [list, date]);
    // Decides whether the continue bar is shown at all.
    const hasSlots = lists.morning.length + lists.afternoon.length > 0;

    const pickDay = (day: string) => {
      // Tapping the day already shown keeps the chosen time.
      if (day === date) return;
      // A time belongs to the day it was offered on, so both times are cleared before the day
      // changes; otherwise an old time could go out with a new date.
      setSelectedTime(null);
      setEndTime(null);
      setDate(day);
    };

    const pickSlot = useCallback(
      (slot: DoctorSlot) => {
        // A second tap on the chosen slot undoes the choice: tapping 09:30 twice leaves no time
        // selected. Slots are told apart by their start time alone.
        if (selectedTime === slot.availableFromTime) {
          setSelectedTime(null);
          setEndTime(null);
          return;
        }
        setSelectedTime(slot.availableFromTime);
        // The end time is kept just for chains that hand it on, and null stands for a slot without
        // one.
        setEndTime(chain.handsEndTime ? (slot.availableToTime ?? null) : null);
      },
      [selectedTime],
    );

    const proceed = () => {
      // The button stays pressable while grey, so this check is what stops a hand-off without a
      // time and tells the user why.
      if (!date || !selectedTime) {
        displayMessage('Lütfen bir tarih ve saat seçin.');
        return;
      }
      // The route parameters are spread first, so the fields set here win if a name occurs in
      // both.
      const request: HospitalBookingRequest = {
        ...params,
        selectedDate: date,
        selectedTime,
        hospitalType: chain.hospitalType,
        ...(chain.handsEndTime ? { endTime: endTime ?? undefined } : {}),
      };
      if (key === 'bayindir') {
        // State holds only the start time, so the full slot is found again in the current lists,
        // mornings first. If it is no longer there, the booking stops with a message.
        const slot = [...lists.morning, ...lists.afternoon].find((s) => s.availableFromTime === selectedTime);
        if (!slot) {
          displayMessage('Seçilen saatle ilgili randevu bilgisi bulunamadı.');
          return;
        }
        const {
          availabilityDate,
          availableFromTime,
          availableToTime,
          available,
          type,
          ruledefinitionid,
          templatedetailid,
        } = slot;
        // Copies just these seven slot fields onto the request instead of the whole slot.
        Object.assign(request, {
          availabilityDate,
          availableFromTime,
          availableToTime,
          available,
          type,
          ruledefinitionid,
          templatedetailid,
        });
      }
      // push adds a new confirmation entry on top, so going back returns to this screen with its
      // choice intact.
      navigation.push('HospitalAppointmentConfirmation', request);
    };

    return (
      <View style={styles.page} testID={`chain-availability-${key}`}>
        <LoadingModal loading={running} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.calendar}>
            <MonthCalendar
              minDate={localDay(today)}
              maxDate={localDay(lastSelectableDay(today))}
              selected={date}
              onDayPress={pickDay}
              dayLabel={spokenDay}
            />
          </View>
          {/* Rule A keeps both headings over an empty day; the date-time rules show only groups with a slot. */}
          <SlotGrid
            halves={lists}
            timeOf={fromTimeOf}
            selected={selectedTime}
            onPick={pickSlot}
            showEmptyGroups={chain.slotRule === 'A'}
            look={look}
          />
        </ScrollView>
        {hasSlots ? (
          <View style={styles.bar}>
            <Pressable
              style={[styles.continue, selectedTime ? styles.continueActive : null]}
              onPress={proceed}
              role="button"
              aria-label="Devam"
            >
              <Text style={styles.continueText} allowFontScaling={false}>
                Devam
              </Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
  // All chains share one inner function name, so the route name is what tells the screens apart in
  // React's tools and warnings.
  ChainAvailability.displayName = chain.routes.availability;
  return ChainAvailability;
}

/**
 * Kept outside the component so the grid receives the same function on every render.
 */
const fromTimeOf = (slot: DoctorSlot) => slot.availableFromTime;

const BLUE = '#1d4f91';
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100 },
  content: { padding: 16, paddingBottom: 24 },
  calendar: { marginBottom: 16 },
  section: { marginBottom: 16 },
  heading: { fontWeight: 'bold', fontSize: FontSize.size_base, color: Color.colorBlack, marginBottom: 8 },
  slot: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BLUE,
    backgroundColor: Color.colorWhite,
  },
  slotSelected: { backgroundColor: BLUE },
  slotText: { color: BLUE, fontSize: FontSize.size_sm, fontWeight: 'bold' },
  slotTextSelected: { color: Color.colorWhite },
  bar: { padding: 16, backgroundColor: Color.colorWhite, borderTopWidth: 1, borderTopColor: Color.colorWhitesmoke_200 },
  continue: { borderRadius: 24, paddingVertical: 14, alignItems: 'center', backgroundColor: '#b5b5b5' },
  continueActive: { backgroundColor: BLUE },
  continueText: { color: Color.colorWhite, fontWeight: 'bold', fontSize: FontSize.size_base },
});

/**
 * Maps this screen's styles to the grid's slots for them. It must stay below the style sheet,
 * which it reads as the module loads.
 */
const look: SlotGridLook = {
  group: styles.section,
  heading: styles.heading,
  slot: styles.slot,
  slotSelected: styles.slotSelected,
  slotText: styles.slotText,
  slotTextSelected: styles.slotTextSelected,
};
