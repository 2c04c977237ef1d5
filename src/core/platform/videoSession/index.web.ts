import { endLocalPeerStreams, LocalVideoSession } from './localSession';
import type { VideoSessionModule } from './types';

// Web: the local mode, with a hook of the end-to-end build that ends the other participant's stream.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  const hooks = ((globalThis as { __veluntaTest?: Record<string, unknown> }).__veluntaTest ??= {});
  hooks.endPeerStream = endLocalPeerStreams;
}

export const videoSessionModule = { VideoSession: LocalVideoSession } satisfies VideoSessionModule;
export const VideoSession = videoSessionModule.VideoSession;
export { endLocalPeerStreams } from './localSession';
export type { VideoSessionEvents, VideoSessionProps } from './types';
