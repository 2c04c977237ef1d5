/** @jest-environment node */
import { DEMO_EXT_CODE, SPOUSE_EXT_CODE } from '../fixtures';
import { startSandbox, type SandboxHandle } from '../server';
import { request } from '../testClient';
import { clientOf } from './areaTestKit';

/**
 * Assigned in `beforeAll`, after `clientOf` has run; the arrow function passed to it reads the
 * variable at request time.
 */
let sb: SandboxHandle;
const { get, post, postForm } = clientOf(() => sb);

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests take their address from the
  // handle.
  sb = await startSandbox({ port: 0, quiet: true, secret: 'claims-test' });
});
afterAll(() => sb.close());
// Tests create, cancel and change claims. The reset replaces the seed object, so the claims store
// is rebuilt on its next use and no test depends on the order of the others.
beforeEach(() => sb.app.sandbox.reset());

type Claim = { provisionNo: string; provisionStatus: string; invoiceDate: string };

/**
 * `code` picks whose claims are listed; the request itself is signed in as the demo user whatever
 * its value.
 */
const claimsOf = async (code = DEMO_EXT_CODE) =>
  (await post('/api/secure/invoice/find', { extCode: code })).json<{ invoiceList: Claim[] }>().invoiceList;

const docsOf = async (provisionNumber: string) =>
  (await get(`/api/secure/provision-docs/?itemType=ELDEN_TAZMINAT&provisionNumber=${provisionNumber}`)).json<{
    url: string[];
  }>().url;

/**
 * The value must begin with the PDF signature, because the route judges a file by its bytes and
 * not by `type` or `filename`.
 */
const PDF = { name: 'multipartFile', value: '%PDF-1.4 fatura', filename: 'fatura.pdf', type: 'application/pdf' };

/**
 * A query that passes each check of the create route. Overrides are spread last, so a test
 * replaces just the field it wants refused.
 */
const claimQuery = (overrides: Record<string, string> = {}) =>
  new URLSearchParams({
    invoiceDate: '2024-05-01',
    endorsmentNumber: '01',
    policyNumber: '51000123',
    renewalNumber: '03',
    extCode: DEMO_EXT_CODE,
    totalCost: '450.5',
    iban: 'TR330006100519786457841326',
    invoiceNumber: 'INV-1',
    isPharmacy: 'false',
    isHybrid: 'false',
    ...overrides,
  }).toString();

describe('expense claims', () => {
  test('the demo user has a claim of every status, two on the same day, in no particular order', async () => {
    const claims = await claimsOf();
    expect(new Set(claims.map((c) => c.provisionStatus))).toEqual(
      new Set([
        'İşleme Alındı',
        'Hesap Bilgisi Bekleniyor',
        'İşlem Bekliyor',
        'Sonuçlandı',
        'Reddedildi',
        'Eksik Evrak',
      ]),
    );
    const dates = claims.map((c) => c.invoiceDate);
    // One fewer distinct date than claims means exactly one date occurs twice: four claims on
    // dates A, B, B and C would give a set of three.
    expect(new Set(dates).size).toBe(dates.length - 1);
    expect(claims[0]).not.toHaveProperty('extCode');
  });

  test('a claim document is a PNG behind an unguessable address', async () => {
    const [url] = await docsOf('700102');
    expect(url).toMatch(/\/files\/claims\/[0-9a-f-]{36}\/file_1\.png$/);
    // Sent with the bare `request`, without a token: the random key in the path is all the file
    // route asks for.
    const file = await request(url);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('image/png');
    expect((await request(url.replace(/[0-9a-f-]{36}/, '00000000-0000-0000-0000-000000000000'))).status).toBe(404);
  });

  test('a new claim is listed first, waits for processing and serves its file; more files can follow', async () => {
    const created = await postForm(`/api/secure/invoice/create?${claimQuery()}`, [PDF]);
    expect(created.status).toBe(200);
    const { claimNo } = created.json<{ claimNo: string }>();
    // The create route puts the new claim at the front of the list, so the first entry must be the
    // one just made.
    const [first] = await claimsOf();
    expect(first).toMatchObject({ provisionNo: claimNo, provisionStatus: 'İşlem Bekliyor', invoiceDate: '2024-05-01' });

    // Three bytes, the JPEG signature, are enough for the type check. The name `x.jpg` is not
    // kept: the stored name is built from the claim's document count and the detected type, which
    // gives `file_2.jpg`.
    const more = await postForm(`/api/secure/invoice/add-missing-doc?provisionNumber=${claimNo}`, [
      { name: 'multipartFile', value: Buffer.from([0xff, 0xd8, 0xff]), filename: 'x.jpg', type: 'image/jpeg' },
    ]);
    expect(more.status).toBe(200);
    const urls = await docsOf(claimNo);
    expect(urls.map((u) => u.split('/').pop())).toEqual(['file_1.pdf', 'file_2.jpg']);
    expect((await request(urls[0])).text).toBe('%PDF-1.4 fatura');
  });

  // The route stops at its first failed check, so each row is valid up to the check it targets.
  // The spouse row needs a policy that does insure the spouse, or the answer would be 404 instead
  // of 400. The last two rows carry markup as content, one of them under an accepted image label.
  test.each([
    ['without a file', claimQuery(), [], 'Yüklenecek dosya bulunamadı.'],
    ['with a malformed IBAN', claimQuery({ iban: 'TR12' }), [PDF], 'Geçerli bir IBAN giriniz.'],
    [
      'for an insured person the corporate policy does not allow',
      claimQuery({ extCode: SPOUSE_EXT_CODE, policyNumber: '57000789', endorsmentNumber: '04', renewalNumber: '01' }),
      [PDF],
      'Bu poliçe ile fatura girişi yapılamamaktadır.',
    ],
    [
      'with a file type the backend does not take',
      claimQuery(),
      [{ ...PDF, value: '<svg xmlns="http://www.w3.org/2000/svg"/>', filename: 'a.svg', type: 'image/svg+xml' }],
      'Dosya PDF, JPEG, PNG veya HEIC olmalıdır.',
    ],
    [
      'with a web page labelled as a picture',
      claimQuery(),
      [{ ...PDF, value: '<html><script>alert(1)</script></html>', filename: 'a.png', type: 'image/png' }],
      'Dosya PDF, JPEG, PNG veya HEIC olmalıdır.',
    ],
  ])('a claim %s is refused with 400', async (_name, query, parts, message) => {
    const answer = await postForm(`/api/secure/invoice/create?${query}`, parts);
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ errorMessage: message });
  });

  test('a document is kept as the type its bytes prove and served so that the browser guesses no other', async () => {
    // PDF bytes under a PNG name and label: both the stored extension and the served content type
    // must follow the bytes.
    const created = await postForm(`/api/secure/invoice/create?${claimQuery()}`, [
      { ...PDF, filename: 'fatura.png', type: 'image/png' },
    ]);
    const [url] = await docsOf(created.json<{ claimNo: string }>().claimNo);
    expect(url).toMatch(/\/file_1\.pdf$/);
    const served = await request(url);
    expect([served.headers['content-type'], served.headers['x-content-type-options']]).toEqual([
      'application/pdf',
      'nosniff',
    ]);
  });

  test('a document of exactly 8 MB is taken, one byte more is refused', async () => {
    // The signature line with its line break is 9 bytes, so `bytes - 9` spaces bring the file to
    // exactly the requested size.
    const pdfOf = (bytes: number) => Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(bytes - 9, 0x20)]);
    const add = (bytes: number) =>
      postForm('/api/secure/invoice/add-missing-doc?provisionNumber=700100', [{ ...PDF, value: pdfOf(bytes) }]);
    // 8388608 is 8 * 1024 * 1024. The limit is inclusive and counts the file part alone, not the
    // multipart framing around it.
    expect((await add(8388608)).status).toBe(200);
    const refused = await add(8388609);
    expect([refused.status, refused.json<{ errorMessage: string }>().errorMessage]).toEqual([
      400,
      "Dosya boyutu 8 MB'ı geçemez.",
    ]);
  });

  test('a settled claim takes no more documents', async () => {
    // 700104 is neither waiting nor short of documents, the two states in which the route accepts
    // another file.
    const answer = await postForm('/api/secure/invoice/add-missing-doc?provisionNumber=700104', [PDF]);
    expect(answer.status).toBe(400);
  });

  test('letters of a claim file come as Base64 PDFs, one as an object, more as a list, none as an empty record', async () => {
    const lettersOf = async (provisionNumber: string) =>
      (await get(`/api/secure/provision-docs/?itemType=MEKTUP&provisionNumber=${provisionNumber}`)).json<{
        document: unknown;
      }>().document;
    // Several letters come as a list, in the order they are seeded.
    const three = (await lettersOf('800200')) as { url: string; documentType: string }[];
    expect(three.map((l) => l.documentType)).toEqual([
      'Provizyon Onay Mektubu',
      'Ödeme Bildirim Mektubu',
      'Tedavi Özeti',
    ]);
    expect(Buffer.from(three[0].url, 'base64').toString('latin1')).toMatch(/^%PDF-/);
    expect(await lettersOf('800201')).toMatchObject({ documentType: 'Red Mektubu' });
    // A list of one: this entry is marked to stay a list, and its letter has no title, so
    // `documentType` is absent rather than empty.
    expect(await lettersOf('800202')).toEqual([{ url: expect.any(String) }]);
    // The reverse case, a letter with a title but no file, which leaves out `url`.
    expect(await lettersOf('800203')).toEqual({ documentType: 'Eksik Belge Mektubu' });
    // A number without a letters entry is answered with an empty record and not with 404.
    expect(await lettersOf('1')).toEqual({});
  });

  test('a reset brings the seed back', async () => {
    await postForm(`/api/secure/invoice/create?${claimQuery()}`, [PDF]);
    // Counted after the creation, so the seed holds one claim fewer than `before`.
    const before = (await claimsOf()).length;
    sb.app.sandbox.reset();
    expect((await claimsOf()).length).toBe(before - 1);
  });
});

describe('health-history claim files', () => {
  type Card = { claimFileStatusCode: number; notiSource?: string; patientStatus?: string; mensup: boolean };
  // `requestedExternalCode` is the person whose files are wanted, `caller` the one who signs in;
  // without `caller` the demo user asks.
  const search = (requestedExternalCode: string, pharmacyRequested: boolean, caller?: string) =>
    post(
      '/api/secure/provision/find-claim-files-by-model',
      { pharmacyRequested, employee: false, requestedExternalCode },
      caller,
    );

  test('the demo user has hospital files of every status, source and patient status, and pharmacy files apart', async () => {
    const cards = (await search(DEMO_EXT_CODE, false)).json<{ claimCardList: Card[] }>().claimCardList;
    expect(new Set(cards.map((c) => c.claimFileStatusCode))).toEqual(
      new Set([1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010]),
    );
    // The undefined member requires at least one card without a source, a case the app has to
    // display too.
    expect(new Set(cards.map((c) => c.notiSource))).toEqual(
      new Set([
        'CONTRACTED_HEALTH_INSTITUTION',
        'TSS_WEB_SISTEMI',
        'CONTRACTED_PHARMACY',
        'CLAIMER_ECP_SISTEMI',
        'ELDEN_HASAR',
        'MANUAL_PHARMACY',
        'TSS_ELDEN_TAZMINAT',
        'RKU',
        'UNKNOWN_SOURCE',
        undefined,
      ]),
    );
    expect(new Set(cards.map((c) => c.patientStatus))).toEqual(new Set(['INPATIENT', 'OUTPATIENT', undefined]));
    const pharmacy = (await search(DEMO_EXT_CODE, true)).json<{ claimCardList: Card[] }>().claimCardList;
    expect(pharmacy.length).toBeGreaterThan(0);
    // Cards are compared by their JSON text, so this fails if any card turns up in both the
    // hospital and the pharmacy answer.
    expect(pharmacy.some((p) => cards.some((c) => JSON.stringify(c) === JSON.stringify(p)))).toBe(false);
  });

  test("a parent sees the minor child's files; the adult child's are refused", async () => {
    expect((await search('10000003', false)).status).toBe(200);
    // Asking for a person outside the caller's reach gives 403, whereas naming a single record of
    // such a person gives 404 in the tests below.
    expect((await search('10000004', false)).status).toBe(403);
  });

  test('the staff member has staff files', async () => {
    const cards = (await search('20000001', false, '20000001')).json<{ claimCardList: Card[] }>().claimCardList;
    expect(cards.some((c) => c.mensup)).toBe(true);
  });

  test('an agency consent is stored for the next search; only for files of the caller or the family', async () => {
    const change = await post('/api/secure/provision/update-agency-info', {
      agencyInfo: true,
      provisionNumber: '800208',
    });
    expect(change.status).toBe(200);
    // Searches again instead of relying on the update's answer, which proves that the change
    // reached the store.
    const cards = (await search(DEMO_EXT_CODE, false)).json<{
      claimCardList: { provisionNo?: string; agencyInfo: boolean }[];
    }>().claimCardList;
    expect(cards.find((c) => c.provisionNo === '800208')?.agencyInfo).toBe(true);
    // A file that exists but belongs to someone else gets the same 404 as an unknown number, so
    // the answer does not reveal that it exists.
    const foreign = await post(
      '/api/secure/provision/update-agency-info',
      { agencyInfo: true, provisionNumber: '800200' },
      '20000001',
    );
    expect(foreign.status).toBe(404);
  });

  test("the usage detail is mailed for one's own claim file only", async () => {
    const ok = await post('/api/secure/provision/email/send-usage-detail', {
      pharmacyRequested: false,
      claimFileNumber: 'CF9101',
    });
    expect(ok.json()).toEqual({ status: true, message: expect.any(String) });
    // The same claim file number as above, with only the caller changed, so ownership alone
    // decides between success and 404.
    const other = await post(
      '/api/secure/provision/email/send-usage-detail',
      { pharmacyRequested: false, claimFileNumber: 'CF9101' },
      '20000001',
    );
    expect(other.status).toBe(404);
  });
});

describe('expense-claim cancellation', () => {
  // `extCode` fills both `createdUser` and `extCode` of the body; `caller` chooses the token
  // separately.
  const cancel = (provisionNo: string, provisionId: number, extCode = DEMO_EXT_CODE, caller?: string) =>
    post('/api/secure/invoice/cancel', { createdUser: extCode, provisionNo, extCode, provisionId }, caller);

  test('a waiting claim is cancelled once and then shows another status', async () => {
    expect((await cancel('700100', 91001)).status).toBe(200);
    expect((await claimsOf()).find((c) => c.provisionNo === '700100')?.provisionStatus).toBe('İptal Edildi');
    // The first call moved the claim out of the waiting status, so a repeat is refused with a
    // message instead of passing silently.
    expect((await cancel('700100', 91001)).json()).toMatchObject({ errorMessage: expect.stringContaining('iptal') });
  });

  test("a parent cancels the child's claim under the parent's own code; other claims are refused", async () => {
    // Claim 700110 is the child's while the body names the parent. The route accepts this because
    // it checks the claim's real owner against the caller, not against `extCode` in the body.
    expect((await cancel('700110', 91010)).status).toBe(200);
    // 400 comes from the claim's status, so its number and id must match first; a wrong id would
    // give 404.
    expect((await cancel('700104', 91005)).status).toBe(400);
    expect((await cancel('700100', 91001, '20000001', '20000001')).status).toBe(404);
  });

  test('document addresses come in every form the app must tell apart', async () => {
    // Taking what follows the last slash keeps the query string, so `scan.jpeg?x=1` shows that a
    // seeded query is appended after the file name.
    const names = (await docsOf('700101')).map((u) => u.split('/').pop());
    expect(names).toEqual(['file_1.png', 'file_1712_42.PDF', 'scan.jpeg?x=1', 'download']);
  });
});
