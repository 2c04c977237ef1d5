/*
 * Checks which payment order bodies `orderAnswerSchema` accepts and which ones `readAnswer`
 * refuses as unreadable. An accepted id must keep the type it came with; turning it into text is
 * left to `postCreateOrder`.
 */
import { isUnreadableAnswer, readAnswer } from '@/core/api/answers';

import { orderAnswerSchema } from './answers';

// Replaces the reporting function alone and keeps the rest of the module real, so refused bodies
// file no report.
jest.mock('@/core/api/errorReports', () => ({
  ...jest.requireActual('@/core/api/errorReports'),
  reportUnreadableAnswer: jest.fn(),
}));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const read = (data: unknown) => readAnswer(orderAnswerSchema, { data, status: 200, config: { url: '/order' } });

describe('the payment order', () => {
  it.each<[string, unknown, unknown]>([
    ['a text order id', { orderId: 'ORD-1', formId: 'F-1' }, 'ORD-1'],
    ['a numeric order id', { orderId: 90017, formId: 'F-1' }, 90017],
    ['no bank form', { orderId: 'ORD-2' }, 'ORD-2'],
  ])('answered with %s keeps the id as received', (_label, body, orderId) => {
    expect(read(body).orderId).toBe(orderId);
  });

  it.each<[string, unknown]>([
    ['{}', {}],
    ['an empty id', { orderId: '' }],
    ['an HTML page', '<html>502</html>'],
    ['cut-off JSON', '{"orderId":"OR'],
  ])('answered with %s is unreadable', (_label, body) => {
    // Caught by hand because the test asks what kind of failure it is, not merely whether one was
    // thrown.
    let failure: unknown;
    try {
      read(body);
    } catch (caught) {
      failure = caught;
    }
    expect(isUnreadableAnswer(failure)).toBe(true);
  });
});
