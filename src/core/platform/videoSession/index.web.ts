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

// A browser asks for the camera and the microphone when the client publishes; nothing more is asked.
const askCallPermissions = async (): Promise<void> => undefined;

export const videoSessionModule = {
  VideoSession: withLocalMode(WebVideoSession),
  askCallPermissions,
} satisfies VideoSessionModule;
export const VideoSession = videoSessionModule.VideoSession;
export { askCallPermissions };
export { endLocalPeerStreams } from './localSession';
export type { VideoSessionEvents, VideoSessionProps } from './types';
