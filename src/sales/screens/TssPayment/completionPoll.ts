import type { PaymentStatus } from '../../types';

/** Status answers that keep the poll going: the bank has answered, the backend has not settled yet. */
export const BANK_ANSWERED = ['BANK_RETURNED', 'PAYMENT_SUCCESS', 'BANK_SUCCESS'];

export const POLL_INTERVAL_MS = 5000;
/** The 251st request is the last. */
export const LAST_POLL_COUNT = 250;
export const SUCCESS_DELAY_MS = 300;
export const FAILURE_DELAY_MS = 2000;

/** The failure dialog's text while an order's outcome is not known: no new order starts before it is. */
export const PAYMENT_BEING_CHECKED =
  'Ödemeniz kontrol ediliyor. Sonuç netleşene kadar yeni bir ödeme başlatılamaz; lütfen birkaç dakika sonra tekrar deneyiniz.';

/** After this many status requests in a row that failed or did not read, the app says it is still waiting. */
export const FAILED_READS_BEFORE_NOTICE = 2;

/** The app's own words over the bank page while the status keeps failing, and the control that stops waiting. */
export const WAIT_NOTICE_TITLE = 'Ödemenizin sonucu henüz alınamadı';
export const WAIT_NOTICE_TEXT =
  'Bankanızın işlemi sonuçlandırıp sonuçlandırmadığını şu anda öğrenemiyoruz; kontrol etmeye devam ediyoruz. Lütfen bu sırada yeni bir ödeme başlatmayınız.';
export const WAIT_NOTICE_LEAVE = 'Beklemeyi Bırak';

/**
 * What one status answer leads to: the success outcome, the failure outcome of a refused payment, another
 * request (with the bank view closed and the spinner on once the bank has answered), or, after the last
 * request, the failure outcome of a payment whose outcome is still not known.
 */
export type PollStep = 'success' | 'refused' | 'askAgain' | 'askAgainBehindSpinner' | 'unsettled';

/**
 * The step after the answer to request `count` (counted from 0). `null` is a request that failed or whose answer
 * did not read: it tells nothing, so the order stays as it was.
 */
export function pollStep(status: PaymentStatus | null, count: number): PollStep {
  // A payment completed on the last request is a success like on any other.
  if (status?.opResult === true) return 'success';
  const last = count >= LAST_POLL_COUNT;
  if (status === null || status.status === 'PENDING') return last ? 'unsettled' : 'askAgain';
  if (BANK_ANSWERED.includes(String(status.status))) return last ? 'unsettled' : 'askAgainBehindSpinner';
  return 'refused';
}
