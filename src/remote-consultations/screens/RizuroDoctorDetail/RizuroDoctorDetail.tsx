/*
 * Loads one expert's details and leads on either to the appointment times or directly into a video
 * call, depending on the route's flow. The loaded expert supplies the name, branch and status that
 * the screen shows and that both ways onward pass along. `meetNow` works in two requests: it
 * creates an interview, then uses the interview's id to get the credentials that the call screen
 * needs. Leaving the screen between these steps stops the rest.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { RIZURO_POLICY_NUMBER } from '@/core/config';
import { Color } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { SafeArea } from '@/core/widgets/SafeArea';

import { Biography, ExpertSummary } from '../../components/ExpertSummary';
import { useGlobalLoader, useMounted, useToken } from '../../hooks';
import { biographyOf, IMMEDIATE_FLOW, onlineStatusOf, TELEHEALTH_POLICY_TYPE } from '../../rules';
import { createRizuroVideo, getRizuroExpertDetail, startRizuroVideo } from '../../state/rizuro';
import {
  branchLabel,
  expertDisplayName,
  type RemoteConsultationsScreenProps,
  type TelehealthExpert,
} from '../../types';

type Props = RemoteConsultationsScreenProps<'RizuroDoctorDetail'>;

/** One expert: photo, branch, biography; "Randevu Al" to the times, or "Hemen Görüş" straight into a call. */
export function RizuroDoctorDetail({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const token = useToken();
  const loading = useAppSelector((state) => state.rizuro.loading);
  useGlobalLoader(loading);
  const mounted = useMounted();
  const expertId = route.params?.expertId;
  const immediate = route.params?.flow === IMMEDIATE_FLOW;

  const [expert, setExpert] = useState<TelehealthExpert>({});
  const [page, setPage] = useState('');
  // One immediate call at a time, from the press until its create and start have settled.
  const calling = useRef(false);
  // Repeats the ref for rendering: the ref stops a second press at once, while this state makes
  // the button inactive with the next render.
  const [isCalling, setIsCalling] = useState(false);

  useEffect(() => {
    if (!token || expertId === undefined || expertId === null) return undefined;
    // Turned off when the token or expert changes or the screen closes, so a late answer is
    // dropped instead of replacing newer details.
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
  }, [dispatch, token, expertId]);

  const name = expertDisplayName(expert);
  const branch = branchLabel(expert);
  // Worked out for both flows but used only in the immediate one, where it is shown beside the
  // expert and decides whether the call button is active.
  const status = onlineStatusOf(expert);

  // `replace` puts the times screen in this one's place, so going back from there skips these
  // details. The expert is handed over whole, next to the ready-made name and branch, which spares
  // the next screen from deriving them.
  const book = () => {
    navigation.replace('RizuroOnlineAppointmentTimes', {
      doctor: expert,
      doctorId: expert.id,
      doctorName: name,
      departmentName: branch,
    });
  };

  const meetNow = async () => {
    // `expert` starts as an empty object, so its id is missing until the details arrive, and a
    // press before then does nothing. All checks come before the ref is set and leave nothing to
    // undo.
    if (calling.current || !token || expert.id === undefined) return;
    calling.current = true;
    setIsCalling(true);
    try {
      let interviewId: string | number | undefined;
      try {
        const created = await dispatch(
          createRizuroVideo({
            token,
            expertId: expert.id,
            doctorName: name,
            branchName: branch,
            policyNumber: RIZURO_POLICY_NUMBER,
            policyType: TELEHEALTH_POLICY_TYPE,
          }),
        ).unwrap();
        interviewId = created?.data?.id;
        // Without an id there is nothing to start, so such an answer is handled like a rejected
        // request and shows the same message.
        if (interviewId === undefined || interviewId === null) throw new Error('no interview');
      } catch {
        if (mounted.current) displayMessage('Hata', 'Görüşme başlatılamadı');
        return;
      }
      // Left meanwhile: no call is started for a screen that is gone.
      if (!mounted.current) return;
      // Taken before the start request, so the time that request needs does not move the call's
      // date.
      const startedAt = new Date();
      // A failed start shows nothing, as the partner asks; the created interview is left to it.
      const started = await dispatch(startRizuroVideo({ token, interviewId })).unwrap().catch(() => null);
      const credentials = started?.data;
      // Checked again because the user may also have left during the second request; the call
      // screen must not open over another one.
      if (!mounted.current || !credentials) return;
      navigation.navigate('RizuroVideoCallScreen', {
        apiKey: credentials.apiKey ?? '',
        sessionId: credentials.streamSession ?? '',
        streamToken: credentials.streamToken ?? '',
        interviewId,
        doctor: name,
        date: startedAt.toISOString(),
      });
    } finally {
      // Runs after every outcome, early returns included. Without it, one failed attempt would
      // block further calls until the screen is opened anew.
      calling.current = false;
      if (mounted.current) setIsCalling(false);
    }
  };

  // The status goes to the summary only in the immediate flow; for a booking, being online now
  // does not matter.
  return (
    <SafeArea>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <ExpertSummary image={expert.image} name={name} branch={branch} status={immediate ? status : undefined} />
          <Biography page={page} />
        </ScrollView>
        <View style={styles.bottom}>
          {immediate ? (
            <ContinueButton
              buttonText="Hemen Görüş"
              isActive={status === 'online' && !isCalling}
              onPressAction={() => void meetNow()}
            />
          ) : (
            <ContinueButton buttonText="Randevu Al" isActive onPressAction={book} />
          )}
        </View>
      </View>
    </SafeArea>
  );
}

/**
 * The page fills the height, and `bottom` lies outside the scroll view, so a long biography
 * scrolls while the button stays in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { paddingBottom: 16 },
  bottom: { alignItems: 'center', padding: 16 },
});
