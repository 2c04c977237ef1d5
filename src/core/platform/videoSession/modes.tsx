import type { ComponentType } from 'react';

import { isLocalSession, LocalVideoSession } from './localSession';
import type { VideoSessionProps } from './types';

/** The sandbox's sessions run in the local mode; every other session goes to the video service's client. */
export function withLocalMode(ServiceSession: ComponentType<VideoSessionProps>): ComponentType<VideoSessionProps> {
  function VideoSession(props: VideoSessionProps) {
    return isLocalSession(props.sessionId) ? <LocalVideoSession {...props} /> : <ServiceSession {...props} />;
  }
  return VideoSession;
}
