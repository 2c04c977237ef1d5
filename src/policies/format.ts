import { calculateRemainingDays, formatNumericDate, parseLocalIsoDate } from '@/core/utils/dates';

import type { PolicySummary } from './types';

function text(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** "DD/MM/YYYY" of a backend date, in the app's time zone; empty when unreadable. */
export function formatPolicyDate(value: string | null | undefined): string {
  return formatNumericDate(parseLocalIsoDate(value));
}

/** Whole days from now to the end, toward zero (an end less than a day ago is 0); NaN when unreadable. */
export function remainingDays(endDate: string | null | undefined): number {
  if (typeof endDate !== 'string') return Number.NaN;
  return Number.parseInt(calculateRemainingDays(endDate), 10);
}

/** One "0" in front of a number shorter than two characters: "1" gives "01", "12" stays. */
export function padOne(value: string | number | null | undefined): string {
  const digits = value === null || value === undefined ? '' : String(value);
  return digits.length < 2 ? `0${digits}` : digits;
}

/** The policy's display name: its type, else its second name. */
export function policyTypeName(policy: PolicySummary | null | undefined): string {
  return text(policy?.typeDescription?.value) ?? text(policy?.name) ?? 'bilinmiyor';
}

export function policyNumberText(policy: PolicySummary | null | undefined): string {
  return text(policy?.policyNumber) ?? text(policy?.number) ?? 'Bilinmiyor';
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Cancelled: both the cancellation type and its date are given. */
export function isCancelled(policy: PolicySummary): boolean {
  return isPresent(policy.cancellationTypeVORef) && isPresent(policy.policyCancellationDate);
}

/** Customer codes compared loosely: a number and its decimal text are the same code. */
export function sameCustomerCode(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** A product or policy code read as text, so that 951 and "951" meet. */
export function codeText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
