import type { PolicySummary } from '@/core/api/types';
import { formatMediumDate } from '@/core/utils/dates';

/** The amount field's rule, applied to its whole text after every change. */
export function amountRule(text: string): string {
  if (text === '') return '';
  const cleaned = text.replace(/[^0-9,.-]/g, '');
  const digits = cleaned.replace(/[,.]/g, '');
  if (cleaned.length < 5) return cleaned;
  if (/[,.]/.test(cleaned)) return `${digits.slice(0, -2)}.${digits.slice(-2)}`;
  return digits;
}

/**
 * Below 10 gets a leading "0" ("0" → "00", "7" → "07"); anything else stays as its text. A number already
 * written with two digits ("01") stays as it is rather than growing a third.
 */
export function formatNumber(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  return /^\d$/.test(text) ? `0${text}` : text;
}

/** "TR" and up to 24 digits in groups of 2, 4, 4, 4, 4, 4 and 2, whatever was typed or pasted. */
export function formatIban(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 24);
  const groups = [digits.slice(0, 2)];
  for (let start = 2; start < digits.length; start += 4) groups.push(digits.slice(start, start + 4));
  return ['TR', ...groups.filter((group) => group !== '')].join(' ');
}

export function isCompleteIban(text: string): boolean {
  return text.replace(/\s/g, '').length === 26;
}

/** Policies whose invoice-entry map holds at least one true, in the stored order. */
export function eligiblePolicies(policies: readonly PolicySummary[] | null | undefined): PolicySummary[] {
  return (policies ?? []).filter((policy) => {
    const map = policy.invoiceEntryAllowedExtCodes;
    return !!map && typeof map === 'object' && Object.values(map).some((value) => value === true);
  });
}

export function specialCodePolicies(policies: readonly PolicySummary[] | null | undefined): PolicySummary[] {
  return (policies ?? []).filter((policy) => policy.policyCode === '956' || policy.policyCode === '957');
}

export function daysInMonth(month: number, year: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export type DayParts = { day: number; month: number; year: number };

// Turkey keeps UTC+3 all year.
const ISTANBUL_OFFSET_MS = 3 * 60 * 60 * 1000;

/** Today's calendar day in Istanbul, whatever the device's time zone. */
export function istanbulToday(now = Date.now()): DayParts {
  const shifted = new Date(now + ISTANBUL_OFFSET_MS);
  return { day: shifted.getUTCDate(), month: shifted.getUTCMonth() + 1, year: shifted.getUTCFullYear() };
}

/** The wheels after a month or year change: the day clamped to that month's length. */
export function withMonthOrYear(parts: DayParts, change: Partial<Pick<DayParts, 'month' | 'year'>>): DayParts {
  const next = { ...parts, ...change };
  return { ...next, day: Math.min(next.day, daysInMonth(next.month, next.year)) };
}

/** "YYYY-MM-DD" of a calendar day. */
export function ymdOf({ day, month, year }: DayParts): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The medium Turkish date, "d MMM yyyy". */
export function mediumDateOf({ day, month, year }: DayParts): string {
  return formatMediumDate(new Date(year, month - 1, day));
}

export const NO_POLICY_TEXT = 'Seçtiğiniz tarihte bu hizmetten yararlanabileceğiniz bir poliçeniz bulunmamaktadır.';
export const NO_ELIGIBLE_TEXT = 'Fatura girişi için uygun poliçeniz bulunmamaktadır.';
export const CODE_957_TEXT =
  "Tedavi gördüğünüz ilde TSS ile anlaşmalı kurum olmaması ve öncelikle SGK'dan işlem yapılması şartıyla işleminiz değerlendirilecektir.";
