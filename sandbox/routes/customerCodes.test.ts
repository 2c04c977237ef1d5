/** @jest-environment node */
import { ADULT_CHILD_EXT_CODE, DEMO_EXT_CODE, STAFF_EXT_CODE } from '../fixtures';
import { startSandbox, type SandboxHandle } from '../server';
import type { ClientResponse } from '../testClient';
import { clientOf } from './areaTestKit';

// Signed in as the demo user: the adult child is family but not switchable, the staff member a stranger.
let sb: SandboxHandle;
/**
 * The functions are taken out before the sandbox starts; they work because the handle is looked up
 * through the arrow function on each call.
 */
const { get, post, postForm } = clientOf(() => sb);

beforeAll(async () => {
  sb = await startSandbox({ port: 0, quiet: true, secret: 'customer-codes-test' });
});
afterAll(() => sb.close());
// Bookings, cancellations and claims below can change the seeded records, so each case starts from
// a fresh seed.
beforeEach(() => sb.app.sandbox.reset());

/**
 * `identificationType` decides how the number is read: with `EXTERNAL` it is a customer code, with
 * `TCKN` a national id. Both routes to a customer need the same permission check.
 */
const search = (identificationType: string, identificationNumber: string) => ({
  contact: { identificationType, identificationNumber },
  policyTypes: [2000053, 2000036],
  active: true,
  includeAssets: true,
  allPolicyVersions: false,
  searchType: '1',
});

/**
 * The body holds only the policy key; whose policy is asked for travels in the query as
 * `externalContactNumber`. The last group reuses this key with the demo user's code and expects a
 * 404.
 */
const DETAIL = {
  endorsementNumber: '00',
  externalPolicyNumber: '61000555',
  includeClauseDetails: true,
  includeContactDetails: true,
  includeCoverInfo: true,
  includeIrregularityExceptions: true,
  includePerilDetails: true,
  includeProductDetails: true,
  renewalNumber: '02',
};

/**
 * The slot lies in 2099 so that it stays in the future whenever the tests run. `extNumber` is the
 * field that carries the customer code.
 */
const BOOKING = (code: string) => ({
  hospitalId: 'MLP-IST-03',
  hospitalName: 'Medical Park Göztepe Hastanesi',
  departmentId: 'D1',
  departmentName: 'Dahiliye',
  doctorId: 'DR1',
  doctorName: 'Dr. Test',
  extNumber: code,
  startDateTime: '2099-01-05T10:00:00.000Z',
  endDateTime: '2099-01-05T10:15:00.000Z',
  mobilePayment: '0',
});

/**
 * The claim's data, customer code included, goes in the query string; the multipart body carries
 * just the file.
 */
const claimQuery = (code: string) =>
  `invoiceDate=2024-05-01&endorsmentNumber=00&policyNumber=61000555&renewalNumber=02&extCode=${code}` +
  '&totalCost=100&iban=TR330006100519786457841326&invoiceNumber=X1&isPharmacy=false&isHybrid=false';

type Call = (code: string) => Promise<ClientResponse>;

/**
 * One entry per endpoint that accepts a customer code, which may sit in the query or the body
 * under names such as `extCode`, `extNumber`, `contactNumber` or `externalContactNumber`. An
 * endpoint added here is run through both the refusal and the acceptance test. The calls are
 * closures because `sb` is unset while this table is built.
 */
const calls: [string, Call][] = [
  ['active policy search by code', (c) => post('/api/secure/inquiry/all-policies', search('EXTERNAL', c))],
  [
    'policy search by national id',
    (c) => post('/api/secure/inquiry/all-policies', search('TCKN', sb.state.findCustomer(c)!.tckn)),
  ],
  [
    'usable policies',
    (c) => post('/api/secure/inquiry/user-usable-policies?includePolicyCovers=false', search('EXTERNAL', c)),
  ],
  ['policy detail', (c) => post(`/api/secure/inquiry/policy-detail?externalContactNumber=${c}`, DETAIL)],
  [
    'network codes',
    (c) =>
      post('/api/secure/inquiry/user-network-codes', {
        extCode: c,
        policyNumber: '61000555',
        endorsmentNumber: '00',
        renewalNumber: '02',
      }),
  ],
  [
    'policy documents',
    (c) =>
      post('/api/secure/rest-get-document-pdf', {
        policyKey: [{ policyNumber: '61000555', endorsementNumber: '00', renewalNumber: '02' }],
        searchType: '1',
        contactNumber: c,
        includeBinaryData: false,
      }),
  ],
  ['expense claims', (c) => post('/api/secure/invoice/find', { extCode: c })],
  [
    'new expense claim',
    (c) =>
      postForm(`/api/secure/invoice/create?${claimQuery(c)}`, [
        { name: 'multipartFile', value: '%PDF-1.4', filename: 'a.pdf', type: 'application/pdf' },
      ]),
  ],
  ['hospital appointments', (c) => get(`/api/secure/user/hospital/appointments?extCode=${c}`)],
  ['laboratory cancel', (c) => post(`/api/secure/in-place-lab/cancel-appointment?refCode=LAB-24001&extCode=${c}`, {})],
  [
    'advantage-network cancel',
    (c) => post('/api/secure/advantage-network/cancel-appointment', { extCode: c, referenceCode: 'AVN-88001' }),
  ],
  [
    'Memorial cancel',
    (c) => post('/api/secure/memorial/cancel-appointment', { appointmentId: 'MEM-90311', externalContactNumber: c }),
  ],
  [
    'Medicana cancel',
    (c) =>
      post('/api/secure/medicana/cancel-appointment', {
        appointmentId: 'MDC-40021',
        externalContactNumber: c,
        hospitalName: 'Medicana Çamlıca Hastanesi',
      }),
  ],
  [
    'Bayındır cancel',
    (c) => post('/api/secure/bayindir/cancel-appointment', { appointmentId: 'BAY-12110', externalContactNumber: c }),
  ],
  [
    'Medical Park and Liv cancel',
    (c) =>
      post('/api/secure/mlp/cancel-appointment', {
        appointmentNumber: 'MLP-778201',
        externalContactNumber: c,
        hospitalId: 'MLP-IST-03',
      }),
  ],
  ['Medical Park booking', (c) => post('/api/secure/mlp/create-appointment', BOOKING(c))],
  ['Liv booking', (c) => post('/api/secure/liv/create-appointment', BOOKING(c))],
  ['consents', (c) => get(`/api/secure/permission/?extCode=${c}`)],
];

describe('a customer code outside the caller and their switchable family', () => {
  // Each call yields two rows, one per forbidden customer, so 18 calls make 36 tests. `as const`
  // keeps every row a tuple, which gives the callback its argument types.
  test.each(
    calls.flatMap(([name, call]) => [
      [name, 'adult child', ADULT_CHILD_EXT_CODE, call] as const,
      [name, 'stranger', STAFF_EXT_CODE, call] as const,
    ]),
  )('%s for the %s: 403', async (_name, _who, code, call) => {
    const answer = await call(code);
    expect(answer.status).toBe(403);
    // The body is the same for the relative and the stranger, so the answer does not tell the
    // caller how the code relates to them.
    expect(answer.json()).toEqual({ errorCode: '403', errorMessage: 'Bu müşteri için yetkiniz yok.' });
  });

  test.each(calls)('%s for the caller: not refused', async (_name, call) => {
    // Only permission is tested here, so a 400 or 404 for the data sent is fine: the demo user
    // asking for the policy in `DETAIL` gets a 404, for example. A 401, 403 or 500 fails.
    expect([200, 400, 404]).toContain((await call(DEMO_EXT_CODE)).status);
  });
});

describe("someone else's record named with the caller's own code", () => {
  // These calls name the caller's own code or no code at all, so the check on the customer code
  // has nothing to refuse. The owner of the record itself has to decide.
  test.each([
    [
      "cancelling the staff member's Liv appointment",
      () =>
        post('/api/secure/mlp/cancel-appointment', {
          appointmentNumber: 'LIV-56001',
          externalContactNumber: DEMO_EXT_CODE,
          hospitalId: 'LIV-ULUS',
        }),
    ],
    [
      "the staff member's claim documents",
      () => get('/api/secure/provision-docs/?itemType=ELDEN_TAZMINAT&provisionNumber=700130'),
    ],
    [
      "a document upload to the staff member's claim",
      () =>
        postForm('/api/secure/invoice/add-missing-doc?provisionNumber=700130', [
          { name: 'multipartFile', value: '%PDF-1.4', filename: 'a.pdf', type: 'application/pdf' },
        ]),
    ],
    [
      "the adult child's policy detail in the demo user's name",
      () => post(`/api/secure/inquiry/policy-detail?externalContactNumber=${DEMO_EXT_CODE}`, DETAIL),
    ],
  ])('%s: 404, nothing revealed or changed', async (_name, call) => {
    const answer = await call();
    // 404 rather than 403, so the caller cannot learn that the record exists under another
    // customer.
    expect(answer.status).toBe(404);
    // The raw text is searched, so a name would be caught in any field of the answer.
    expect(answer.text).not.toMatch(/Kalaycı|Selin/);
  });
});
