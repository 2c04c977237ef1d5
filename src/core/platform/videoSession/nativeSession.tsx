import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadNative } from '../standin';
import { slotStyles } from './localSession';
import { sessionReports, useLatestEvents } from './reports';
import type { VideoSessionProps } from './types';

type NativeClient = typeof import('opentok-react-native');
// The client's typing joins a view's children with its render function, which no value satisfies.
type SubscriberViews = NonNullable<import('opentok-react-native').OTSubscriberProps['children']>;

let client: NativeClient | null | undefined;

/** The video service's native client, or null where it is not linked into the binary. */
function nativeClient(): NativeClient | null {
  if (client === undefined) {
    const loaded = loadNative(() => require('opentok-react-native') as NativeClient);
    client = loaded && typeof loaded.OTSession === 'function' ? loaded : null;
  }
  return client;
}

/** Android draws video on surfaces of its own: the own camera's frame goes above the other participant's. */
const SESSION_OPTIONS = { androidOnTop: 'publisher', androidZOrder: 'mediaOverlay' } as const;

type ConnectionEvent = { connectionId?: string; connection?: { connectionId?: string } };
type StreamEvent = { streamId: string };

const connectionIdOf = (event: ConnectionEvent | undefined) => event?.connection?.connectionId ?? event?.connectionId;

/**
 * A session of the video service on the phones: joins with the project key, session id and participant token,
 * publishes the own camera and microphone by the two flags, subscribes to the other participant's stream when it
 * is created and reports the events by role. Leaving (unmount) disconnects; the client's late events are dropped.
 */
export function NativeVideoSession(props: VideoSessionProps) {
  const { apiKey, sessionId, token, publishAudio, publishVideo, events, subscriberStyle, publisherStyle } = props;
  const ot = nativeClient();
  const latest = useLatestEvents(events);
  const [peerStreams, setPeerStreams] = useState<string[]>([]);

  const handlers = useMemo(() => {
    const reports = sessionReports(latest);
    let ownConnection: string | undefined;
    const failed = () => reports.report('onError');
    return {
      reports,
      session: {
        sessionConnected: (event: ConnectionEvent) => {
          ownConnection = connectionIdOf(event);
          reports.report('onConnected');
        },
        connectionCreated: (event: ConnectionEvent) => {
          if (connectionIdOf(event) !== ownConnection) reports.report('onPeerConnected');
        },
        streamCreated: ({ streamId }: StreamEvent) => {
          if (reports.hasLeft()) return;
          setPeerStreams((streams) => (streams.includes(streamId) ? streams : [...streams, streamId]));
          reports.report('onStreamCreated');
        },
        streamDestroyed: ({ streamId }: StreamEvent) => {
          if (reports.hasLeft()) return;
          setPeerStreams((streams) => streams.filter((id) => id !== streamId));
          reports.report('onPeerStreamDestroyed');
        },
        sessionDisconnected: () => reports.report('onDisconnected'),
        error: failed,
        otrnError: failed,
      },
      media: { error: failed, otrnError: failed },
    };
  }, [latest]);

  useEffect(() => {
    const { reports } = handlers;
    reports.join();
    if (ot) return reports.leave;
    // Without the client no session can start: the screen shows its start error.
    const failed = setTimeout(() => reports.report('onError'), 0);
    return () => {
      clearTimeout(failed);
      reports.leave();
    };
  }, [ot, handlers]);

  if (!ot) {
    return (
      <>
        <View style={[slotStyles.subscriber, subscriberStyle]} testID="video-subscriber" />
        <View style={[slotStyles.publisher, publisherStyle]} testID="video-publisher" />
      </>
    );
  }

  const { OTSession, OTSubscriber, OTSubscriberView, OTPublisher } = ot;
  // The other participant's first stream fills the subscriber's view.
  const subscriberViews = (() =>
    peerStreams
      .slice(0, 1)
      .map((streamId) => <OTSubscriberView key={streamId} streamId={streamId} />)) as unknown as SubscriberViews;
  return (
    <OTSession
      apiKey={apiKey}
      sessionId={sessionId}
      token={token}
      options={SESSION_OPTIONS}
      eventHandlers={handlers.session}
      style={StyleSheet.absoluteFill}
    >
      <OTSubscriber style={[slotStyles.subscriber, subscriberStyle]} eventHandlers={handlers.media}>
        {subscriberViews}
      </OTSubscriber>
      <OTPublisher
        style={[slotStyles.publisher, publisherStyle]}
        properties={{ publishAudio, publishVideo }}
        eventHandlers={handlers.media}
      />
    </OTSession>
  );
}
