import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { standinLine } from '../standin';
import type { VideoSessionProps } from './types';

/** Sessions the sandbox hands out for this mode: run here without the video service. */
export const LOCAL_SESSION_PREFIX = 'local:';

export const isLocalSession = (sessionId: string): boolean => sessionId.startsWith(LOCAL_SESSION_PREFIX);
export const LOCAL_PEER_JOIN_MS = 1500;

type PeerControl = { endPeerStream: () => void };
const peers = new Set<PeerControl>();

/** For the end-to-end build: ends the other participant's stream in every local session. */
export function endLocalPeerStreams(): void {
  for (const peer of [...peers]) peer.endPeerStream();
}

/**
 * The session layer's local mode, for the sandbox's sessions only: the other participant joins after a short
 * wait and publishes a stream; its end comes from `endLocalPeerStreams`. One console line per join or leave,
 * without key, session or token.
 */
export function LocalVideoSession({
  publishAudio,
  publishVideo,
  events,
  subscriberStyle,
  publisherStyle,
}: VideoSessionProps) {
  const latest = useRef(events);
  latest.current = events;

  useEffect(() => {
    standinLine('video', 'join session', { local: true });
    let ended = false;
    const connected = setTimeout(() => latest.current.onConnected?.(), 0);
    const joined = setTimeout(() => {
      latest.current.onPeerConnected?.();
      latest.current.onStreamCreated?.();
    }, LOCAL_PEER_JOIN_MS);
    const control: PeerControl = {
      endPeerStream: () => {
        if (ended) return;
        ended = true;
        latest.current.onPeerStreamDestroyed?.();
      },
    };
    peers.add(control);
    return () => {
      clearTimeout(connected);
      clearTimeout(joined);
      peers.delete(control);
      standinLine('video', 'leave session');
      latest.current.onDisconnected?.();
    };
  }, []);

  useEffect(() => {
    standinLine('video', 'publish', { audio: publishAudio, video: publishVideo });
  }, [publishAudio, publishVideo]);

  return (
    <>
      <View style={[slotStyles.subscriber, subscriberStyle]} testID="video-subscriber" />
      <View style={[slotStyles.publisher, publisherStyle]} testID="video-publisher">
        {!publishVideo ? <Text style={styles.off}>Kamera kapalı</Text> : null}
      </View>
    </>
  );
}

/** The two view slots' own look, shared by every mode. */
export const slotStyles = StyleSheet.create({
  subscriber: { backgroundColor: '#1b1f2a' },
  publisher: { backgroundColor: '#3a4156', alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  off: { color: '#fff', fontSize: 11 },
});
