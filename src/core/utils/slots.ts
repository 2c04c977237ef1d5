// A booking day's times, split into the morning and afternoon groups of the slot grid. There is no common
// noon: each caller passes the first afternoon time of its own backend (12:00, 12:59 or 13:00).

/** A clock time "HH:mm" of the day. */
export type ClockTime = `${number}:${number}`;

/** The two groups of a day, each in the order the times came. */
export type DayHalves<T> = { morning: T[]; afternoon: T[] };

const CLOCK = /^(\d{1,2}):(\d{2})/;

/** Minutes after midnight of a clock text ("9:05", "09:05", "09:05:00"); NaN for anything else. */
export function clockMinutes(text: string | null | undefined): number {
  const match = CLOCK.exec(typeof text === 'string' ? text : '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN;
}

/**
 * A time before `afternoonFrom` is morning, that time and later afternoon. A time that cannot be read goes to
 * the afternoon, as every screen has always shown it; a missing list gives two empty groups.
 */
export function splitDay<T>(
  items: readonly T[] | null | undefined,
  timeOf: (item: T) => string | null | undefined,
  afternoonFrom: ClockTime,
): DayHalves<T> {
  const halves: DayHalves<T> = { morning: [], afternoon: [] };
  if (!Array.isArray(items)) return halves;
  const cutOff = clockMinutes(afternoonFrom);
  for (const item of items) (clockMinutes(timeOf(item)) < cutOff ? halves.morning : halves.afternoon).push(item);
  return halves;
}
