import type { PaymentStatus } from '../../types';

/** Status answers that keep the poll going: the bank has answered, the backend has not settled yet. */
export const BANK_ANSWERED = ['BANK_RETURNED', 'PAYMENT_SUCCESS', 'BANK_SUCCESS'];

export const POLL_INTERVAL_MS = 5000;
/** The 251st request is the last. */
export const LAST_POLL_COUNT = 250;
export const SUCCESS_DELAY_MS = 300;
export const FAILURE_DELAY_MS = 2000;

/**
 * What one status answer leads to: the success or the failure outcome, another request, or another request
 * with the bank view closed and the spinner on (the bank has answered).
 */
export type PollStep = 'success' | 'failure' | 'askAgain' | 'askAgainBehindSpinner';

/** The step after the answer to request `count` (counted from 0). */
export function pollStep(status: PaymentStatus | null | undefined, count: number): PollStep {
  // A payment completed on the last request is a success like on any other.
  if (status?.opResult === true) return 'success';
  if (count >= LAST_POLL_COUNT) return 'failure';
  if (status?.status === 'PENDING') return 'askAgain';
  if (BANK_ANSWERED.includes(String(status?.status))) return 'askAgainBehindSpinner';
  return 'failure';
}
