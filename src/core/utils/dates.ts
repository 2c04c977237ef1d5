import { type Day, format, isValid, type Month } from 'date-fns';
import { tr } from 'date-fns/locale/tr';

const DAY_MS = 24 * 60 * 60 * 1000;
const MONTH_DAYS = 30.436875;

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * An ISO 8601 date or date-and-time of the backend. Without a zone it is local time (a bare date is local
 * midnight), which `new Date(text)` gets wrong for bare dates (it reads them as UTC).
 */
export function parseLocalIsoDate(text: string | null | undefined): Date {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  const match = ISO.exec(trimmed);
  if (!match) return new Date(Number.NaN);
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  if (zone) return new Date(trimmed);
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  return new Date(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second), ms);
}

/** Whole days from one instant to another, wall-clock time (a change of UTC offset is removed), toward zero. */
function dayDifference(from: Date, to: Date): number {
  const offsetChangeMs = (to.getTimezoneOffset() - from.getTimezoneOffset()) * 60 * 1000;
  return Math.trunc((to.getTime() - from.getTime() - offsetChangeMs) / DAY_MS);
}

/** Days left until a policy's end, "12 GÜN"; past dates give negative numbers. */
export function calculateRemainingDays(endDate: string): string {
  return `${dayDifference(new Date(Date.now()), parseLocalIsoDate(endDate))} GÜN`;
}

/**
 * The share of a policy's span already passed, in percent (more than 100 once it has ended). A span shorter
 * than one day has no whole days to share: it reads 0 before its end and 100 from then on.
 */
export function calculateProgress(startDate: string, endDate: string): number {
  const now = new Date(Date.now());
  const start = parseLocalIsoDate(startDate);
  const end = parseLocalIsoDate(endDate);
  const span = dayDifference(start, end);
  if (span === 0) return now.getTime() < end.getTime() ? 0 : 100;
  const share = (dayDifference(start, now) / span) * 100;
  return share > 0 ? share : 0;
}

/** Time left as months (of 30.436875 days, whole years dropped) and days: "1 ay 14 gün"; "0 gün" once past. */
export function calculateRemainingTime(date: string): string {
  const now = new Date(Date.now());
  const target = parseLocalIsoDate(date);
  if (target.getTime() < now.getTime()) return '0 gün';
  const days = dayDifference(now, target);
  const months = Math.floor(days / MONTH_DAYS);
  const restDays = days - Math.ceil(months * MONTH_DAYS);
  return `${months % 12} ay ${restDays} gün`;
}

function partOf(text: string | null | undefined, separator: string, index: number): string {
  if (!text) return '';
  return (text.split(separator)[index] ?? '').replace(/ /g, '');
}

export const getDayFromDDMMYYYY = (text: string | null | undefined, separator: string) => partOf(text, separator, 0);
export const getMonthFromDDMMYYYY = (text: string | null | undefined, separator: string) => partOf(text, separator, 1);
export const getYearFromDDMMYYYY = (text: string | null | undefined, separator: string) => partOf(text, separator, 2);

const DMY = /^\s*(\d{1,2})\D(\d{1,2})\D(\d{4})\s*$/;

/** Completed years from a "DD/MM/YYYY" date (any separator, one-digit day or month) to today; NaN if unreadable. */
export function calculateYears(date: string | null | undefined): number {
  const match = typeof date === 'string' ? DMY.exec(date) : null;
  if (!match) return Number.NaN;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const born = new Date(year, month - 1, day);
  if (born.getFullYear() !== year || born.getMonth() !== month - 1 || born.getDate() !== day) return Number.NaN;

  const today = new Date(Date.now());
  const [earlier, later, sign] = born <= today ? [born, today, 1] : [today, born, -1];
  let years = later.getFullYear() - earlier.getFullYear();
  const beforeAnniversary =
    later.getMonth() < earlier.getMonth() ||
    (later.getMonth() === earlier.getMonth() && later.getDate() < earlier.getDate());
  if (beforeAnniversary) years -= 1;
  // `+ 0` turns the -0 of a date later this year into 0.
  return sign * years + 0;
}

// Month and day names and date texts, all in Turkish through date-fns's `tr` locale. Patterns are date-fns's:
// "yyyy" the year, "dd" the day of the month (its "YYYY" and "DD" are the week year and the day of the year).

const inTurkish = (date: Date, pattern: string) => (isValid(date) ? format(date, pattern, { locale: tr }) : '');

const TWELVE = Array.from({ length: 12 }, (_, month) => month as Month);
const SEVEN = Array.from({ length: 7 }, (_, day) => day as Day);

/** The months' full names, January first. */
export const MONTH_NAMES: readonly string[] = TWELVE.map((month) => tr.localize.month(month, { width: 'wide' }));
/** The months' three-letter names, January first. */
export const SHORT_MONTH_NAMES: readonly string[] = TWELVE.map((month) =>
  tr.localize.month(month, { width: 'abbreviated' }),
);
/** The weekdays' full names, Sunday first. */
export const DAY_NAMES: readonly string[] = SEVEN.map((day) => tr.localize.day(day, { width: 'wide' }));
// The app's calendars have always written Saturday's short name this way, where date-fns writes "Cts".
const SHORT_DAY_TEXTS: Readonly<Record<string, string>> = { Cts: 'Cmt' };
/** The weekdays' three-letter names, Sunday first. */
export const SHORT_DAY_NAMES: readonly string[] = SEVEN.map((day) => {
  const name = tr.localize.day(day, { width: 'abbreviated' });
  return SHORT_DAY_TEXTS[name] ?? name;
});

/** A device-local day as "YYYY-MM-DD", the form calendars and the backend use for days. */
export const localDay = (at: Date = new Date()) => inTurkish(at, 'yyyy-MM-dd');

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local midnight of a "YYYY-MM-DD" day; null for any other text or a day the calendar lacks. */
export function parseLocalDay(day: string | null | undefined): Date | null {
  const match = typeof day === 'string' ? DAY_TEXT.exec(day) : null;
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = new Date(year, month - 1, date);
  return at.getFullYear() === year && at.getMonth() === month - 1 && at.getDate() === date ? at : null;
}

/** A "YYYY-MM-DD" day in one of the forms below; any other text stays as it came. */
export function formatDayText(day: string, form: (date: Date) => string): string {
  const at = parseLocalDay(day);
  return at ? form(at) : day;
}

// An invalid date gives the empty text in every formatter below.

/** "d MMMM yyyy": the day without a leading zero, the month's name, the year. */
export const formatLongDate = (date: Date) => inTurkish(date, 'd MMMM yyyy');
/** "dd MMMM yyyy": the day in two digits, the month's name, the year. */
export const formatPaddedLongDate = (date: Date) => inTurkish(date, 'dd MMMM yyyy');
/** "d MMM yyyy": the day, the month's three-letter name, the year. */
export const formatMediumDate = (date: Date) => inTurkish(date, 'd MMM yyyy');
/** "MMMM yyyy", a calendar's month title. */
export const formatMonthTitle = (date: Date) => inTurkish(date, 'MMMM yyyy');
/** "dd/MM/yyyy": day and month in two digits, slashes between. */
export const formatNumericDate = (date: Date) => inTurkish(date, 'dd/MM/yyyy');
/** "MMM yyyy". */
export const formatShortMonthYear = (date: Date) => inTurkish(date, 'MMM yyyy');
