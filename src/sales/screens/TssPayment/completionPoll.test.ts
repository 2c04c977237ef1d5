import { LAST_POLL_COUNT, pollStep } from './completionPoll';

describe('pollStep', () => {
  it.each([
    ['completed', { opResult: true, status: 'PAYMENT_SUCCESS' }, 0, 'success'],
    ['completed on the last request', { opResult: true }, LAST_POLL_COUNT, 'success'],
    ['completed as text is not completed', { opResult: 'true', status: 'CVV_FAILED' }, 0, 'failure'],
    ['pending', { opResult: false, status: 'PENDING' }, 0, 'askAgain'],
    ['pending on the last request', { opResult: false, status: 'PENDING' }, LAST_POLL_COUNT, 'failure'],
    ['bank returned', { opResult: false, status: 'BANK_RETURNED' }, 3, 'askAgainBehindSpinner'],
    ['backend settling', { opResult: false, status: 'PAYMENT_SUCCESS' }, 3, 'askAgainBehindSpinner'],
    ['bank success', { opResult: false, status: 'BANK_SUCCESS' }, LAST_POLL_COUNT - 1, 'askAgainBehindSpinner'],
    ['bank answered on the last request', { opResult: false, status: 'BANK_SUCCESS' }, LAST_POLL_COUNT, 'failure'],
    ['refused by the bank', { opResult: false, status: 'BANK_FAIL' }, 0, 'failure'],
    ['an unknown status', { opResult: false, status: 'SOMETHING_NEW' }, 0, 'failure'],
    ['an answer without status', {}, 0, 'failure'],
    ['no answer body', undefined, 0, 'failure'],
  ])('%s', (_name, status, count, step) => {
    expect(pollStep(status as Parameters<typeof pollStep>[0], count)).toBe(step);
  });
});
