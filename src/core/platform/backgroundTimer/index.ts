import { standinLine } from '../standin';
import type { BackgroundTimerModule } from './types';

// The native background timer is not in this build: a plain interval stands in, and says so once per start.
function runBackgroundTimer(callback: () => void, periodMs: number): number {
  standinLine('backgroundTimer', 'start', { periodMs });
  return setInterval(callback, periodMs) as unknown as number;
}

function stopBackgroundTimer(handle: number): void {
  clearInterval(handle as unknown as ReturnType<typeof setInterval>);
}

export const backgroundTimer = { runBackgroundTimer, stopBackgroundTimer } satisfies BackgroundTimerModule;
