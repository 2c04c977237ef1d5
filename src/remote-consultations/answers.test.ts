/*
 * Checks how the appointment and booking readers treat unusual answers that arrive with status
 * 200. Each test plants a body as a fault on the endpoint, calls the API through the sandbox, and
 * expects either a certain reading or a failure classed as unreadable.
 */
import { isUnreadableAnswer } from '@/core/api/answers';
import { failureOf } from '@test/failureOf';
import { addFault, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../sandbox/server';
import { rizuroApi } from './api';

// The appointments and the booking as the partner may validly answer them: no `data` list is no appointments,
// and a booking is refused only by a `type` of "error" (the screen's reading); what cannot be read fails.

let sb: SandboxHandle;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const APPOINTMENTS = '/api/secure/rizuro/appointment/filter';
const CREATE = '/api/secure/rizuro/appointment/create';
/**
 * Pairs each reader's path with its call. The calls are wrapped in functions so that the request
 * starts only after the fault has been planted.
 */
const READERS = {
  appointments: { path: APPOINTMENTS, call: () => rizuroApi.appointments('t') },
  booking: { path: CREATE, call: () => rizuroApi.createAppointment('t', {}) },
};
type ReaderName = keyof typeof READERS;

const row = { id: '9f1c', appointment_date: '2031-03-04', appointment_time: '15:30', status: 1 };

/**
 * Each row holds a label, the reader, the body to answer with and the check on what was read.
 * Missing and null lists both become [], whereas a booking keeps its null type as it came.
 */
const VALID: [string, ReaderName, unknown, (read: Record<string, unknown>) => void][] = [
  ['appointments {}', 'appointments', {}, (read) => expect(read.data).toEqual([])],
  ['appointments with data null', 'appointments', { data: null }, (read) => expect(read.data).toEqual([])],
  ['an appointment with a text id', 'appointments', { data: [row] }, (read) => expect(read.data).toEqual([row])],
  ['booking {}', 'booking', {}, (read) => expect(read).toEqual({})],
  ['booking without its type', 'booking', { type: null, data: null }, (read) => expect(read.type).toBeNull()],
  ['booking type "error"', 'booking', { type: 'error' }, (read) => expect(read.type).toBe('error')],
];

describe('answers read as the partner means them', () => {
  it.each(VALID)('%s', async (_label, reader, body, expected) => {
    await addFault(sb, { path: READERS[reader].path, status: 200, body });
    expected((await READERS[reader].call()) as Record<string, unknown>);
  });
});

describe('answers that cannot be read', () => {
  // Two readers times three broken bodies give six tests. The bare list is valid JSON, but an
  // array where a record is needed.
  it.each(
    (['appointments', 'booking'] as const).flatMap((reader) =>
      (
        [
          ['an HTML page', { body: '<html><body>Bakım</body></html>', headers: { 'content-type': 'text/html' } }],
          ['cut-off JSON', { body: '{"data":[{"id":1', headers: { 'content-type': 'application/json' } }],
          ['a bare list', { body: [row] }],
        ] as const
      ).map(([label, shape]) => [reader, label, shape] as const),
    ),
  )('%s: %s fails like a 5xx', async (reader, _label, shape) => {
    await addFault(sb, { path: READERS[reader].path, status: 200, ...shape });
    // failureOf gets the function itself, not its promise, and hands back the error for the check.
    expect(isUnreadableAnswer(await failureOf(READERS[reader].call))).toBe(true);
  });

  // Kept apart because only the appointments read a list: a null `data` means none, but a text
  // there must not pass as an empty list.
  it('appointments with a text in place of the list fail like a 5xx', async () => {
    await addFault(sb, { path: APPOINTMENTS, status: 200, body: { data: 'yok' } });
    expect(isUnreadableAnswer(await failureOf(READERS.appointments.call))).toBe(true);
  });
});
