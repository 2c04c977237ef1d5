import { formatDayText, formatLongDate, formatPaddedLongDate, localDay } from '@/core/utils/dates';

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

export type SlotLists = { morning: DoctorSlot[]; afternoon: DoctorSlot[] };
const none = (): SlotLists => ({ morning: [], afternoon: [] });

const CLOCK = /^(\d{1,2}):(\d{2})/;
const minutesOf = (time: string) => {
  const match = CLOCK.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN;
};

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
  const lists = none();
  if (!Array.isArray(slots)) return lists;
  const isToday = shownDay === localDay(now);
  for (const slot of slots) {
    const minutes = minutesOf(String(slot.availableFromTime ?? ''));
    if (dropPastHours && isToday && Math.floor(minutes / 60) < now.getHours()) continue;
    (minutes < 12 * 60 + 59 ? lists.morning : lists.afternoon).push(slot);
  }
  return lists;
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

function placeByStart(lists: SlotLists, slot: DoctorSlot, start: Date, end: Date | null, shownDay: string) {
  if (localDay(start) !== shownDay) return;
  const shown = { ...slot, availableFromTime: clockOf(start), availableToTime: end ? clockOf(end) : '' };
  (start.getHours() < 12 ? lists.morning : lists.afternoon).push(shown);
}

/** Rule B, date-times (Medical Park, Liv): only the shown day's, as "HH:mm"; before 12:00 is morning. */
export function splitDateTimeSlots(slots: readonly DoctorSlot[] | null | undefined, shownDay: string): SlotLists {
  const lists = none();
  if (!Array.isArray(slots)) return lists;
  for (const slot of slots) {
    if (!slot.availableFromTime) continue;
    const start = parseDateTime(slot.availableFromTime);
    if (!start) continue;
    placeByStart(lists, slot, start, slot.availableToTime ? parseDateTime(slot.availableToTime) : null, shownDay);
  }
  return lists;
}

/** Rule C (Medicana): available slots only, as date-times or as clock times of `availabilityDate`. */
export function splitFlaggedSlots(slots: readonly DoctorSlot[] | null | undefined, shownDay: string): SlotLists {
  const lists = none();
  if (!Array.isArray(slots)) return lists;
  for (const slot of slots) {
    if (!slot.availableFromTime || slot.available !== true) continue;
    const read = (time: string | null | undefined) => {
      if (!time) return null;
      return time.includes('T') ? parseDateTime(time) : parseDateTime(`${slot.availabilityDate} ${time}`);
    };
    const start = read(slot.availableFromTime);
    if (!start) continue;
    placeByStart(lists, slot, start, read(slot.availableToTime), shownDay);
  }
  return lists;
}
