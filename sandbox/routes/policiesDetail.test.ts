/** @jest-environment node */
import { ADULT_CHILD_EXT_CODE, DEMO_EXT_CODE, MINOR_CHILD_EXT_CODE, SPOUSE_EXT_CODE } from '../fixtures';
import { startSandbox, type SandboxHandle } from '../server';
import { clientOf } from './areaTestKit';

// The calls of the policy detail beyond the detail itself: its refusals, installments, renewal and documents.
let sb: SandboxHandle;
/**
 * The getter is needed because sb is still unassigned when this line runs. clientOf can only reach
 * the server once beforeAll has filled the variable.
 */
const { post } = clientOf(() => sb);

// Port 0 lets the system pick a free port, so test files running side by side do not collide.
beforeAll(async () => {
  sb = await startSandbox({ port: 0, quiet: true, secret: 'policies-detail-test' });
});
afterAll(() => sb.close());
// One server serves all the tests below, so the reset is what keeps them independent of each
// other.
beforeEach(() => sb.app.sandbox.reset());

/**
 * The endorsement number comes before the renewal number. Both are strings, so swapped arguments
 * still compile. For policy 51000123 the call is ('51000123', '01', '03'), which means endorsement
 * 01 of renewal 03.
 */
const detailBody = (externalPolicyNumber: string, endorsementNumber: string, renewalNumber: string) => ({
  endorsementNumber,
  externalPolicyNumber,
  includeClauseDetails: true,
  includeContactDetails: true,
  includeCoverInfo: true,
  includeIrregularityExceptions: true,
  includePerilDetails: true,
  includeProductDetails: true,
  renewalNumber,
});

/**
 * An email of '' is sent as an entry with an empty address, not as an empty list, because the
 * default only replaces undefined. Tests for another policy or contact spread this object and
 * override the field.
 */
const documentRequest = (documentTypeId: string, email = 'deniz.aksoylu@example.com') => ({
  externalContactNumber: DEMO_EXT_CODE,
  documentTypeId,
  searchType: 'POLICY',
  policies: [{ policyNumber: '51000123', renewalNumber: '03', endorsementNumber: '01' }],
  emailAddressList: [{ email, emailType: 'PRIVATE' }],
});

describe('policy detail refusals', () => {
  test('a policy of the caller\'s child, asked for the caller, is refused with "-136"; the child gets it', async () => {
    // 56000321 insures the spouse and the minor child, not the demo user.
    const refused = await post(
      `/api/secure/inquiry/policy-detail?externalContactNumber=${DEMO_EXT_CODE}`,
      detailBody('56000321', '02', '05'),
    );
    // The code is compared exactly and as a string, while the message may be any text.
    expect([refused.status, refused.json()]).toEqual([400, { errorCode: '-136', errorMessage: expect.any(String) }]);
    // The body is the same as above and only the contact in the query changes, so the different
    // outcome can only come from whom the policy is asked for.
    const forChild = await post(
      `/api/secure/inquiry/policy-detail?externalContactNumber=${MINOR_CHILD_EXT_CODE}`,
      detailBody('56000321', '02', '05'),
    );
    expect(forChild.status).toBe(200);
  });

  test('a policy of nobody the caller may act for stays 404', async () => {
    const answer = await post(
      `/api/secure/inquiry/policy-detail?externalContactNumber=${DEMO_EXT_CODE}`,
      detailBody('61000555', '00', '02'),
    );
    // The "-136" refusal is kept for policies within the caller's family; here the answer must not
    // hint that such a policy exists.
    expect(answer.status).toBe(404);
  });
});

describe('installments of a policy debt', () => {
  // Only the national id and the renewal number vary, so each test differs from the seeded debt in
  // what it passes.
  const query = (nationalityId: string, renewalNumber = '03') => ({
    nationalityId,
    policyNumber: '51000123',
    policyTypeExtCode: '951',
    productTypeExtCode: '2000036',
    renewalNumber,
  });

  test('the seeded debt: paid installments, then unpaid ones, with a payment key per inquiry', async () => {
    const first = await post('/api/secure/vexa/card-storage/query-tezo-installments', query('11111111110'));
    // This inquiry writes the renewal as '3' where the first one uses the default '03'. Only the
    // payment key of its answer is read.
    const second = await post('/api/secure/vexa/card-storage/query-tezo-installments', query('11111111110', '3'));
    type Answer = { paymentCacheId: string; policyInstallmentDtoList: { installmentNumber: number; status: string }[] };
    const [a, b] = [first.json<Answer>(), second.json<Answer>()];
    // The order is part of the check: five times '3', then '1', '0', one installment without a
    // status and four times '0', twelve in all.
    expect(a.policyInstallmentDtoList.map((i) => i.status)).toEqual([
      '3',
      '3',
      '3',
      '3',
      '3',
      '1',
      '0',
      undefined,
      ...Array(4).fill('0'),
    ]);
    expect(a.policyInstallmentDtoList[0]).toMatchObject({ installmentNumber: 1, currency: 'TL', amount: 1187.5 });
    // Both inquiries concern the same policy, so a key derived from the policy number alone would
    // fail here.
    expect(a.paymentCacheId).not.toBe(b.paymentCacheId);
  });

  test("another customer's national id is refused", async () => {
    // This id belongs to the adult child of the same family, so being related is not enough to see
    // a debt.
    const answer = await post('/api/secure/vexa/card-storage/query-tezo-installments', query('55930182418'));
    expect(answer.status).toBe(403);
  });
});

describe('lifetime renewal', () => {
  // The last two arguments follow detailBody: endorsement first, then renewal.
  const ask = (policyNumber: string, e: string, r: string) =>
    post(
      `/api/secure/inquiry/user-policy-lifetime-renewal-info?externalContactNumber=${DEMO_EXT_CODE}`,
      detailBody(policyNumber, e, r),
    );
  test('usage years where the right is not earned yet, the right where it is', async () => {
    type Answer = { users: { renewalAvailable: boolean; years: Record<string, string> }[] };
    const notYet = (await ask('51000123', '01', '03')).json<Answer>().users[0];
    // toMatchObject checks just the two years named here; the answer may list others.
    expect(notYet).toMatchObject({ renewalAvailable: false, years: { '1. Yıl': '30%', '3. Yıl': '55%' } });
    expect((await ask('52000456', '00', '12')).json<Answer>().users[0].renewalAvailable).toBe(true);
  });
});

describe('documents of the policy detail', () => {
  test('the policy document comes back as a PDF for the addresses given', async () => {
    const answer = await post('/api/secure/inquiry/get-document-pdf', documentRequest('2010620'));
    expect(answer.status).toBe(200);
    const [entry] = answer.json<{ documentTypeId: string; documentBinaryData: string }[]>();
    expect(entry.documentTypeId).toBe('2010620');
    // latin1 maps each byte to one character, so binary content cannot disturb the match. Only the
    // header is checked.
    expect(Buffer.from(entry.documentBinaryData, 'base64').toString('latin1')).toMatch(/^%PDF-1\.\d/);
  });

  // The status tells the cases apart: 400 for an unusable request, 404 for a type that does not
  // exist, 403 for a contact the caller may not act for.
  test.each([
    ['without an address', documentRequest('2010620', ''), 400],
    ['of an unknown type', documentRequest('999'), 404],
    [
      "for another customer's code",
      { ...documentRequest('2010620'), externalContactNumber: ADULT_CHILD_EXT_CODE },
      403,
    ],
  ])('a request %s is refused', async (_name, body, status) => {
    expect((await post('/api/secure/inquiry/get-document-pdf', body)).status).toBe(status);
  });

  // Both rows ask about policy 51000123, so the receipt type alone decides between 200 and 404.
  test.each([
    ['"951" has its own receipt type', '2010528', 200],
    ['the other receipt type is not one of "951"', '2010627', 404],
  ])('%s', async (_name, documentTypeId, status) => {
    const answer = await post('/api/secure/inquiry/get-document-pdf', documentRequest(documentTypeId));
    expect(answer.status).toBe(status);
  });

  // This mirrors the rows above: policy 57000789 accepts 2010627 and answers 404 to 2010528.
  test('a receipt of another product comes under the other type', async () => {
    const body = {
      ...documentRequest('2010627'),
      policies: [{ policyNumber: '57000789', renewalNumber: '01', endorsementNumber: '04' }],
    };
    expect((await post('/api/secure/inquiry/get-document-pdf', body)).status).toBe(200);
    expect((await post('/api/secure/inquiry/get-document-pdf', { ...body, documentTypeId: '2010528' })).status).toBe(
      404,
    );
  });

  test('the travel letter goes to the same addresses', async () => {
    const answer = await post('/api/secure/inquiry/sendPolicyAbroad', documentRequest('10000004'));
    // The request has the same shape as for a PDF, but the answer is a result flag rather than a
    // document list.
    expect([answer.status, answer.json()]).toEqual([200, expect.objectContaining({ result: true })]);
  });
});

// The query string carries the whole search, so no body is sent. The order of the three policies
// is checked too.
test("the search by identifier lists the customer's policies of that state", async () => {
  const answer = await post(
    `/api/secure/inquiry/search-policy-by-identifier?identifier=${SPOUSE_EXT_CODE}&identifierType=EXTERNAL&active=true`,
    undefined,
  );
  expect(answer.json<{ data: { policyNumber: string }[] }>().data.map((p) => p.policyNumber)).toEqual([
    '51000123',
    '57000789',
    '56000321',
  ]);
});
