import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { slotStyles } from './localSession';
import { sessionReports, useLatestEvents } from './reports';
import type { VideoSessionProps } from './types';

type WebClient = typeof import('@opentok/client');
type Publisher = ReturnType<WebClient['initPublisher']>;
type Session = ReturnType<WebClient['initSession']>;

/**
 * The browser client is megabytes of script: it is fetched when a session of the video service starts, as a
 * chunk of its own, never with the app's start.
 */
async function webClient(): Promise<WebClient> {
  const loaded = (await import('@opentok/client')) as WebClient | { default: WebClient };
  return 'initSession' in loaded ? loaded : loaded.default;
}

/** The client draws its video into the slot's element, filling it. */
const VIEW = { insertMode: 'append', width: '100%', height: '100%' } as const;

/** On web a view's host instance is its DOM element. */
const elementOf = (slot: View | null) => slot as unknown as HTMLElement;

/**
 * A session of the video service in the browser: the same roles as on the phones, with the publisher and the
 * subscriber drawn into the layer's two view slots. Leaving (unmount) stops the camera and disconnects.
 */
export function WebVideoSession(props: VideoSessionProps) {
  const { apiKey, sessionId, token, publishAudio, publishVideo, events, subscriberStyle, publisherStyle } = props;
  const latest = useLatestEvents(events);
  const subscriberSlot = useRef<View>(null);
  const publisherSlot = useRef<View>(null);
  const publisher = useRef<Publisher | null>(null);
  const flags = useRef({ publishAudio, publishVideo });
  flags.current = { publishAudio, publishVideo };

  useEffect(() => {
    const reports = sessionReports(latest);
    const failed = (error?: unknown) => {
      if (error) reports.report('onError');
    };
    let session: Session | null = null;

    const join = (OT: WebClient) => {
      const joined = OT.initSession(apiKey, sessionId);
      session = joined;
      joined.on('sessionConnected', () => reports.report('onConnected'));
      joined.on('connectionCreated', ({ connection }) => {
        if (connection.connectionId !== joined.connection?.connectionId) reports.report('onPeerConnected');
      });
      joined.on('streamCreated', ({ stream }) => {
        if (reports.hasLeft()) return;
        joined.subscribe(stream, elementOf(subscriberSlot.current), VIEW, failed);
        reports.report('onStreamCreated');
      });
      joined.on('streamDestroyed', () => reports.report('onPeerStreamDestroyed'));
      joined.on('sessionDisconnected', () => reports.report('onDisconnected'));

      const own = OT.initPublisher(elementOf(publisherSlot.current), { ...VIEW, ...flags.current }, failed);
      publisher.current = own;
      joined.connect(token, (error) => {
        if (error) failed(error);
        else if (!reports.hasLeft()) joined.publish(own, failed);
      });
    };

    webClient().then(
      (OT) => {
        if (!reports.hasLeft()) join(OT);
      },
      () => reports.report('onError'),
    );

    return () => {
      reports.leave();
      const joined = session as Session | null;
      joined?.disconnect();
      publisher.current?.destroy();
      publisher.current = null;
    };
  }, [apiKey, sessionId, token, latest]);

  useEffect(() => {
    publisher.current?.publishAudio(publishAudio);
    publisher.current?.publishVideo(publishVideo);
  }, [publishAudio, publishVideo]);

  return (
    <>
      <View ref={subscriberSlot} style={[slotStyles.subscriber, subscriberStyle]} testID="video-subscriber" />
      <View ref={publisherSlot} style={[slotStyles.publisher, publisherStyle]} testID="video-publisher" />
    </>
  );
}
