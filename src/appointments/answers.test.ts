/*
 * Feeds the appointment area's readers prepared answers through the sandbox and checks what comes
 * out of the whole call, from request to parsed result. Three tables drive it: the endpoints with
 * a call for each, the answers that must be accepted, and the answers that must fail as
 * unreadable. The rows of the last two name their endpoint by its key in the first. Refusals of a
 * creation form a group of their own, because they are readable and still have to fail.
 */
import { isUnreadableAnswer } from '@/core/api/answers';
import { fetchAppointments } from '@/core/api/endpoints';
import { failureOf } from '@test/failureOf';
import { addFault, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../sandbox/server';
import {
  postAdvantageNetworkInstitutions,
  postAdvNetworkAppointments,
  postCreateInLabAppointment,
  postInLabAppointments,
  postInPlaceLabInstitutions,
} from './api';
import type { InPlaceLabAppointmentRequest } from './types';

// Each reader of the area fed the answers the backend may validly give, and read as the screens need them; the
// answers that cannot be read at all still fail like a 5xx.

let sb: SandboxHandle;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
// Every test starts from a reset sandbox and sets its own answer, so the order of the tests does
// not matter.
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const HOSPITAL = '/api/secure/user/hospital/appointments';
const LAB = '/api/secure/in-place-lab/find-appointment';
const NETWORK = '/api/secure/advantage-network/find-appointment';
const NETWORK_SEARCH = '/api/find-institutions/advantage-network-institutions';
const LAB_SEARCH = '/api/find-institutions/in-place-lab-institutions';
const CREATE = '/api/secure/in-place-lab/create-appointment';

/**
 * A complete request, so that the creation tests depend only on the answer. None of them looks at
 * these values.
 */
const REQUEST: InPlaceLabAppointmentRequest = {
  appointmentInfo: {
    address: 'İSTANBUL, KADIKÖY, Moda Cad. 1',
    alternativeDate: true,
    appointmentDate: '2099-03-04',
    appointmentHour: '09:00',
    organizationSkrs: '700001',
    organizationName: 'Şişli Evde Tahlil Merkezi',
  },
  groupPolicy: true,
  insuredCardNo: '5100012300011',
  policyNumber: '51000123',
  extcode: '10000001',
};

type Reader = { path: string; call: () => Promise<unknown> };
/**
 * `satisfies` checks the shape of each entry but keeps the six keys as literal types, so a
 * misspelt reader name in the tables below does not compile. The calls pass the plain text 't' as
 * token, as the answer comes from the injected one.
 */
const READERS = {
  hospital: { path: HOSPITAL, call: () => fetchAppointments({ token: 't', extCode: '10000001' }) },
  lab: { path: LAB, call: () => postInLabAppointments('10000001', 't') },
  network: { path: NETWORK, call: () => postAdvNetworkAppointments('10000001', 't') },
  networkSearch: {
    path: NETWORK_SEARCH,
    call: () => postAdvantageNetworkInstitutions({ cityName: 'İSTANBUL', countyName: 'KADIKÖY', networkCodes: [], mensup: false }),
  },
  labSearch: {
    path: LAB_SEARCH,
    call: () => postInPlaceLabInstitutions({ cityName: 'İSTANBUL', networkCodes: [], mensup: false }),
  },
  creation: { path: CREATE, call: () => postCreateInLabAppointment(REQUEST, 't') },
} satisfies Record<string, Reader>;

/**
 * The reference code is a number on purpose: 24001 must come back as 24001 and not as the text
 * '24001', because `VisitEntry` accepts both and converts neither.
 */
const visit = { organizationName: 'Şişli Evde Tahlil Merkezi', appointmentDate: '2099-03-04', referenceCode: 24001 };
/**
 * Has no day at all. A hospital row may lack it, whereas a laboratory or network visit without
 * `appointmentDate` does not satisfy `VisitEntry`.
 */
const cancelledUndated = { id: 7, hospitalName: 'Memorial Ataşehir', cancelled: true };
/**
 * Names its place by `organizationName` and has no `hospitalName`, the other gap a hospital row
 * may have.
 */
const byOrganization = { id: 8, organizationName: 'Liv Hospital Ulus', appointmentDate: '2099-01-02' };

/**
 * A label, the reader, the body to answer with and a check on what was read.
 */
type Valid = [string, keyof typeof READERS, unknown, (read: Record<string, unknown>) => void];

/**
 * For the list readers a missing or null list means no rows: `{}` on the laboratory path comes
 * back with `findAppointmentResponseList` as an empty list, so screens can go through it without a
 * null check. The creation has no list and no required field, so `{}` is read as `{}`.
 */
const VALID: Valid[] = [
  ['hospital {}', 'hospital', {}, (read) => expect(read.appointments).toEqual([])],
  ['hospital appointments null', 'hospital', { appointments: null }, (read) => expect(read.appointments).toEqual([])],
  [
    'hospital rows without a day or a hospitalName',
    'hospital',
    { appointments: [cancelledUndated, byOrganization] },
    (read) => expect(read.appointments).toEqual([cancelledUndated, byOrganization]),
  ],
  ['laboratory {}', 'lab', {}, (read) => expect(read.findAppointmentResponseList).toEqual([])],
  ['network {}', 'network', {}, (read) => expect(read.findAppointmentResponseList).toEqual([])],
  [
    'network null list',
    'network',
    { findAppointmentResponseList: null },
    (read) => expect(read.findAppointmentResponseList).toEqual([]),
  ],
  [
    'a visit with a numeric reference code',
    'lab',
    { findAppointmentResponseList: [visit] },
    (read) => expect(read.findAppointmentResponseList).toEqual([visit]),
  ],
  ['network institutions {}', 'networkSearch', {}, (read) => expect(read.data).toEqual([])],
  ['laboratory institutions {}', 'labSearch', {}, (read) => expect(read.data).toEqual([])],
  ['creation {}', 'creation', {}, (read) => expect(read).toEqual({})],
  ['creation {"status":"SUCCESS"}', 'creation', { status: 'SUCCESS' }, (read) => expect(read.status).toBe('SUCCESS')],
  ['creation with a refCode', 'creation', { refCode: 'LAB-1' }, (read) => expect(read.refCode).toBe('LAB-1')],
  ['creation with a numeric refCode', 'creation', { refCode: 24001 }, (read) => expect(read.refCode).toBe(24001)],
  // Made all the same: the screen tells it as received, its form unsent.
  ['creation with an empty refCode', 'creation', { refCode: '' }, (read) => expect(read.refCode).toBe('')],
];

describe('answers the area reads as the backend means them', () => {
  it.each(VALID)('%s', async (_label, reader, body, expected) => {
    await addFault(sb, { path: READERS[reader].path, status: 200, body });
    // The cast only lets one check signature serve all readers, whose result types differ.
    expected((await READERS[reader].call()) as Record<string, unknown>);
  });
});

const HTML = { body: '<html><body>Bakım</body></html>', headers: { 'content-type': 'text/html' } };
/**
 * The text breaks off inside a key while the header still promises JSON, so here it is the parsing
 * that fails and not the content type.
 */
const CUT_OFF = { body: '{"appointments":[{"id":1,"ho', headers: { 'content-type': 'application/json' } };

type Unreadable = [string, keyof typeof READERS, Record<string, unknown>];

/**
 * Five readers take the same three shapes, which gives 15 rows, and three more put the wrong type
 * where the list belongs. The bare list `[1, 2]` is valid JSON but not a record. A wrong type
 * differs from a missing list: null reads as empty, while 'yok' or 5 must fail.
 */
const UNREADABLE: Unreadable[] = [
  ...(['hospital', 'lab', 'network', 'networkSearch', 'creation'] as const).flatMap((reader): Unreadable[] => [
    [`${reader}: an HTML page`, reader, HTML],
    [`${reader}: cut-off JSON`, reader, CUT_OFF],
    [`${reader}: a bare list`, reader, { body: [1, 2] }],
  ]),
  ['hospital: a record in place of the list', 'hospital', { body: { appointments: { id: 1 } } }],
  ['laboratory: a text in place of the list', 'lab', { body: { findAppointmentResponseList: 'yok' } }],
  ['laboratory institutions: a number in place of the list', 'labSearch', { body: { data: 5 } }],
];

describe('a creation answered with a refusal', () => {
  // Either sign alone is enough for a refusal, a message without `result` or a false `result`
  // without a message. The creation's schema requires no field, so it would accept both bodies;
  // the refusal has to be recognised apart from it.
  it.each([
    ['errorMessage', { errorMessage: 'Seçilen saat dolu.' }],
    ['result false', { result: false }],
  ])('with %s fails with the answer as its body', async (_label, body) => {
    await addFault(sb, { path: READERS.creation.path, status: 200, body });
    const failure = (await failureOf(READERS.creation.call)) as { response?: { data?: unknown } };
    expect(isUnreadableAnswer(failure)).toBe(false);
    // The body sits under `response.data`, where the failure of a real 4xx would carry it, so a
    // screen can read the message the same way in both cases.
    expect(failure.response?.data).toEqual(body);
  });
});

describe('answers that cannot be read', () => {
  it.each(UNREADABLE)('%s fails like a 5xx', async (_label, reader, shape) => {
    // The shape is spread after the status and brings the body, with headers where it has them;
    // the status stays 200, so the failure can come only from the content.
    await addFault(sb, { path: READERS[reader].path, status: 200, ...shape });
    expect(isUnreadableAnswer(await failureOf(READERS[reader].call))).toBe(true);
  });
});
