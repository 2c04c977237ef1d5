import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the session reports, by role: the app's own connection, the other participant, their stream, errors. */
export type VideoSessionEvents = {
  onConnected?: () => void;
  /** Another participant joined the session. */
  onPeerConnected?: () => void;
  onStreamCreated?: () => void;
  /** The other participant's stream ended. */
  onPeerStreamDestroyed?: () => void;
  onDisconnected?: () => void;
  onError?: () => void;
};

export type VideoSessionProps = {
  /** The video service's project key, session id and participant token: passed on, never logged or kept. */
  apiKey: string;
  sessionId: string;
  token: string;
  publishAudio: boolean;
  publishVideo: boolean;
  events: VideoSessionEvents;
  /** The other participant's view (full size) and the own camera's small frame. */
  subscriberStyle?: StyleProp<ViewStyle>;
  publisherStyle?: StyleProp<ViewStyle>;
};

export type VideoSessionModule = {
  /** Joins on mount, leaves on unmount; draws the two views. */
  VideoSession: ComponentType<VideoSessionProps>;
  /**
   * Asks, in front and before the session joins, what the call uses beyond the session itself (on Android the
   * microphone, the camera, a headset and the keep-alive's notice); never fails: a refusal leaves its part out.
   */
  askCallPermissions(): Promise<void>;
};
