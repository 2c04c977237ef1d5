/*
 * Runs a table of twelve write calls against the sandbox backend, each under three injected
 * answers, which makes 36 cases. A row holds a label, the path to inject the answer on and the
 * call itself. The path must be the one the call requests, because the injected answer is tied to
 * it. Each test sets its answer first, then calls the write and looks only at whether it succeeded
 * or how it failed.
 */
import { isUnreadableAnswer } from '@/core/api/answers';
import {
  callUserNotificationsRead,
  cancelAdvantageNetworkAppointment,
  cancelBayindirHospitalAppointment,
  cancelMedicanaHospitalAppointment,
  cancelMemorialHospitalAppointment,
  cancelMlpHospitalAppointment,
  cancelPlaceLabAppointment,
  cancelRizuro,
} from '@/core/api/endpoints';
import { failureBody } from '@/core/api/failures';
import { postCancelInvoice, postUpdateAgencyInfo } from '@/claims/api';
import { updateAddress, updateMail } from '@/session/profileApi';
import { failureOf } from '@test/failureOf';
import { storeSignedInAs } from '@test/kit';
import { addFault, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../sandbox/server';

// Every write whose answer nothing reads is done on any readable record without the backend's refusal: `{}` is
// done, a refusal inside a 200 fails with its body (so the screens tell the backend's text as for a 4xx) and a
// 2xx that is a page fails as unreadable, like a 5xx.

const DEMO = '10000001';
let sb: SandboxHandle;
/**
 * Assigned before each test, so it is still undefined while the table of writes below is being
 * built.
 */
let token: string;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
// The order matters: the sandbox starts over first, then a token is issued in that new state, and
// the store is signed in with the same token and customer number.
beforeEach(() => {
  sb.app.sandbox.reset();
  // Keeps expected warnings out of the test output; the spy is taken away again after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  token = sb.auth.issueTokens(DEMO).token;
  storeSignedInAs(token, { extCode: DEMO, tckn: '11111111110', name: 'Deniz', surname: 'Aksoylu' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The fields the hospital cancels share; the Medicana row adds a hospital name to them and the
 * Medical Park and Liv row a hospital id.
 */
const hospital = { appointmentId: 'A-1', externalContactNumber: DEMO };
/**
 * The calls are wrapped in functions so that `token` is read when a test runs. Called directly in
 * the table, they would go out at load time, before the sandbox starts and with no token. A new
 * write of this kind needs only a row here.
 */
const WRITES: [string, string, () => Promise<unknown>][] = [
  ['the laboratory cancel', '/api/secure/in-place-lab/cancel-appointment', () => cancelPlaceLabAppointment('LAB-1')],
  [
    'the network cancel',
    '/api/secure/advantage-network/cancel-appointment',
    () => cancelAdvantageNetworkAppointment('NET-1'),
  ],
  ['the Memorial cancel', '/api/secure/memorial/cancel-appointment', () => cancelMemorialHospitalAppointment(hospital)],
  [
    'the Medicana cancel',
    '/api/secure/medicana/cancel-appointment',
    () => cancelMedicanaHospitalAppointment({ ...hospital, hospitalName: 'Medicana Ataşehir' }),
  ],
  ['the Bayındır cancel', '/api/secure/bayindir/cancel-appointment', () => cancelBayindirHospitalAppointment(hospital)],
  [
    'the Medical Park and Liv cancel',
    '/api/secure/mlp/cancel-appointment',
    () => cancelMlpHospitalAppointment({ ...hospital, hospitalId: '7' }),
  ],
  ['the telehealth cancel', '/api/secure/rizuro/appointment/cancel/7001', () => cancelRizuro(token, 7001)],
  [
    'the claim cancel',
    '/api/secure/invoice/cancel',
    () => postCancelInvoice({ createdUser: DEMO, provisionNo: '700100', extCode: DEMO, provisionId: 1 }, token),
  ],
  [
    'the agent consent',
    '/api/secure/provision/update-agency-info',
    () => postUpdateAgencyInfo({ agencyInfo: true, provisionNumber: '900100' }, token),
  ],
  ['the e-mail change', '/api/secure/user/update-mail', () => updateMail(token, 'yeni@example.com')],
  [
    'the address change',
    '/api/secure/user/update-address',
    () =>
      updateAddress(token, { addressCode: '1', cityCode: '34', countryCode: '1663', freeAddress: 'X', deleted: false }),
  ],
  ['the notifications seen', '/api/secure/notifications/mark-as-read', () => callUserNotificationsRead()],
];

/**
 * Carries both signs of a refusal, the false result and a message, under a status that by itself
 * means success.
 */
const REFUSAL = { result: false, errorMessage: 'İptal süresi geçmiştir.' };
/**
 * Body and headers go together: the content type says HTML as well, as with a maintenance page
 * served in place of the answer.
 */
const PAGE = { body: '<html><body>Bakım</body></html>', headers: { 'content-type': 'text/html' } };

describe.each(WRITES)('%s', (_name, path, write) => {
  it('answered 200 with a refusal fails with that body', async () => {
    await addFault(sb, { path, status: 200, body: REFUSAL });
    const failure = await failureOf(write);
    // A refusal is a readable answer. If it counted as unreadable, the backend's message in the
    // body would not be told apart from a broken reply.
    expect(isUnreadableAnswer(failure)).toBe(false);
    expect(failureBody(failure)).toEqual(REFUSAL);
  });

  it('answered 200 {} is done', async () => {
    await addFault(sb, { path, status: 200, body: {} });
    // Only completion is checked, since no caller depends on what the answer holds; an empty
    // record is enough.
    await expect(write()).resolves.toBeDefined();
  });

  it('answered 200 with a page fails as unreadable', async () => {
    await addFault(sb, { path, status: 200, ...PAGE });
    expect(isUnreadableAnswer(await failureOf(write))).toBe(true);
  });
});
