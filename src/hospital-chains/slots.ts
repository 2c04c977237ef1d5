import { formatDayText, formatLongDate, formatPaddedLongDate, localDay } from '@/core/utils/dates';
import { clockMinutes, type DayHalves, splitDay } from '@/core/utils/slots';

import type { DoctorSlot } from './types';

// Slot rules and the calendar's days. Dates are read by hand: the engines differ on local date-time texts.

const pad = (n: number) => String(n).padStart(2, '0');

/** The last day the calendar offers: the same day next month, or that month's last day. */
export function lastSelectableDay(today: Date): Date {
  const year = today.getFullYear();
  const month = today.getMonth() + 1;
  const lastOfNext = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(today.getDate(), lastOfNext));
}

/** "dd MMMM yyyy" of a "YYYY-MM-DD" day. */
export const longDate = (day: string | undefined) => formatDayText(day ?? '', formatPaddedLongDate);

/** A calendar day's name for screen readers, "d MMMM yyyy". */
export const spokenDay = (day: string) => formatDayText(day, formatLongDate);

export type SlotLists = DayHalves<DoctorSlot>;

/** Rule A splits the clock time as sent: 12:58 is morning, 12:59 afternoon. */
const CLOCK_AFTERNOON_FROM = '12:59';
/** Rules B and C split the local start: 11:59 is morning, 12:00 afternoon. */
const START_AFTERNOON_FROM = '12:00';

const fromTime = (slot: DoctorSlot) => String(slot.availableFromTime ?? '');

/**
 * Rule A, clock times "HH:mm": a past hour of today goes (minutes do not count) where `dropPastHours` is set;
 * earlier than 12:59 is morning. Times stay as sent.
 */
export function splitClockSlots(
  slots: readonly DoctorSlot[] | null | undefined,
  shownDay: string,
  now: Date,
  dropPastHours: boolean,
): SlotLists {
  const dropsToday = dropPastHours && shownDay === localDay(now);
  const kept =
    dropsToday && Array.isArray(slots)
      ? slots.filter((slot) => !(Math.floor(clockMinutes(fromTime(slot)) / 60) < now.getHours()))
      : slots;
  return splitDay(kept, fromTime, CLOCK_AFTERNOON_FROM);
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** A date-time text as a local moment; without an offset it is local time already. */
export function parseDateTime(text: string): Date | null {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const zone = match[7];
  if (!zone) return new Date(year, month - 1, day, hour, minute, second);
  let offset = 0;
  if (zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
  }
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second) - offset * 60000);
}

const clockOf = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The slot as the grid shows it, when its start falls on the shown day: both times as local "HH:mm". */
function onShownDay(slot: DoctorSlot, start: Date, end: Date | null, shownDay: string): DoctorSlot | null {
  if (localDay(start) !== shownDay) return null;
  return { ...slot, availableFromTime: clockOf(start), availableToTime: end ? clockOf(end) : '' };
}

/** Rule B, date-times (Medical Park, Liv): only the shown day's, as "HH:mm"; before 12:00 is morning. */
export function splitDateTimeSlots(slots: readonly DoctorSlot[] | null | undefined, shownDay: string): SlotLists {
  const shown: DoctorSlot[] = [];
  for (const slot of Array.isArray(slots) ? slots : []) {
    if (!slot.availableFromTime) continue;
    const start = parseDateTime(slot.availableFromTime);
    if (!start) continue;
    const end = slot.availableToTime ? parseDateTime(slot.availableToTime) : null;
    const kept = onShownDay(slot, start, end, shownDay);
    if (kept) shown.push(kept);
  }
  return splitDay(shown, fromTime, START_AFTERNOON_FROM);
}

/** Rule C (Medicana): available slots only, as date-times or as clock times of `availabilityDate`. */
export function splitFlaggedSlots(slots: readonly DoctorSlot[] | null | undefined, shownDay: string): SlotLists {
  const shown: DoctorSlot[] = [];
  for (const slot of Array.isArray(slots) ? slots : []) {
    if (!slot.availableFromTime || slot.available !== true) continue;
    const read = (time: string | null | undefined) => {
      if (!time) return null;
      return time.includes('T') ? parseDateTime(time) : parseDateTime(`${slot.availabilityDate} ${time}`);
    };
    const start = read(slot.availableFromTime);
    if (!start) continue;
    const kept = onShownDay(slot, start, read(slot.availableToTime), shownDay);
    if (kept) shown.push(kept);
  }
  return splitDay(shown, fromTime, START_AFTERNOON_FROM);
}

/** How a chain's free times are read: A clock times, B date-times, C date-times flagged as available. */
export type SlotRule = 'A' | 'B' | 'C';

/** A chain's answer for the shown day, split by its rule. */
export function splitChainSlots(
  chain: { slotRule: SlotRule; dropsPastHours: boolean },
  slots: readonly DoctorSlot[] | null | undefined,
  shownDay: string,
  now: Date,
): SlotLists {
  switch (chain.slotRule) {
    case 'A':
      return splitClockSlots(slots, shownDay, now, chain.dropsPastHours);
    case 'B':
      return splitDateTimeSlots(slots, shownDay);
    default:
      return splitFlaggedSlots(slots, shownDay);
  }
}
