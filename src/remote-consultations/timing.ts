import type { TelehealthAppointment } from './types';

/** The longest delay a timer holds; a longer one would fire at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;
/** No repeating timer runs faster than this, whatever it is given. */
export const MIN_PERIOD_MS = 1000;

export const TICK_MS = 1000;
export const JOIN_WINDOW_MS = 600_000;
export const CANCEL_LIMIT_MS = 86_400_000;
export const POLL_MS = 180_000;
export const KEEP_ALIVE_MS = 60_000;

/** Every delay goes through here: unreadable or negative is now, longer than a timer holds is its longest. */
export function clampDelay(ms: number): number {
  if (Number.isNaN(ms) || ms < 0) return 0;
  return Math.min(ms, MAX_TIMER_DELAY_MS);
}

export function clampPeriod(ms: number): number {
  return Math.max(MIN_PERIOD_MS, clampDelay(ms));
}

/** Runs `run` at `at` (epoch ms), re-arming in steps for a far time so it never fires early. */
export function scheduleAt(at: number, run: () => void, now: () => number = Date.now): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const arm = () => {
    const remaining = Number.isNaN(at) ? 0 : at - now();
    if (remaining > MAX_TIMER_DELAY_MS) {
      timer = setTimeout(arm, MAX_TIMER_DELAY_MS);
    } else {
      timer = setTimeout(run, clampDelay(remaining));
    }
  };
  arm();
  return () => {
    if (timer) clearTimeout(timer);
  };
}

/** The appointment's local start (seconds 0), or NaN when its day or time is unreadable. */
export function appointmentStart(appointment: TelehealthAppointment | undefined): number {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(appointment?.appointment_date ?? '');
  const time = /^(\d{2}):(\d{2})/.exec(appointment?.appointment_time ?? '');
  if (!day || !time) return Number.NaN;
  const start = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), Number(time[1]), Number(time[2]), 0, 0);
  return start.getTime();
}

export function inJoinWindow(start: number, now: number): boolean {
  return start - JOIN_WINDOW_MS <= now && now <= start + JOIN_WINDOW_MS;
}

export function cancelBlocked(start: number, now: number): boolean {
  return now > start - CANCEL_LIMIT_MS;
}
