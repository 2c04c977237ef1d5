import { endLocalPeerStreams } from './localSession';
import { withLocalMode } from './modes';
import type { VideoSessionModule } from './types';
import { WebVideoSession } from './webSession';

// Web: the video service's browser client, fetched when such a session starts; the sandbox's sessions run in
// the local mode, with a hook of the end-to-end build that ends the other participant's stream.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  const hooks = ((globalThis as { __veluntaTest?: Record<string, unknown> }).__veluntaTest ??= {});
  hooks.endPeerStream = endLocalPeerStreams;
}

export const videoSessionModule = { VideoSession: withLocalMode(WebVideoSession) } satisfies VideoSessionModule;
export const VideoSession = videoSessionModule.VideoSession;
export { endLocalPeerStreams } from './localSession';
export type { VideoSessionEvents, VideoSessionProps } from './types';
