import { LocalVideoSession } from './localSession';
import type { VideoSessionModule } from './types';

// Phones: the video service's native client is not part of this build yet; the layer runs its local mode,
// which the sandbox's sessions use.
export const videoSessionModule = { VideoSession: LocalVideoSession } satisfies VideoSessionModule;
export const VideoSession = videoSessionModule.VideoSession;
export { endLocalPeerStreams } from './localSession';
export type { VideoSessionEvents, VideoSessionProps } from './types';
