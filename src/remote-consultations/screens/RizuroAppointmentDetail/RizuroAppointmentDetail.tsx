/*
 * Shows one booked consultation and lets the user join its video call or cancel it. The start
 * time, worked out from the route's appointment, drives most of it: a regular check updates the
 * look of the buttons, and a press on join either schedules the call for the start or begins it
 * directly. While the waiting room is visible, the appointment list is polled, and a cancellation
 * found there drops the scheduled join. Refs hold the scheduled join and the running one, so that
 * timers and presses do not start two calls at once.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { resetAppointmentsStack } from '@/core/navigation/appointmentsStack';
import { logFirebaseEvent } from '@/core/analytics';
import { cancelRizuro } from '@/core/api/endpoints';
import { useAppDispatch } from '@/core/store';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { alertModule } from '@/core/platform/alert';
import { SafeArea } from '@/core/widgets/SafeArea';
import { Text } from '@/core/widgets/Text';

import { ConnectingRizuro } from '../../components/ConnectingRizuro';
import { Biography, ExpertSummary } from '../../components/ExpertSummary';
import { useMounted, useToken } from '../../hooks';
import { biographyOf } from '../../rules';
import {
  createRizuroVideoAppointment,
  getRizuroAppointments,
  getRizuroExpertDetail,
  startRizuroVideo,
  telehealthListOf,
} from '../../state/rizuro';
import {
  appointmentStart,
  cancelBlocked,
  clampPeriod,
  inJoinWindow,
  POLL_MS,
  scheduleAt,
  TICK_MS,
} from '../../timing';
import {
  branchLabel,
  expertDisplayName,
  type RemoteConsultationsScreenProps,
  type TelehealthExpert,
} from '../../types';

type Props = RemoteConsultationsScreenProps<'RizuroAppointmentDetail'>;

/**
 * The fallback for a join that fails without a readable message from the backend.
 */
export const JOIN_FAILURE_TEXT = 'Görüşme başlatılamadı';

/** One booked consultation: its join window, the waiting room, joining and cancelling. */
export function RizuroAppointmentDetail({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const token = useToken();
  const mounted = useMounted();
  const appointment = route.params?.appointment ?? {};
  // A time in milliseconds, or NaN when it cannot be read. As an effect dependency NaN does no
  // harm: React compares with `Object.is`, which finds NaN equal to itself, so the tick is not
  // restarted on each render.
  const start = appointmentStart(appointment);
  // `join` turns missing parts into empty text but keeps the separators, so an expert with only a
  // surname gets two spaces before it.
  const doctorText = [appointment.expert?.title, appointment.expert?.name, appointment.expert?.surname].join(' ');

  const [expert, setExpert] = useState<TelehealthExpert>({});
  const [page, setPage] = useState('');
  // Affects only the join button's colour and testID. Whether a press waits or joins is decided in
  // `handleStartAppointment` from the start time.
  const [inWindow, setInWindow] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // Status 6 stands for a cancellation by the doctor. It can be known on opening or learned later
  // from the poll; either way the text takes the place of both buttons.
  const [cancelledByDoctor, setCancelledByDoctor] = useState(appointment.status === 6);
  // Holds the function that calls off the scheduled join, or null when none is scheduled.
  // `handleStartAppointment` also reads it to tell whether the user is already waiting.
  const pendingJoin = useRef<(() => void) | null>(null);
  // True from the beginning of `runJoin` until it ends, which covers both the create and the start
  // request.
  const joining = useRef(false);

  useEffect(() => {
    const expertId = appointment.expert?.id;
    if (!token || expertId === undefined || expertId === null) return undefined;
    // Belongs to this run of the effect. When the token or expert changes, the cleanup turns it
    // off, so a slow answer for the former expert cannot overwrite the new one. A failed request
    // leaves the expert as it was.
    let current = true;
    dispatch(getRizuroExpertDetail({ token, expertId }))
      .unwrap()
      .then(
        (answer) => {
          if (!current) return;
          setExpert(answer ?? {});
          setPage(biographyOf(answer));
        },
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [dispatch, token, appointment.expert?.id]);

  // The tick: the join window's look and the cancellation limit.
  useEffect(() => {
    const check = () => {
      const now = Date.now();
      setInWindow(inJoinWindow(start, now));
      setBlocked(cancelBlocked(start, now));
    };
    // An interval first fires after a full period, so without this direct call the buttons would
    // show their initial look until then.
    check();
    const tick = setInterval(check, clampPeriod(TICK_MS));
    return () => clearInterval(tick);
  }, [start]);

  // Nothing runs after the screen closes.
  useEffect(
    () => () => {
      // The cleanup reads the ref when the screen closes, not when it opens, and so calls off
      // whichever join is scheduled at that moment.
      pendingJoin.current?.();
      pendingJoin.current = null;
    },
    [],
  );

  const name = expertDisplayName(expert);

  const runJoin = useCallback(async () => {
    // The scheduled start and a press both lead here. The first one in sets the ref, and the other
    // returns without creating a second interview.
    if (joining.current || !mounted.current) return;
    joining.current = true;
    try {
      let interviewId: string | number | undefined;
      try {
        const created = await dispatch(
          createRizuroVideoAppointment({ token, appointmentId: appointment.id ?? '' }),
        ).unwrap();
        interviewId = created?.data?.id;
        // An answer without an id counts as a failure, since the start request needs one. This
        // error has no `data`, so the `catch` below shows the fallback text.
        if (interviewId === undefined || interviewId === null) throw new Error('no interview');
      } catch (failure) {
        // The shape of a rejection is not known, so the message is read step by step and used only
        // if it is a non-empty string.
        const message = (failure as { data?: { errorMessage?: unknown } } | null)?.data?.errorMessage;
        if (mounted.current) displayMessage('Hata', typeof message === 'string' && message ? message : JOIN_FAILURE_TEXT);
        return;
      }
      // The user may have left during the create request; then no video session is started for a
      // closed screen.
      if (!mounted.current) return;
      // A failed start becomes null, and the next check ends the join without opening the call or
      // showing a message.
      const started = await dispatch(startRizuroVideo({ token, interviewId })).unwrap().catch(() => null);
      const credentials = started?.data;
      if (!mounted.current || !credentials) return;
      // The call's date is the planned start. For an unreadable one the current time is used,
      // because `toISOString` throws on an invalid date.
      navigation.navigate('RizuroVideoCallScreen', {
        apiKey: credentials.apiKey ?? '',
        sessionId: credentials.streamSession ?? '',
        streamToken: credentials.streamToken ?? '',
        interviewId,
        doctor: name,
        date: new Date(Number.isNaN(start) ? Date.now() : start).toISOString(),
      });
    } finally {
      // Runs on every way out, including the early returns, so the button can be used again after
      // a failure.
      joining.current = false;
    }
  }, [dispatch, token, appointment.id, mounted, navigation, name, start]);

  // With a start at 10:00, a press at 9:50 opens the waiting room and schedules the join. If the
  // user closes the room, the schedule stays, and a press at 9:55 only opens it again. A press at
  // 10:05, with nothing scheduled or running, joins at once.
  const handleStartAppointment = () => {
    if (pendingJoin.current) {
      setWaiting(true);
      return;
    }
    if (joining.current) return;
    // An unreadable start joins at once; the backend decides.
    if (!Number.isNaN(start) && Date.now() < start) {
      setWaiting(true);
      pendingJoin.current = scheduleAt(start, () => {
        // Cleared first, because the schedule has been used up: left in place, the next press
        // would open the waiting room for a join that never comes.
        pendingJoin.current = null;
        if (!mounted.current) return;
        setWaiting(false);
        void runJoin();
      });
      return;
    }
    void runJoin();
  };

  // The waiting room's poll: at once, then every three minutes while it is shown.
  useEffect(() => {
    // Closing the waiting room or losing the token ends the polling through the cleanup; opening
    // it again starts with a fresh request.
    if (!waiting || !token) return undefined;
    const poll = () => {
      dispatch(getRizuroAppointments(token))
        .unwrap()
        .then(
          (answer) => {
            // Ids may be numbers or strings, so both sides are compared as text: 15 and '15'
            // match.
            const entry = telehealthListOf(answer).find((a) => String(a.id) === String(appointment.id));
            // An appointment missing from the answer, or with another status, changes nothing, and
            // a failed poll is passed over until the next one.
            if (!mounted.current || entry?.status !== 6) return;
            setWaiting(false);
            // The scheduled join has to be called off here, or the call would still start at the
            // planned time for a cancelled appointment.
            pendingJoin.current?.();
            pendingJoin.current = null;
            setCancelledByDoctor(true);
          },
          () => undefined,
        );
    };
    poll();
    const timer = setInterval(poll, clampPeriod(POLL_MS));
    return () => clearInterval(timer);
  }, [waiting, token, dispatch, appointment.id, mounted]);

  // Runs only after the user has confirmed in `handleCancel`. A failure returns early, so the
  // event and the notice follow a successful request only; "Tamam" then resets the appointments
  // stack.
  const cancelReservation = async () => {
    try {
      await cancelRizuro(token, appointment.id ?? '');
    } catch {
      if (mounted.current) displayMessage('Hata', 'Randevu iptal edilemedi.');
      return;
    }
    void logFirebaseEvent('appointment_cancelled', {
      detail: '7/24 Sağlık Danışmanı Randevularım',
      branch: appointment.expert?.title ?? '',
      doctor_name: appointment.user_name ?? '',
      appointment_date: appointment.appointment_date ?? '',
    });
    alertModule.show({
      title: 'Bilgilendirme',
      message: 'Randevunuz iptal edilmiştir',
      buttons: [{ text: 'Tamam', onPress: () => resetAppointmentsStack(navigation, 'AppointmentsRenew') }],
    });
  };

  const handleCancel = () => {
    alertModule.show({
      title: 'Uyarı',
      message: `${doctorText} ile olan randevunuzu iptal etmek üzeresiniz. Onaylıyor musunuz?`,
      buttons: [
        { text: 'Hayır' },
        { text: 'Evet', onPress: () => void cancelReservation() },
      ],
    });
  };

  // `onClose` only hides the waiting room; the scheduled join stays in force and starts the call
  // when its time comes.
  return (
    <SafeArea>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <ExpertSummary image={expert.image} name={name} branch={branchLabel(expert)} />
        <Text allowFontScaling={false} style={styles.date}>
          {`${appointment.appointment_date ?? ''}     ${appointment.appointment_time ?? ''} `}
        </Text>
        <Biography page={page} />
        {cancelledByDoctor ? (
          <Text allowFontScaling={false} style={styles.cancelled}>
            Randevu doktor tarafından iptal edildi
          </Text>
        ) : (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Randevuya Katıl"
              testID={inWindow ? 'join-in-window' : 'join-outside-window'}
              onPress={handleStartAppointment}
              style={[styles.action, { backgroundColor: inWindow ? Color.colorDodgerblue : Color.colorGray }]}
            >
              <MaterialCommunityIcons name="video-outline" size={20} color={Color.colorWhite} />
              <Text allowFontScaling={false} style={styles.joinText}>
                Randevuya Katıl
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Randevuyu İptal Et"
              aria-disabled={blocked}
              disabled={blocked}
              onPress={handleCancel}
              style={[styles.action, blocked ? styles.cancelBlocked : styles.cancelOpen]}
            >
              <MaterialCommunityIcons name="cancel" size={20} color={blocked ? Color.colorWhite : Color.colorRed} />
              <Text allowFontScaling={false} style={[styles.cancelText, blocked && styles.cancelTextBlocked]}>
                Randevuyu İptal Et
              </Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
      <ConnectingRizuro visible={waiting} doctor={doctorText} onClose={() => setWaiting(false)} />
    </SafeArea>
  );
}

/**
 * `action` holds the shape shared by both buttons. The join colour is set inline because it
 * follows `inWindow`, while the cancel button switches between `cancelOpen` and `cancelBlocked`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { paddingBottom: 24 },
  date: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  cancelled: { color: Color.colorRed, textAlign: 'center', padding: 24, fontFamily: FontFamily.nunitoSans12ptBold },
  actions: { padding: 16, gap: 12 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 50,
    borderRadius: Border.br_3xs,
  },
  joinText: { color: Color.colorWhite, fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base },
  cancelOpen: { backgroundColor: Color.colorWhite, borderWidth: 1, borderColor: Color.colorRed },
  cancelBlocked: { backgroundColor: Color.colorGray },
  cancelText: { color: Color.colorRed, fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base },
  cancelTextBlocked: { color: Color.colorWhite },
});
