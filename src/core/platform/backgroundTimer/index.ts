import { logger } from '@/core/utils/logger';

import { PERMISSIONS, permissions } from '../permissions';
import { loadNative, standinLine } from '../standin';
import type { BackgroundTimerModule } from './types';

type BackgroundService = (typeof import('react-native-background-actions'))['default'];

/**
 * JavaScript timers stop with the app in the background: the native background service (a foreground service
 * with its notification on Android, a background task on iOS held by the call's audio) keeps them running. The
 * service runs one task at a time.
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

type Running = {
  handle: number;
  wake: ReturnType<typeof setTimeout> | null;
  fallback: ReturnType<typeof setInterval> | null;
};

let nextHandle = 1;
let running: Running | null = null;

function stopBackgroundTimer(handle: number): void {
  if (running?.handle !== handle) return;
  const { wake, fallback } = running;
  running = null;
  if (wake) clearTimeout(wake);
  if (fallback) {
    clearInterval(fallback);
    return;
  }
  service()
    ?.stop()
    .catch(() => logger.warn('backgroundTimer: stopping the background service failed'));
}

/** Where the native service is missing (tests, a build without it), a plain interval stands in and says so. */
function standIn(timer: Running, callback: () => void, periodMs: number): void {
  standinLine('backgroundTimer', 'start', { periodMs });
  timer.fallback = setInterval(callback, periodMs);
}

/**
 * Android stops the app when a microphone service starts without the microphone permission. From Android 13 on
 * the service's notice needs the notification permission, asked here before the service starts; a refusal only
 * hides the notice, the call keeps running.
 */
async function mayRunService(): Promise<boolean> {
  if (permissions.os() !== 'android') return true;
  if (permissions.androidApiLevel() >= 33) {
    const notices = PERMISSIONS.ANDROID.POST_NOTIFICATIONS;
    if ((await permissions.check(notices)) !== 'granted') {
      await permissions.request(notices).catch(() => logger.warn('backgroundTimer: notification permission not asked'));
    }
  }
  return (await permissions.check(PERMISSIONS.ANDROID.RECORD_AUDIO)) === 'granted';
}

function runBackgroundTimer(callback: () => void, periodMs: number): number {
  if (running) stopBackgroundTimer(running.handle);
  const timer: Running = { handle: nextHandle++, wake: null, fallback: null };
  running = timer;
  const current = () => running === timer;

  // The task never ends by itself: the service's stop ends it. Ending it here would make the library stop the
  // service again, and by then the service may run the next timer.
  const task = () =>
    new Promise<void>(() => {
      const tick = () => {
        if (!current()) return;
        timer.wake = setTimeout(() => {
          if (current()) callback();
          tick();
        }, periodMs);
      };
      tick();
    });

  const background = service();
  if (!background) {
    standIn(timer, callback, periodMs);
    return timer.handle;
  }
  const fallBack = () => {
    if (current()) standIn(timer, callback, periodMs);
  };
  mayRunService().then((allowed) => {
    if (!current()) return;
    if (!allowed) return fallBack();
    background.start(task, TASK).catch(fallBack);
  }, fallBack);
  return timer.handle;
}

export const backgroundTimer = { runBackgroundTimer, stopBackgroundTimer } satisfies BackgroundTimerModule;
