/*
 * Shows a summary of the chosen expert, day and time from the route params and books the
 * appointment when the button is pressed. The selected times are parsed, and the first entry feeds
 * both the sentence on screen and the request. `confirm` treats a rejected call and an answer of
 * type 'error' alike; on success it logs the booking and puts the success screen in this one's
 * place. A ref keeps out a second press during a request, while a matching state drives the
 * button's look.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { RIZURO_POLICY_NUMBER } from '@/core/config';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { SafeArea } from '@/core/widgets/SafeArea';
import { PhotoImage } from '@/core/widgets/PhotoImage';
import { Text } from '@/core/widgets/Text';
import { selectSelectedPolicy } from '@/policies';

import { useGlobalLoader, useMounted, useToken } from '../../hooks';
import { parseSelectedTimes, STEP_DETAIL, summaryDay, TELEHEALTH_POLICY_TYPE } from '../../rules';
import { createRizuroAppointment } from '../../state/rizuro';
import type { RemoteConsultationsScreenProps } from '../../types';

type Props = RemoteConsultationsScreenProps<'RizuroAppointmentCreation'>;

/**
 * Said both when the request fails and when the backend answers but refuses the booking.
 */
export const BOOKING_FAILURE_TEXT = 'Randevu oluşturulurken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.';

/** The summary of expert, day and time; "Randevuyu Onayla" books it, one request at a time. */
export function RizuroAppointmentCreation({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const token = useToken();
  const loading = useAppSelector((state) => state.rizuro.loading);
  // Read only for the analytics event after a booking. Each step is optional, so with no selected
  // policy the value is undefined and the event gets an empty name.
  const policyName = useAppSelector(
    (state) => (selectSelectedPolicy(state) as { typeDescription?: { value?: string } } | null)?.typeDescription?.value,
  );
  useGlobalLoader(loading);
  const mounted = useMounted();
  const { selectedTimes, doctor } = route.params ?? {};
  const doctorName = route.params?.doctorName ?? '';
  const departmentName = route.params?.departmentName ?? '';
  const doctorId = route.params?.doctorId;
  const chosen = useMemo(() => parseSelectedTimes(selectedTimes), [selectedTimes]);
  // Only the first entry is booked: if three times were parsed, the second and third are not used
  // here. With none, `first` is undefined, the summary sentence is left out and `confirm` sends
  // nothing.
  const first = chosen[0];

  // The ref changes at once, the state only with the next render. Two quick presses could both see
  // the old state, but the second one already finds the ref set.
  const pending = useRef(false);
  const [isPending, setIsPending] = useState(false);

  // The empty dependency list logs this step once per opening, not again on later renders.
  useEffect(() => {
    void logFirebaseEvent('appointment_steps', { detail: STEP_DETAIL, steps: 'Randevu Özeti' });
  }, []);

  const confirm = async () => {
    if (pending.current) return;
    // The id is tested against undefined and null rather than for truthiness, so an id of 0 would
    // still be booked. These checks come before the ref is set, so an early return leaves nothing
    // to release.
    if (!selectedTimes || !first || !token || doctorId === undefined || doctorId === null) return;
    pending.current = true;
    setIsPending(true);
    try {
      const answer = await dispatch(
        createRizuroAppointment({
          token,
          appointmentDate: first.date,
          appointmentTime: first.time,
          expertId: doctorId,
          doctorName,
          branchName: departmentName,
          policyNumber: RIZURO_POLICY_NUMBER,
          policyType: TELEHEALTH_POLICY_TYPE,
        }),
      ).unwrap();
      // A request can go through and still carry a refusal. Throwing here leads it into the same
      // `catch` as a rejected request, before anything is logged as created.
      if (answer?.type === 'error') throw new Error('refused');
      // Reached only once the booking was accepted. The event is not awaited, so the move to the
      // next screen does not wait for analytics.
      void logFirebaseEvent('appointment_created', {
        detail: ' 7/24 Sağlık Danışmanı Randevularım',
        policy_name: policyName ?? '',
        branch: departmentName,
        doctor_name: doctorName,
        appointment_date: `${first.date} ${first.time}`,
      });
      // `replace` takes the summary out of the stack, so going back from the success screen does
      // not land on a button that would book the same time again.
      if (mounted.current) navigation.replace('RizuroAppointmentSuccess');
    } catch {
      // After the user has left, the failure is not shown over another screen.
      if (mounted.current) displayMessage('Hata', BOOKING_FAILURE_TEXT);
    } finally {
      // Runs after success and failure alike. Without the release, one failed attempt would make
      // `confirm` ignore every later press on this screen. The ref needs no mounted check; the
      // state is only set while the screen is there.
      pending.current = false;
      if (mounted.current) setIsPending(false);
    }
  };

  return (
    <SafeArea>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.expert}>
            <View style={styles.photo}>
              {doctor?.image ? <PhotoImage uri={doctor.image} style={styles.photoImage} testID="expert-photo" /> : null}
            </View>
            <Text allowFontScaling={false} style={styles.name}>
              {doctorName}
            </Text>
            <Text allowFontScaling={false} style={styles.branch}>
              {departmentName}
            </Text>
          </View>
          {first ? (
            <Text allowFontScaling={false} style={styles.summary} testID="booking-summary">
              {'Doktorumuzla online görüşme randevunuz '}
              <Text style={styles.bold}>{summaryDay(first.date)}</Text>
              {' tarih ve '}
              <Text style={styles.bold}>{first.time}</Text>
              {' saatine oluşturulacaktır.'}
            </Text>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <ContinueButton buttonText="Randevuyu Onayla" isActive={!isPending} onPressAction={() => void confirm()} />
        </View>
      </View>
    </SafeArea>
  );
}

/**
 * The photo frame is 96 by 96 with a radius of 48, half its side, which makes a circle; `overflow:
 * 'hidden'` cuts the square image to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 24, gap: 24 },
  expert: { alignItems: 'center', gap: 6 },
  photo: { width: 96, height: 96, borderRadius: 48, overflow: 'hidden', backgroundColor: Color.colorGhostwhite },
  photoImage: { width: '100%', height: '100%' },
  name: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  branch: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  summary: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
    lineHeight: 24,
    padding: 16,
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorWhitesmoke_100,
  },
  bold: { fontFamily: FontFamily.nunitoSans12ptBold },
  bottom: { padding: 16 },
});
