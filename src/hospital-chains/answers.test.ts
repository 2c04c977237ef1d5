/*
 * Pins down how the create calls of four chains treat an answer sent with status 200. A sandbox
 * server runs for the whole suite; each case plants a fault on the reader's path, makes the real
 * call and looks at how it ends. Three tables hold the bodies: those that count as a booking,
 * those that cannot be read and those that refuse. Every table is crossed with every reader, so a
 * new reader or body is covered by adding one row.
 */
import { isUnreadableAnswer } from '@/core/api/answers';
import { failureBody } from '@/core/api/failures';
import { createLivAppointment, createMedicalParkAppointment } from '@/core/api/endpoints';
import { failureOf } from '@test/failureOf';
import { addFault, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../sandbox/server';
import { createMemorialAppointment, createSlotChainAppointment } from './api';
import type { ChainBookingRequest } from '@/core/api/types';

import type { MemorialCreateArgs, SlotCreateArgs } from './types';

// The confirmation reads nothing from a chain's booking answer: any answer that can be read is the booking,
// unless it refuses it (then it fails with that body, for the chain's own text); what cannot be read at all fails
// like a 5xx.

let sb: SandboxHandle;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
// The sandbox is shared, so it is reset before each test. Console warnings are muted here and
// given back by restoreAllMocks afterwards.
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The cast lets the record leave out the names and ids these cases do not look at; it holds just
 * enough to make the call.
 */
const slot = { token: 't', hospitalId: '1', doctorId: '2', startDateTime: '2031-03-05T09:30:00' } as SlotCreateArgs;
const booking: ChainBookingRequest = { hospitalId: '1', doctorId: '2', startDateTime: '2031-03-05T09:30:00' };
const memorial = { token: 't', date: '2031-03-05', time: '09:30', endTime: '09:50' } as MemorialCreateArgs;

/**
 * Each path must be the one its call posts to, or the fault would not meet the request: Medical
 * Park, for one, goes out under mlp.
 */
const READERS = {
  memorial: { path: '/api/secure/memorial/create-appointment', call: () => createMemorialAppointment(memorial) },
  medicana: {
    path: '/api/secure/medicana/create-appointment',
    call: () => createSlotChainAppointment('medicana', slot),
  },
  medicalPark: { path: '/api/secure/mlp/create-appointment', call: () => createMedicalParkAppointment(booking) },
  liv: { path: '/api/secure/liv/create-appointment', call: () => createLivAppointment(booking) },
};
type ReaderName = keyof typeof READERS;
const ALL = Object.keys(READERS) as ReaderName[];

/**
 * Neither a success mark nor an appointmentId is required, and an empty errorMessage is no
 * refusal. Five bodies by four readers give twenty cases.
 */
const BOOKED: [string, unknown][] = [
  ['{}', {}],
  ['{"status":"SUCCESS"}', { status: 'SUCCESS' }],
  ['result "true" with a numeric appointmentId', { result: 'true', appointmentId: 800001 }],
  ['result true without an appointmentId', { result: true }],
  ['an empty errorMessage', { errorMessage: '' }],
];

describe('booking answers that are the booking', () => {
  it.each(ALL.flatMap((reader) => BOOKED.map(([label, body]) => [reader, label, body] as const)))(
    '%s answered %s',
    async (reader, _label, body) => {
      await addFault(sb, { path: READERS[reader].path, status: 200, body });
      await expect(READERS[reader].call()).resolves.toBeDefined();
    },
  );
});

/**
 * The bare list is valid JSON, yet it is no record, so it belongs with the broken bodies.
 */
const UNREADABLE: [string, Record<string, unknown>][] = [
  ['an HTML page', { body: '<html><body>Bakım</body></html>', headers: { 'content-type': 'text/html' } }],
  ['cut-off JSON', { body: '{"result":"tr', headers: { 'content-type': 'application/json' } }],
  ['a bare list', { body: [] }],
];

describe('booking answers that cannot be read', () => {
  it.each(ALL.flatMap((reader) => UNREADABLE.map(([label, shape]) => [reader, label, shape] as const)))(
    '%s answered %s fails like a 5xx',
    async (reader, _label, shape) => {
      await addFault(sb, { path: READERS[reader].path, status: 200, ...shape });
      expect(isUnreadableAnswer(await failureOf(READERS[reader].call))).toBe(true);
    },
  );
});

const REFUSED: [string, Record<string, unknown>][] = [
  ['result "false"', { result: 'false', appointmentId: 'X-1' }],
  ['result false', { result: false }],
  ['an errorMessage', { errorMessage: 'Seçilen saat dolu.' }],
];

describe('booking answers that refuse the booking', () => {
  it.each(ALL.flatMap((reader) => REFUSED.map(([label, body]) => [reader, label, body] as const)))(
    '%s answered %s inside a 200 fails with that body, as a 4xx would',
    async (reader, _label, body) => {
      await addFault(sb, { path: READERS[reader].path, status: 200, body });
      const failure = await failureOf(READERS[reader].call);
      // A refusal must stay apart from an unreadable answer, because its body has to survive whole
      // for the screen to show the chain's own text.
      expect(isUnreadableAnswer(failure)).toBe(false);
      expect(failureBody(failure)).toEqual(body);
    },
  );
});
