/*
 * Checks how the finder's three readers treat unusual answers sent with status 200. A fault on the
 * reader's path makes the sandbox give the chosen body, then the reader runs through the real
 * client code. Valid but sparse answers must come out as lists, and unreadable ones must fail as
 * unreadable. One sandbox serves all tests and is reset before each.
 */
import { isUnreadableAnswer } from '@/core/api/answers';
import { getInstituationsHandler } from '@/core/api/endpoints';
import { failureOf } from '@test/failureOf';
import { addFault, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../sandbox/server';
import { postPharmacyOnDuty } from './api';

// The finder's readers fed the answers the backend may validly give: an answer without its list found nothing.
// What cannot be read at all still fails like a 5xx.

let sb: SandboxHandle;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
// Resetting keeps one test's faults from answering the next one's requests, as the sandbox itself
// is started only once.
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const QUERY = { parallel: 41, meridian: 29, networkCodes: [], mensup: false, distanceInKm: 5 };
/**
 * Each entry pairs a path with the call that requests it and unwraps the answer to its bare rows,
 * so one table can test all three. The path must match the call, or the fault would never be met.
 */
const READERS = {
  network: {
    path: '/api/find-institutions/network-institutions',
    call: async () => (await getInstituationsHandler(QUERY)).data,
  },
  advantage: {
    path: '/api/find-institutions/advantage-network-institutions',
    // The flag alone moves the same query to the advantage network path.
    call: async () => (await getInstituationsHandler({ ...QUERY, filterAdvantageNetworks: true })).data,
  },
  onDuty: {
    path: '/api/find-institutions/pharmacy-on-duty',
    call: async () => (await postPharmacyOnDuty({ latitude: 41, longitude: 29, radius: 5000 })).pharmacyOnDutyInfoList,
  },
};
type ReaderName = keyof typeof READERS;

const hospital = { organizationName: 'Özel Moda Yıldız Hastanesi', skrs: 900001, type: 'hastane' };
/**
 * One coordinate is text and the other a number on purpose. The expected row is this same object,
 * so neither may be converted on the way.
 */
const pharmacy = { name: 'Moda Eczanesi', skrs: '800001', latitude: '40.98', longitude: 29.02 };

/**
 * Each row holds the label, the reader, the body sent and the rows expected back.
 */
const VALID: [string, ReaderName, unknown, unknown[]][] = [
  ['network institutions {}', 'network', {}, []],
  ['network institutions with data null', 'network', { data: null }, []],
  ['an institution with a numeric skrs', 'network', { data: [hospital] }, [hospital]],
  ['advantage-network institutions {}', 'advantage', {}, []],
  ['on duty {}', 'onDuty', {}, []],
  ['on duty with the list null', 'onDuty', { pharmacyOnDutyInfoList: null }, []],
  ['a pharmacy with coordinates as text and number', 'onDuty', { pharmacyOnDutyInfoList: [pharmacy] }, [pharmacy]],
];

describe('answers the finder reads as the backend means them', () => {
  it.each(VALID)('%s', async (_label, reader, body, rows) => {
    await addFault(sb, { path: READERS[reader].path, status: 200, body });
    expect(await READERS[reader].call()).toEqual(rows);
  });
});

const HTML = { body: '<html><body>Bakım</body></html>', headers: { 'content-type': 'text/html' } };
/**
 * Declared as JSON but ending inside a string, so the content type gives no warning and only
 * parsing can fail.
 */
const CUT_OFF = { body: '{"data":[{"organizationName":"A', headers: { 'content-type': 'application/json' } };

describe('answers that cannot be read', () => {
  // Three readers by four shapes give twelve cases. The last shape puts text under both list keys,
  // so the same body is wrong for every reader, whichever key it looks at.
  it.each(
    (['network', 'advantage', 'onDuty'] as const).flatMap((reader) =>
      (
        [
          ['an HTML page', HTML],
          ['cut-off JSON', CUT_OFF],
          ['a bare list', { body: [hospital] }],
          ['a text in place of the list', { body: { data: 'yok', pharmacyOnDutyInfoList: 'yok' } }],
        ] as const
      ).map(([label, shape]) => [reader, label, shape] as const),
    ),
  )('%s: %s fails like a 5xx', async (reader, _label, shape) => {
    // No shape has a status of its own, so 200 stands and the failure can come only from reading
    // the body.
    await addFault(sb, { path: READERS[reader].path, status: 200, ...shape });
    expect(isUnreadableAnswer(await failureOf(READERS[reader].call))).toBe(true);
  });
});
