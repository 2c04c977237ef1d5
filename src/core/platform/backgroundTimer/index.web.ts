import { standinLine } from '../standin';
import type { BackgroundTimerModule } from './types';

// Web: a page keeps its timers in the background (throttled); a plain interval serves.
function runBackgroundTimer(callback: () => void, periodMs: number): number {
  standinLine('backgroundTimer', 'start', { periodMs });
  return setInterval(callback, periodMs) as unknown as number;
}

function stopBackgroundTimer(handle: number): void {
  clearInterval(handle as unknown as ReturnType<typeof setInterval>);
}

// A page has no service to hold.
const holdService = () => () => undefined;

export const backgroundTimer = {
  holdService,
  runBackgroundTimer,
  stopBackgroundTimer,
} satisfies BackgroundTimerModule;
