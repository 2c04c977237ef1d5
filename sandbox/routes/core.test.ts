/** @jest-environment node */
import { startSandbox, type SandboxHandle } from '../server';
import { postJson, request } from '../testClient';
import { clientOf } from './areaTestKit';

let sb: SandboxHandle;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so every address below is built from
  // `sb.url`.
  sb = await startSandbox({ port: 0, quiet: true, secret: 'core-routes' });
});
afterAll(() => sb.close());
// Filed issues and the refuse switch outlive a request. Without this reset the tests that read the
// first issue or count them would see earlier filings, and the switch one test leaves on would
// stop later issues from being recorded.
beforeEach(() => sb.app.sandbox.reset());

describe('core routes', () => {
  // The two 400 rows fail at different points: the missing `reqBody` in `requireFields`, the text
  // one in the handler's own check that the value is a non-array object.
  it.each<[string, number, unknown]>([
    ['a report', 200, { reqBody: { uri: '/api/x', status: 500 } }],
    ['no reqBody', 400, { uri: '/api/x' }],
    ['a reqBody that is no record', 400, { reqBody: 'text' }],
  ])('frontend-error takes %s → %s', async (_name, status, body) => {
    expect((await postJson(`${sb.url}/api/frontend-error`, body)).status).toBe(status);
  });

  it('document types need both query values and a token', async () => {
    const { token } = sb.auth.issueTokens('10000001');
    const auth = { authorization: `Bearer ${token}` };
    const path = `${sb.url}/api/secure/inquiry/document-types`;
    // Both values are present here, so only the missing token can cause the 401; the route handler
    // has no token check of its own, the refusal comes before it.
    expect((await request(`${path}?policyType=2000036&renewalGuarantee=true`)).status).toBe(401);
    // `renewalGuarantee` is demanded although the handler filters by `policyType` alone, so
    // leaving it out must still fail by name.
    expect((await request(`${path}?policyType=2000036`, { headers: auth })).json()).toEqual({
      errorCode: '400',
      errorMessage: 'Eksik alan: renewalGuarantee',
    });
    const answer = await request(`${path}?policyType=2000036&renewalGuarantee=true`, { headers: auth });
    // `toEqual` on the mapped codes pins their order too, which is the order of the fixture, since
    // the handler only filters and maps it.
    expect(answer.json<{ documentTypeCode: string }[]>().map((t) => t.documentTypeCode)).toEqual([
      'POLICE',
      'BILGILENDIRME',
      'OZEL_SARTLAR',
    ]);
  });

  it('the test family answers the status of its path with the given body', async () => {
    const posted = await postJson(`${sb.url}/api/__test/status/422`, { errors: ['Alan hatalı'] });
    expect([posted.status, posted.json()]).toEqual([422, { errors: ['Alan hatalı'] }]);

    // A GET has no body to echo, so the handler builds the error shape from the status and
    // `message`; `%C4%B1` is the UTF-8 encoding of "ı", which checks the decoding as well.
    const got = await request(`${sb.url}/api/__test/status/503?message=Bak%C4%B1mda`);
    expect([got.status, got.json()]).toEqual([503, { errorCode: '503', errorMessage: 'Bakımda' }]);

    // 99 lies below the accepted range of 200 to 599, so the answer is the handler's own 400.
    expect((await request(`${sb.url}/api/__test/status/99`)).status).toBe(400);
    // The same handler hangs under the secure prefix. The path asks for 200, so a 401 shows that
    // the token is checked before the handler runs.
    expect((await request(`${sb.url}/api/secure/__test/status/200`)).status).toBe(401);
    const { token } = sb.auth.issueTokens('10000001');
    const secured = await request(`${sb.url}/api/secure/__test/status/200`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect([secured.status, secured.json()]).toEqual([200, { ok: true }]);
  });
});

describe('province and district lookup', () => {
  it('lists the provinces with their plate codes and the districts of each, without a token', async () => {
    const cities = (await request(`${sb.url}/api/find-institutions/cities`)).json<{ data: { code: string }[] }>();
    expect(cities.data).toEqual(expect.arrayContaining([{ code: '34', name: 'İSTANBUL' }]));
    // The check above guarantees at least one province, so this loop cannot pass by running over
    // nothing. The code sits in the compared tuple so that a failure names its province.
    for (const { code } of cities.data) {
      const towns = await request(`${sb.url}/api/find-institutions/cities/${code}/towns`);
      expect([code, towns.status, towns.json<{ data: unknown[] }>().data.length > 0]).toEqual([code, 200, true]);
    }
    expect((await request(`${sb.url}/api/find-institutions/cities/99/towns`)).status).toBe(404);
  });

  it('agencies by province and county, counties as a code-to-name record', async () => {
    // The county arrives as text and is compared with the stringified `countyCode`, so both path
    // values have to match the agency.
    const agencies = await request(`${sb.url}/api/aky/search-agency/34/3401`);
    expect(agencies.json<{ data: unknown[] }>().data).toHaveLength(2);
    const counties = await request(`${sb.url}/api/tezoCities/06/counties`);
    // `toMatchObject` tolerates the province's other counties; the numeric town codes have become
    // string keys.
    expect(counties.json()).toMatchObject({ '601': 'ÇANKAYA' });
    expect((await request(`${sb.url}/api/networkInstitutes`)).status).toBe(400);
  });
});

describe('issues with files', () => {
  // The attachment stays last and is the only part with a `filename`: later tests read it back
  // with `at(-1)` and swap its name or content by testing for `filename`.
  const form = (username: string, categoryId: string) => [
    { name: 'username', value: username },
    { name: 'name', value: '' },
    { name: 'surname', value: '' },
    { name: 'phone', value: '5551234567' },
    { name: 'categoryId', value: categoryId },
    { name: 'message', value: 'Mesaj' },
    { name: 'attachment', value: Buffer.from('png'), filename: 'file_1_0_1.png', type: 'image/png' },
  ];
  // `sb` is still unset while the describe body runs, so the client takes a function that reads it
  // at call time.
  const client = clientOf(() => sb);

  // The fourth column picks the signed-in customer: `undefined` keeps the client's default, `null`
  // sends no bearer. The two "nobody" rows differ only in category, and just 104 passes because it
  // is the `UNVERIFIED` one.
  it.each<[string, string, string, string | null | undefined, number]>([
    ['the caller for itself', '11111111110', '101', undefined, 200],
    ['the caller for a switchable child', '47261503840', '101', undefined, 200],
    ['the caller for the adult child', '55930182418', '101', undefined, 403],
    ['nobody, verifying a phone', '91364827044', '104', null, 200],
    ['nobody, with another category', '91364827044', '101', null, 401],
    ['an unknown category', '11111111110', '999', undefined, 400],
  ])('%s → %s', async (_case, username, categoryId, extCode, status) => {
    expect((await client.postForm('/api/mip/create-issue-v2', form(username, categoryId), extCode)).status).toBe(
      status,
    );
  });

  it('records the parts and refuses without result while switched', async () => {
    await client.postForm('/api/mip/create-issue-v2', form('11111111110', '103'));
    const [filed] = (await request(`${sb.url}/__sandbox/created-issues`)).json<{ parts: unknown[] }[]>();
    expect(filed.parts.at(-1)).toEqual({
      name: 'attachment',
      filename: 'file_1_0_1.png',
      contentType: 'image/png',
      bytes: 3,
    });
    await postJson(`${sb.url}/__sandbox/created-issues/refuse`, { refuse: true });
    // The refusal is checked after all validation and arrives as a normal answer whose body lacks
    // `result`, so the form must be valid to get this far.
    const refused = await client.postForm('/api/mip/create-issue-v2', form('11111111110', '103'));
    expect(refused.json()).toEqual({ error: true, errorMessage: 'Bildirim oluşturulamadı.' });
  });

  // Control characters vanish while the printable rest of an escape sequence stays (`[2J`); each
  // refused character becomes one underscore. The long name has 296 + 4 = 300 characters and keeps
  // 96 + 4 = 100, extension included.
  it.each([
    ['a path that climbs out', '../../etc/passwd', 'passwd'],
    ['a Windows path', 'C:\\Users\\ali\\rapor.pdf', 'rapor.pdf'],
    ['control characters', 'fi\u0007le\u001b[2J\u007f.png', 'file[2J.png'],
    ['a hidden name', '..profil.png', 'profil.png'],
    ['characters file systems refuse', 'a<b>:c|d?.png', 'a_b__c_d_.png'],
    ['nothing left', '\u0001/', 'dosya'],
    ['a name of 300 characters, cut before its extension', `${'x'.repeat(296)}.png`, `${'x'.repeat(96)}.png`],
  ])('keeps a file named with %s under a safe base name', async (_case, filename, kept) => {
    const parts = form('11111111110', '101').map((part) => (part.filename ? { ...part, filename } : part));
    expect((await client.postForm('/api/mip/create-issue-v2', parts)).status).toBe(200);
    const [filed] = (await request(`${sb.url}/__sandbox/created-issues`)).json<{ parts: { filename?: string }[] }[]>();
    expect(filed.parts.at(-1)?.filename).toBe(kept);
  });

  it('takes a file of exactly 8 MB and refuses one byte more, filing nothing', async () => {
    // 8 MB is 8 × 1024 × 1024 = 8388608 bytes. The handler compares with `>`, so that size passes
    // and 8388609 fails.
    const withFile = (bytes: number) =>
      form('11111111110', '101').map((part) => (part.filename ? { ...part, value: Buffer.alloc(bytes) } : part));
    expect((await client.postForm('/api/mip/create-issue-v2', withFile(8388608))).status).toBe(200);
    const refused = await client.postForm('/api/mip/create-issue-v2', withFile(8388609));
    expect([refused.status, refused.json<{ errorMessage: string }>().errorMessage]).toEqual([
      400,
      "Dosya boyutu 8 MB'ı geçemez.",
    ]);
    // The size check throws before anything is stored, so only the first upload is on record.
    expect((await request(`${sb.url}/__sandbox/created-issues`)).json<unknown[]>()).toHaveLength(1);
  });
});
