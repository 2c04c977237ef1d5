import { logger } from '@/core/utils/logger';

import { PERMISSIONS, permissions } from '../permissions';
import { loadNative, standinLine } from '../standin';
import type { BackgroundTimerModule } from './types';

type BackgroundService = (typeof import('react-native-background-actions'))['default'];

/**
 * JavaScript timers stop with the app in the background: the native background service (a foreground service
 * with its notification on Android, a background task on iOS held by the call's audio) keeps them running. The
 * service runs one task at a time, and it is started in front: Android 14 refuses a microphone service started
 * from the background.
 */
const service = (): BackgroundService | null =>
  loadNative(() => (require('react-native-background-actions') as { default: BackgroundService }).default);

// Android shows a notification while the service runs; its texts and the app's launcher icon.
const TASK = {
  taskName: 'keepAlive',
  taskTitle: 'Görüntülü görüşme',
  taskDesc: 'Görüşmeniz devam ediyor.',
  taskIcon: { name: 'ic_launcher', type: 'mipmap' },
  // The microphone keeps sending in the background; app.config.ts declares the service's type to match.
  foregroundServiceType: ['microphone' as const],
};

/**
 * Android stops the app when a microphone service starts without the microphone permission, which the call asks
 * before it holds the service (and with it the notice's, whose refusal only hides the notice).
 */
async function mayRunService(): Promise<boolean> {
  if (permissions.os() !== 'android') return true;
  return (await permissions.check(PERMISSIONS.ANDROID.RECORD_AUDIO)) === 'granted';
}

type Hold = { released: boolean; up: Promise<boolean> };
let held: Hold | null = null;

// The held service's task never ends by itself: the service's stop ends it.
const holding = () => new Promise<void>(() => undefined);

function holdService(): () => void {
  const background = service();
  if (!background) return () => undefined;
  const hold: Hold = { released: false, up: Promise.resolve(false) };
  hold.up = mayRunService()
    .then(async (allowed) => {
      if (hold.released || !allowed) return false;
      await background.start(holding, TASK);
      return true;
    })
    .catch(() => {
      logger.warn('backgroundTimer: the background service did not start');
      return false;
    });
  held = hold;
  return () => {
    if (hold.released) return;
    hold.released = true;
    if (held === hold) held = null;
    // A release while the service starts stops it once it is up.
    void hold.up.then((up) => {
      if (up) background.stop().catch(() => logger.warn('backgroundTimer: stopping the background service failed'));
    });
  };
}

type Running = { handle: number; wake: ReturnType<typeof setTimeout> | null };

let nextHandle = 1;
let running: Running | null = null;

function stopBackgroundTimer(handle: number): void {
  if (running?.handle !== handle) return;
  if (running.wake) clearTimeout(running.wake);
  running = null;
}

function runBackgroundTimer(callback: () => void, periodMs: number): number {
  if (running) stopBackgroundTimer(running.handle);
  const timer: Running = { handle: nextHandle++, wake: null };
  running = timer;
  const current = () => running === timer;
  const tick = () => {
    timer.wake = setTimeout(() => {
      if (!current()) return;
      callback();
      tick();
    }, periodMs);
  };
  const hold = held;
  if (!hold) {
    // Nothing keeps the app running: a plain timer stands in and says so.
    standinLine('backgroundTimer', 'start', { periodMs });
    tick();
    return timer.handle;
  }
  void hold.up.then((up) => {
    if (!current()) return;
    if (!up) standinLine('backgroundTimer', 'start', { periodMs });
    tick();
  });
  return timer.handle;
}

export const backgroundTimer = {
  holdService,
  runBackgroundTimer,
  stopBackgroundTimer,
} satisfies BackgroundTimerModule;
