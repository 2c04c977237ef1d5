import { useEffect } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/core/utils/logger';

import { loadNative } from '../standin';
import type { ScreenCaptureModule } from './types';

type ScreenCaptureApi = typeof import('expo-screen-capture');

// Read at the first use: a build without the native module keeps working, only without the protection.
const library = (): ScreenCaptureApi | null => loadNative<ScreenCaptureApi>(() => require('expo-screen-capture'));

const holders = new Set<string>();

async function hold(key: string) {
  const capture = library();
  if (!capture) return;
  holders.add(key);
  await capture.preventScreenCaptureAsync(key);
  // Android's secure window flag also blanks the app switcher's preview; iOS needs its blur for that.
  if (Platform.OS === 'ios' && holders.size === 1) await capture.enableAppSwitcherProtectionAsync(1);
}

async function release(key: string) {
  const capture = library();
  if (!capture || !holders.delete(key)) return;
  await capture.allowScreenCaptureAsync(key);
  if (Platform.OS === 'ios' && holders.size === 0) await capture.disableAppSwitcherProtectionAsync();
}

/** Phones: no screenshot, recording or app-switcher preview shows the screen while a holder is mounted. */
function usePreventScreenCapture(key: string): void {
  useEffect(() => {
    hold(key).catch(() => logger.warn('screenCapture: the protection could not be turned on'));
    return () => {
      release(key).catch(() => logger.warn('screenCapture: the protection could not be turned off'));
    };
  }, [key]);
}

export const screenCapture = { usePreventScreenCapture } satisfies ScreenCaptureModule;

export type { ScreenCaptureModule } from './types';
