/*
 * Checks the poll's decision as a plain function, without timers, requests or a screen. Each row
 * gives one status answer and the count of its request, and names the step that must follow.
 */
import { LAST_POLL_COUNT, pollStep } from './completionPoll';

describe('pollStep', () => {
  // The rows lie on both sides of the limit: at 249 a bank success still asks again, while at 250
  // the same status ends as unsettled. `opResult` decides success, so PAYMENT_SUCCESS with a false
  // `opResult` keeps polling, and a refusal is final at any count.
  it.each([
    ['completed', { opResult: true, status: 'PAYMENT_SUCCESS' }, 0, 'success'],
    ['completed on the last request', { opResult: true }, LAST_POLL_COUNT, 'success'],
    ['pending', { opResult: false, status: 'PENDING' }, 0, 'askAgain'],
    ['bank returned', { opResult: false, status: 'BANK_RETURNED' }, 3, 'askAgainBehindSpinner'],
    ['backend settling', { opResult: false, status: 'PAYMENT_SUCCESS' }, 3, 'askAgainBehindSpinner'],
    ['bank success', { opResult: false, status: 'BANK_SUCCESS' }, LAST_POLL_COUNT - 1, 'askAgainBehindSpinner'],
    ['refused by the bank', { opResult: false, status: 'BANK_FAIL' }, 0, 'refused'],
    ['refused on the last request', { opResult: false, status: 'CVV_FAILED' }, LAST_POLL_COUNT, 'refused'],
    ['an unknown status', { opResult: false, status: 'SOMETHING_NEW' }, 0, 'refused'],
    // Nothing known: asked again, and after the last request the order stays unsettled.
    ['a failed or unreadable answer', null, 0, 'askAgain'],
    ['a failed or unreadable last answer', null, LAST_POLL_COUNT, 'unsettled'],
    ['pending on the last request', { opResult: false, status: 'PENDING' }, LAST_POLL_COUNT, 'unsettled'],
    ['bank answered on the last request', { opResult: false, status: 'BANK_SUCCESS' }, LAST_POLL_COUNT, 'unsettled'],
  ])('%s', (_name, status, count, step) => {
    expect(pollStep(status, count)).toBe(step);
  });
});
