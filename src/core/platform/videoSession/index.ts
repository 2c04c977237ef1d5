import { withLocalMode } from './modes';
import { NativeVideoSession } from './nativeSession';
import type { VideoSessionModule } from './types';

// Phones: the video service's native client; the sandbox's sessions run in the local mode.
export const videoSessionModule = { VideoSession: withLocalMode(NativeVideoSession) } satisfies VideoSessionModule;
export const VideoSession = videoSessionModule.VideoSession;
export { endLocalPeerStreams } from './localSession';
export type { VideoSessionEvents, VideoSessionProps } from './types';
