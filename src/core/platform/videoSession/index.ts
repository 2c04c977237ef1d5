import { askCallPermissions } from './callPermissions';
import { withLocalMode } from './modes';
import { NativeVideoSession } from './nativeSession';
import type { VideoSessionModule } from './types';

// Phones: the video service's native client; the sandbox's sessions run in the local mode.
export const videoSessionModule = {
  VideoSession: withLocalMode(NativeVideoSession),
  askCallPermissions,
} satisfies VideoSessionModule;
export const VideoSession = videoSessionModule.VideoSession;
export { askCallPermissions };
export { endLocalPeerStreams } from './localSession';
export type { VideoSessionEvents, VideoSessionProps } from './types';
