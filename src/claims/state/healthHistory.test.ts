/*
 * Runs the health-history section through a real app store against a sandbox backend. It covers
 * how an answer is split into lists, how the two searches fill them, and what empty, failed and
 * late answers leave behind. Every test starts from a reset sandbox, a new store and a new token.
 * Faults are added right before the search they are meant for, and the requests the sandbox
 * received are read back to check them or to wait for them.
 */
import { waitFor } from '@testing-library/react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';

import type { SandboxHandle } from '../../../sandbox/server';
import { STATUS_AMBER, STATUS_PINK, STATUS_TEAL, type ClaimFile } from '../types';
import {
  findClaimFilesByModel,
  findClaimFilesByModelPharmacy,
  initialState,
  sendUsageDetail,
  splitClaimFiles,
  statusColorOf,
} from './healthHistory';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the test doubles */
jest.mock('@/core/platform/imagePicker', () => require('@test/areas/claimsPickers').imagePickerModule);
jest.mock('@/core/platform/documentPicker', () => require('@test/areas/claimsPickers').documentPickerModule);
jest.mock('@/core/platform/permissions', () => require('@test/areas/claimsPickers').permissionsModule);
/* eslint-enable @typescript-eslint/no-require-imports */

const PATH = '/api/secure/provision/find-claim-files-by-model';
const DEMO = '10000001';

let sb: SandboxHandle;
let store: AppStore;
let token: string;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  // One sandbox serves the whole file. reachedSandbox(1) expects exactly one recorded request, so
  // nothing may be left over from an earlier test.
  sb.app.sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = createAppStore();
  ({ token } = sb.auth.issueTokens(DEMO));
});
afterEach(() => jest.restoreAllMocks());

const section = () => store.getState().healthHistory;
const rq = (pharmacyRequested: boolean, requestedExternalCode = DEMO) => ({
  rq: { pharmacyRequested, employee: false, requestedExternalCode },
  token,
});
/**
 * A null list gives undefined, so a list that was never loaded does not compare equal to an empty
 * one.
 */
const numbers = (list: ClaimFile[] | null) => list?.map((file) => file.claimFileNumber);
/** Until the sandbox has received `count` searches: a later one is then sure to come after them. */
const reachedSandbox = (count: number) => waitFor(async () => expect(await requestsTo(sb, PATH)).toHaveLength(count));

describe('splitting an answer', () => {
  const file = (claimFileNumber: string, notiSource?: string, patientStatus?: string): ClaimFile => ({
    claimFileNumber,
    notiSource,
    patientStatus,
  });
  // The files cover both source groups, a source outside them and no source at all. "kurum-none"
  // and "none" have no patient status, so they can be in neither an inpatient nor an outpatient
  // list.
  const lists = splitClaimFiles({
    claimCardList: [
      file('rku-out', 'RKU', 'OUTPATIENT'),
      file('unknown', 'SOMETHING_ELSE', 'INPATIENT'),
      file('kurum-none', 'TSS_WEB_SISTEMI'),
      file('kurum-in', 'CONTRACTED_PHARMACY', 'INPATIENT'),
      file('hesap-in', 'ELDEN_HASAR', 'INPATIENT'),
      file('none'),
    ],
  });

  it.each([
    ['all', ['rku-out', 'unknown', 'kurum-none', 'kurum-in', 'hesap-in', 'none']],
    ['kurum', ['kurum-none', 'kurum-in']],
    ['kurumYatisli', ['kurum-in']],
    ['kurumYatissiz', []],
    ['hesap', ['rku-out', 'hesap-in']],
    ['hesapYatisli', ['hesap-in']],
    ['hesapYatissiz', ['rku-out']],
  ] as const)('%s holds %j, in the answer order', (list, expected) => {
    expect(numbers(lists[list])).toEqual(expected);
  });

  it.each([
    [1001, STATUS_TEAL],
    [1005, STATUS_TEAL],
    [1006, STATUS_PINK],
    [1003, STATUS_PINK],
    [1009, STATUS_AMBER],
    [1002, STATUS_AMBER],
    [1010, 'transparent'],
    [undefined, 'transparent'],
  ])('status %s is coloured %s', (code, colour) => {
    // 1010 lies just past the last code in the table, and undefined is a file without a code: both
    // fall back.
    expect(statusColorOf(code)).toBe(colour);
  });
});

describe('the searches', () => {
  it('fill the seven lists of their kind only, with colours, and track loading', async () => {
    // Left running on purpose, so that both flags can be read while the search is still out.
    const pending = store.dispatch(findClaimFilesByModel(rq(false)));
    expect([section().loading, section().findClaimFilesByModelLoading]).toEqual([true, true]);
    await pending;
    const [sent] = await requestsTo(sb, PATH);
    expect([sent.body, sent.headers.authorization]).toEqual([
      { pharmacyRequested: false, employee: false, requestedExternalCode: DEMO },
      `Bearer ${token}`,
    ]);
    // A null list would give undefined here and fail. An empty one would pass, which the length
    // check on the inpatient list rules out.
    expect(section().findClaimFilesByModelRS?.every((f) => typeof f.statusColor === 'string')).toBe(true);
    expect(section().findClaimFilesByModelRSKurumYatisli?.length).toBeGreaterThan(0);
    expect(section().findClaimFilesByModelPharmacyRS).toBeNull();
    expect([section().loading, section().findClaimFilesByModelLoading]).toEqual([false, false]);
  });

  it('an empty answer gives empty lists, not null; a list sent as null counts as empty', async () => {
    // The pharmacy search takes this empty list and the hospital search the null one added after
    // it.
    await addFault(sb, { path: PATH, body: { claimCardList: [] } });
    await store.dispatch(findClaimFilesByModelPharmacy(rq(true)));
    await addFault(sb, { path: PATH, body: { claimCardList: null } });
    await store.dispatch(findClaimFilesByModel(rq(false)));
    const state = section();
    // The pattern picks the fourteen list keys and skips the Loading and Failed flags, so a list
    // added under the same naming is checked too.
    for (const key of Object.keys(initialState).filter((k) => /^findClaimFilesByModel.*RS/.test(k))) {
      // The key is compared along with the list, so a failing test names the list that is wrong.
      expect([key, state[key as keyof typeof state]]).toEqual([key, []]);
    }
  });

  it('a failure keeps the lists and stores the backend body; a time-out stores the message text', async () => {
    await store.dispatch(findClaimFilesByModel(rq(false)));
    const before = section().findClaimFilesByModelRS;
    const refusal = { errorCode: '500', errorMessage: 'Servis yanıt vermiyor.' };
    await addFault(sb, { path: PATH, status: 500, body: refusal });
    await store.dispatch(findClaimFilesByModel(rq(false)));
    // Compares the reference: the failure must leave the very same array in place, not an equal
    // copy.
    expect(section().findClaimFilesByModelRS).toBe(before);
    expect(section().error).toEqual(refusal);
    await addFault(sb, { path: PATH, mode: 'drop' });
    await store.dispatch(findClaimFilesByModel(rq(false)));
    // Without an answer there is no body to keep, so the error is a text where the refusal gave a
    // record.
    expect(typeof section().error).toBe('string');
  });

  it("an older search answering after a newer one is dropped, and the kind's flag waits for the newest", async () => {
    // Holds back the older answer long enough for the newer search to settle first.
    await addFault(sb, { path: PATH, delayMs: 400 });
    const older = store.dispatch(findClaimFilesByModel(rq(false)));
    await reachedSandbox(1);
    // Another person's code is searched, so an overwrite by the late answer would show in the file
    // numbers.
    const newer = store.dispatch(findClaimFilesByModel(rq(false, '10000003')));
    await newer;
    const childFiles = numbers(section().findClaimFilesByModelRS);
    // The older search is still running, yet the flag is down: it follows the newest search of its
    // kind.
    expect(section().findClaimFilesByModelLoading).toBe(false);
    await older;
    expect(numbers(section().findClaimFilesByModelRS)).toEqual(childFiles);
    expect(section().findClaimFilesByModelRS?.every((f) => f.companyName !== 'Özel Moda Hastanesi')).toBe(true);
  });

  it('the shared flag falls as soon as either running search settles', async () => {
    await addFault(sb, { path: PATH, delayMs: 300 });
    const slow = store.dispatch(findClaimFilesByModel(rq(false)));
    await reachedSandbox(1);
    await store.dispatch(findClaimFilesByModelPharmacy(rq(true)));
    // The pharmacy search has lowered the shared flag, while the delayed hospital search still
    // holds up its own.
    expect([section().loading, section().findClaimFilesByModelLoading]).toEqual([false, true]);
    // Lets the delayed search finish inside this test and not during a later one.
    await slow;
  });
});

it('the usage-detail e-mail stores its answer', async () => {
  await store.dispatch(sendUsageDetail({ rq: { pharmacyRequested: false, claimFileNumber: 'CF9101' }, token }));
  expect(section().sendUsageDetailRS).toMatchObject({ status: true });
});
