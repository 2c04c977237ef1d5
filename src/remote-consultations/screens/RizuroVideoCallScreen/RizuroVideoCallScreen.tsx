/*
 * Runs one video consultation from the permission questions to the page that follows it. The
 * session mounts only once the questions are settled and the background service is held. Its
 * events and the end button share a few refs, which record whether the other side joined and
 * whether the call has already ended, so one finish request goes out per screen. Going to the
 * background turns the published video off and starts a timer, without touching the user's own
 * camera switch.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';

import { resetAppointmentsStack } from '@/core/navigation/appointmentsStack';
import { logFirebaseEvent } from '@/core/analytics';
import { useHiddenTabBar } from '@/core/navigation/hiddenTabBar';
import { useAppDispatch } from '@/core/store';
import { backgroundTimer } from '@/core/platform/backgroundTimer';
import { askCallPermissions, VideoSession, type VideoSessionEvents } from '@/core/platform/videoSession';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { Text } from '@/core/widgets/Text';

import { ConnectingRizuro } from '../../components/ConnectingRizuro';
import { useToken } from '../../hooks';
import { finishRizuroVideo } from '../../state/rizuro';
import { clampPeriod, KEEP_ALIVE_MS } from '../../timing';
import type { RemoteConsultationsScreenProps } from '../../types';

type Props = RemoteConsultationsScreenProps<'RizuroVideoCallScreen'>;

/**
 * The status sent with the finish request, whether the button or a lost stream ended the call.
 */
export const FINISH_STATUS = 3;

/** The video consultation: the expert full screen, the own camera small, the two switches and the end button. */
export function RizuroVideoCallScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const token = useToken();
  const { apiKey, sessionId, streamToken, interviewId, doctor, date } = route.params;

  const [waiting, setWaiting] = useState(true);
  const [publishAudio, setPublishAudio] = useState(true);
  const [publishVideo, setPublishVideo] = useState(true);
  const [inBackground, setInBackground] = useState(false);
  // Kept apart from `waiting`, which also turns false on an error or when the connecting view is
  // closed and so does not prove that anybody joined.
  const peerJoined = useRef(false);
  // Only the first ending counts: a stream end while the screen leaves sends no second finish.
  const ended = useRef(false);
  const surveyOpened = useRef(false);

  useHiddenTabBar(navigation);

  // In front and before the session joins: what the call asks (one ask after the other), then the keep-alive's
  // service, which Android 14 starts only from the front. Both last as long as the screen.
  const [asked, setAsked] = useState(false);
  // Holding the service comes before `asked`, so the session cannot mount without it. The cleanup
  // gives the service back.
  useEffect(() => {
    let open = true;
    let release: (() => void) | null = null;
    void askCallPermissions().then(() => {
      // The answer can come after the screen has gone. Taking the service then would leave it
      // held, since the cleanup has already run.
      if (!open) return;
      release = backgroundTimer.holdService();
      setAsked(true);
    });
    return () => {
      open = false;
      release?.();
    };
  }, []);

  // In the background the camera pauses and a keep-alive timer runs; back in front the user's own choice returns.
  useEffect(() => {
    // Lives in the effect's closure and holds at most one timer: each start is preceded by a stop,
    // and unmounting stops the last one.
    let keepAlive: number | null = null;
    const stop = () => {
      if (keepAlive !== null) backgroundTimer.stopBackgroundTimer(keepAlive);
      keepAlive = null;
    };
    // Other states, such as iOS's "inactive", match neither branch and leave the camera and the
    // timer as they were.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') {
        setInBackground(true);
        stop();
        // The callback is empty on purpose: the running timer is what is wanted, not any work on
        // its tick.
        keepAlive = backgroundTimer.runBackgroundTimer(() => undefined, clampPeriod(KEEP_ALIVE_MS));
      } else if (state === 'active') {
        setInBackground(false);
        stop();
      }
    });
    return () => {
      subscription.remove();
      stop();
    };
  }, []);

  // Not awaited, so the move to the next page does not depend on how the request ends.
  const finish = () => {
    void dispatch(finishRizuroVideo({ token, interviewId, status: FINISH_STATUS }));
  };

  const openSurvey = () => {
    if (surveyOpened.current) return;
    surveyOpened.current = true;
    navigation.replace('SatisfactionSurvey', { interviewId });
  };

  const completed = () =>
    void logFirebaseEvent('live_chat_completed', { policy_name: '', appointment_date: date, doctor_name: doctor });

  // Leaving before the other side has joined still sends the finish, but logs no completed chat
  // and goes to the appointments instead of the survey.
  const handleEndCall = () => {
    if (ended.current) return;
    // Set before anything else happens, so a second press or a stream event caused by leaving
    // returns early.
    ended.current = true;
    finish();
    if (peerJoined.current) {
      completed();
      openSurvey();
    } else {
      resetAppointmentsStack(navigation, 'AppointmentsRenew');
    }
  };

  // The events object below is built once and would keep the first render's closures. Going
  // through this ref, which is refilled on every render, lets it use the current token and params.
  // The cast gives the handler a void return type.
  const latest = useRef({ handleStreamDestroyed: () => undefined as void });
  // A destroyed stream means the other side had been there, so this path goes to the survey
  // without checking `peerJoined`.
  latest.current.handleStreamDestroyed = () => {
    if (ended.current) return;
    ended.current = true;
    finish();
    completed();
    openSurvey();
  };

  // The empty dependency list keeps the same object across renders, so flipping a switch does not
  // hand the session new handlers.
  const events = useMemo<VideoSessionEvents>(
    () => ({
      onPeerConnected: () => {
        peerJoined.current = true;
        setWaiting(false);
      },
      onPeerStreamDestroyed: () => latest.current.handleStreamDestroyed(),
      // An error uncovers the screen but does not end the call: `ended` stays false, so the end
      // button still sends the finish.
      onError: () => {
        displayMessage('Hata', 'Görüşme başlatılırken bir hata oluştu.');
        setWaiting(false);
      },
    }),
    [],
  );

  return (
    <View style={styles.page} testID="video-call">
      {asked ? (
        <VideoSession
          apiKey={apiKey}
          sessionId={sessionId}
          token={streamToken}
          publishAudio={publishAudio}
          publishVideo={publishVideo && !inBackground}
          events={events}
          subscriberStyle={StyleSheet.absoluteFill}
          publisherStyle={styles.publisher}
        />
      ) : null}
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Mikrofon"
          aria-checked={publishAudio}
          onPress={() => setPublishAudio((on) => !on)}
          style={styles.round}
        >
          <MaterialCommunityIcons name={publishAudio ? 'microphone' : 'microphone-off'} size={24} color={Color.colorWhite} />
        </Pressable>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Kamera"
          aria-checked={publishVideo}
          onPress={() => setPublishVideo((on) => !on)}
          style={styles.round}
        >
          <MaterialCommunityIcons name={publishVideo ? 'video' : 'video-off'} size={24} color={Color.colorWhite} />
        </Pressable>
        <View style={styles.spacer} />
        <Pressable accessibilityRole="button" accessibilityLabel="Görüşmeyi Bitir" onPress={handleEndCall} style={styles.end}>
          <Text allowFontScaling={false} style={styles.endText}>
            Görüşmeyi Bitir
          </Text>
        </Pressable>
      </View>
      <ConnectingRizuro visible={waiting} doctor={doctor} onClose={() => setWaiting(false)} />
    </View>
  );
}

/**
 * The controls begin 24 from the bottom and are 52 high, so they reach 76; the own picture starts
 * at 96 and clears them by 20. A radius of 26 is half of 52 and makes the switches round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  publisher: { position: 'absolute', right: 16, bottom: 96, width: 100, height: 150, borderRadius: 8, overflow: 'hidden' },
  controls: { position: 'absolute', left: 16, right: 16, bottom: 24, flexDirection: 'row', alignItems: 'center', gap: 12 },
  round: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  spacer: { flex: 1 },
  end: { backgroundColor: Color.colorRed, borderRadius: 26, paddingHorizontal: 20, height: 52, justifyContent: 'center' },
  endText: { color: Color.colorWhite, fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base },
});
