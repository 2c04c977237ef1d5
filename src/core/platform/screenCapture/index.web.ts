import type { ScreenCaptureModule } from './types';

// A browser cannot keep a page out of screenshots: nothing to do.
export const screenCapture = { usePreventScreenCapture: () => undefined } satisfies ScreenCaptureModule;

export type { ScreenCaptureModule } from './types';
