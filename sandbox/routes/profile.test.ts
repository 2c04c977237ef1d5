/** @jest-environment node */
import {
  ADULT_CHILD_EXT_CODE,
  DEMO_EXT_CODE,
  MINOR_CHILD_EXT_CODE,
  SPOUSE_EXT_CODE,
  STAFF_EXT_CODE,
} from '../fixtures';
import { profilePhotos } from '../fixtures/profile';
import { startSandbox, type SandboxHandle } from '../server';
import { postJson, request, type ClientResponse } from '../testClient';

/**
 * The helpers below read this variable when they are called, not when they are defined, so they
 * work only from beforeAll onwards.
 */
let sb: SandboxHandle;

beforeAll(async () => {
  sb = await startSandbox({ port: 0, quiet: true, secret: 'profile-test' });
});
afterAll(() => sb.close());
// The tests change mail, address, IBANs, photos and the staff switch on one shared server. Without
// this reset a later test would start from what an earlier one left behind.
beforeEach(() => sb.app.sandbox.reset());

/**
 * Tokens come straight from the running server's own auth, so no login request is needed. Without
 * a code the token belongs to the demo user.
 */
const bearer = (extCode = DEMO_EXT_CODE) => ({ authorization: `Bearer ${sb.auth.issueTokens(extCode).token}` });
/**
 * An omitted code reaches bearer as undefined, which selects its default, the demo user.
 */
const get = (path: string, extCode?: string) => request(`${sb.url}${path}`, { headers: bearer(extCode) });
const post = (path: string, body: unknown, extCode?: string) => postJson(`${sb.url}${path}`, body, bearer(extCode));

/**
 * The bytes of a real seed picture are needed because the upload route works out the type from the
 * content; invented bytes would be refused.
 */
const PNG = Buffer.from(profilePhotos[0]!.base64, 'base64');

/**
 * Builds the form body by hand so that a test can set the file name, label and raw bytes freely,
 * including combinations that do not match. Buffers are added untouched, since turning binary data
 * into text would damage it.
 */
function multipart(parts: { name: string; value: string | Buffer; filename?: string; type?: string }[]) {
  // The boundary must not occur inside the data of any part, or the server would end that part too
  // early.
  const boundary = '----profiletest1234567890';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition = `form-data; name="${part.name}"${part.filename ? `; filename="${part.filename}"` : ''}`;
    // The last line break forms the blank line that separates a part's headers from its data.
    // Without a type the Content-Type line drops out, but that blank line has to stay.
    const head = `--${boundary}\r\nContent-Disposition: ${disposition}\r\n${part.type ? `Content-Type: ${part.type}\r\n` : ''}\r\n`;
    chunks.push(
      Buffer.from(head),
      Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value),
      Buffer.from('\r\n'),
    );
  }
  // The two extra hyphens after the boundary mark the end of the whole form.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Two people are involved: extNumber names whose photo is replaced, while `as` names who sends the
 * request. Keeping them apart lets a test upload for a family member.
 */
function uploadPhoto(extNumber: string, file: { data: Buffer; type: string; filename?: string }, as = DEMO_EXT_CODE) {
  const form = multipart([
    { name: 'file', value: file.data, filename: file.filename ?? 'photo.png', type: file.type },
    { name: 'extNumber', value: extNumber },
  ]);
  return request(`${sb.url}/api/secure/user/update-photo`, {
    method: 'POST',
    headers: { ...bearer(as), 'content-type': form.contentType },
    body: form.body,
  });
}

const errorMessage = (res: ClientResponse) => res.json<{ errorMessage: string }>().errorMessage;

describe('photo', () => {
  test('answers the seed photo as an absolute address that serves the picture', async () => {
    const res = await get(`/api/secure/user/photo?extNumber=${SPOUSE_EXT_CODE}`);
    expect(res.status).toBe(200);
    const { url } = res.json<{ url: string[] }>();
    // The port differs with each run, so the pattern accepts any number there.
    expect(url).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/files\/profile-photos\//)]);
    // The address is used exactly as given and without a token, the way an image view would load
    // it.
    const photo = await request(url[0]!);
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
  });

  test.each([
    ['a family member without a photo gets an empty list', MINOR_CHILD_EXT_CODE, 200],
    ['a family member the user may not act for is refused', ADULT_CHILD_EXT_CODE, 403],
    ['another family is refused', STAFF_EXT_CODE, 403],
  ])('%s', async (_name, extNumber, status) => {
    const res = await get(`/api/secure/user/photo?extNumber=${extNumber}`);
    expect(res.status).toBe(status);
    // Having no photo is a normal answer with an empty list, not a 404. The refused rows are
    // checked by status alone.
    if (status === 200) expect(res.json()).toEqual({ url: [] });
  });

  test('without extNumber answers 400', async () => {
    expect((await get('/api/secure/user/photo')).status).toBe(400);
  });

  test('an uploaded picture becomes the photo and is served back with its type', async () => {
    const res = await uploadPhoto(MINOR_CHILD_EXT_CODE, { data: PNG, type: 'image/png' });
    expect(res.status).toBe(200);
    const { url } = res.json<{ url: string[] }>();
    // The later read must give the very same address, which proves that the upload was recorded on
    // the customer and not just echoed.
    expect((await get(`/api/secure/user/photo?extNumber=${MINOR_CHILD_EXT_CODE}`)).json()).toEqual({ url });
    const served = await request(url[0]!);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');

    // This member has no seed photo, so dropping the upload leaves the list empty again.
    sb.app.sandbox.reset();
    expect((await get(`/api/secure/user/photo?extNumber=${MINOR_CHILD_EXT_CODE}`)).json()).toEqual({ url: [] });
  });

  /** A PNG of `bytes` bytes: the picture's own bytes, then padding. */
  const pngOf = (bytes: number) => Buffer.concat([PNG, Buffer.alloc(bytes - PNG.length)]);

  // The limit is 8 x 1024 x 1024 = 8388608 bytes, so 8388609 is the smallest size refused. The
  // padded file still starts as a PNG, which leaves its size as the only reason. An empty file
  // gets the message for a missing photo, not the one for a wrong type.
  test.each([
    [
      'an SVG, which could carry script',
      { data: Buffer.from('<svg/>'), type: 'image/svg+xml' },
      'Fotoğraf JPEG, PNG, HEIC veya WEBP olmalıdır.',
    ],
    [
      'a web page labelled as a PNG',
      { data: Buffer.from('<html><script>alert(1)</script>'), type: 'image/png' },
      'Fotoğraf JPEG, PNG, HEIC veya WEBP olmalıdır.',
    ],
    ['an empty file', { data: Buffer.alloc(0), type: 'image/png' }, 'Yüklenecek fotoğraf bulunamadı.'],
    ['a picture one byte above 8 MB', { data: pngOf(8388609), type: 'image/png' }, "Fotoğraf boyutu 8 MB'ı geçemez."],
  ])('refuses %s', async (_name, file, message) => {
    const res = await uploadPhoto(DEMO_EXT_CODE, file);
    expect([res.status, errorMessage(res)]).toEqual([400, message]);
  });

  test('keeps a picture of exactly 8 MB as the type its bytes prove, whatever its label', async () => {
    // Label and file name both say JPEG while the bytes are a PNG, so the served type shows which
    // of them the server believed. The size also proves that the limit itself is still allowed.
    const res = await uploadPhoto(DEMO_EXT_CODE, { data: pngOf(8388608), type: 'image/jpeg', filename: 'me.jpg' });
    expect(res.status).toBe(200);
    const served = await request(res.json<{ url: string[] }>().url[0]!);
    expect([served.headers['content-type'], served.headers['x-content-type-options']]).toEqual([
      'image/png',
      'nosniff',
    ]);
  });

  test('refuses an upload for a member the user may not act for', async () => {
    // The picture itself is acceptable, so the 403 can only come from the member it is meant for.
    const res = await uploadPhoto(ADULT_CHILD_EXT_CODE, { data: PNG, type: 'image/png' });
    expect(res.status).toBe(403);
  });

  test('refuses a JSON body', async () => {
    // The extNumber is present and belongs to the caller, so the format of the body is the sole
    // reason for the 400.
    expect((await post('/api/secure/user/update-photo', { extNumber: DEMO_EXT_CODE })).status).toBe(400);
  });
});

describe('IBAN', () => {
  // TR and 24 digits, the form the route accepts. The demo user's seed data must not hold it,
  // because the removal of an unknown IBAN below relies on that.
  const NEW_IBAN = 'TR110006400000112345678901';

  // The three steps build on each other: the second needs the IBAN stored by the first, and the
  // third takes the same one away.
  test('adds, refuses a duplicate, then removes', async () => {
    const added = await post('/api/secure/user/update-iban', { iban: NEW_IBAN });
    expect(added.status).toBe(200);
    expect(added.json<{ ibanList: string[] }>().ibanList).toContain(NEW_IBAN);

    const again = await post('/api/secure/user/update-iban', { iban: NEW_IBAN });
    expect(again.status).toBe(400);
    expect(errorMessage(again)).toBe('Bu IBAN zaten kayıtlı.');

    const removed = await post('/api/secure/user/update-iban', { iban: NEW_IBAN, deleted: true });
    expect(removed.json<{ ibanList: string[] }>().ibanList).not.toContain(NEW_IBAN);
  });

  test('removes an entry stored with blanks when it is sent without them', async () => {
    // The entry is written directly into the state because the route refuses an IBAN with blanks,
    // so a request could not create this case.
    sb.state.findCustomer(DEMO_EXT_CODE)!.ibanList = ['TR33 0006 1005 1978 6457 8413 26'];
    const res = await post('/api/secure/user/update-iban', { iban: 'TR330006100519786457841326', deleted: true });
    expect(res.json()).toEqual({ ibanList: [] });
  });

  // The first row has the right digits and fails only because of its blanks. The second has 22
  // digits instead of 24. The third is well formed, so it gets past the format check and fails on
  // the lookup.
  test.each([
    ['with blanks', { iban: 'TR11 0006 4000 0011 2345 6789 01' }, 'Geçerli bir IBAN giriniz.'],
    ['too short', { iban: 'TR1100064000001123456789' }, 'Geçerli bir IBAN giriniz.'],
    ['unknown, for removal', { iban: NEW_IBAN, deleted: true }, 'Kayıtlı IBAN bulunamadı.'],
    ['missing', {}, 'Eksik alan: iban'],
  ])('answers 400 for an IBAN %s', async (_name, body, message) => {
    const res = await post('/api/secure/user/update-iban', body);
    expect(res.status).toBe(400);
    expect(errorMessage(res)).toBe(message);
  });
});

describe('mail and address', () => {
  test('a new mail comes back in the user information', async () => {
    const res = await post('/api/secure/user/update-mail', { mail: 'deniz@example.org' });
    expect(res.status).toBe(200);
    // The answer is the whole user information, so the code and national id show that the right
    // customer was changed and kept their identity.
    expect(res.json()).toMatchObject({ extCode: DEMO_EXT_CODE, email: 'deniz@example.org', tckn: '11111111110' });
  });

  // The app's own pattern: ASCII letters, digits, dots, underscores and hyphens, a dotted domain, at most 254 characters.
  const longest = `${'a'.repeat(64)}@${'b'.repeat(185)}.com`;
  // `longest` has 64 + 1 + 185 + 4 = 254 characters and fits the pattern, so the one with an extra
  // 'a' is refused for its length alone.
  test.each([
    ['an address without a domain', 'deniz@'],
    ['script in the local part', '<script>alert(1)</script>@x.com'],
    ['an address of 10,006 characters', `${'a'.repeat(10000)}@x.com`],
    ['one character above the bound', `a${longest}`],
    ['a plus sign', 'deniz+sigorta@example.org'],
    ['a blank inside', 'deniz yilmaz@example.org'],
    ['a letter outside A-Z', 'çağrı@example.org'],
    ['a one-letter top-level domain', 'deniz@example.o'],
  ])('refuses %s and keeps the stored address', async (_name, mail) => {
    // The stored address is read before and after, so a mail that was written first and refused
    // afterwards would be caught.
    const before = sb.state.findCustomer(DEMO_EXT_CODE)!.email;
    const res = await post('/api/secure/user/update-mail', { mail });
    expect([res.status, errorMessage(res)]).toEqual([400, 'Geçerli bir e-posta adresi giriniz.']);
    expect(sb.state.findCustomer(DEMO_EXT_CODE)!.email).toBe(before);
  });

  test('takes an address of exactly 254 characters with dots, underscores and hyphens', async () => {
    // The new beginning has 8 characters and replaces the first 8 of `longest`, so the length
    // stays 254.
    const mail = `d.e_n-iz${longest.slice(8)}`;
    expect(mail).toHaveLength(254);
    const res = await post('/api/secure/user/update-mail', { mail });
    expect(res.json()).toMatchObject({ email: mail });
  });

  // The last row sends a text together with the deleted flag to show that the flag wins.
  test.each([
    ['the typed address', { freeAddress: 'Moda Cad. 1', deleted: false }, 'Moda Cad. 1'],
    ['an empty address, as an empty form sends it', { freeAddress: '', deleted: false }, ''],
    ['nothing once deleted', { freeAddress: 'Moda Cad. 1', deleted: true }, ''],
  ])('the address becomes %s', async (_name, fields, address) => {
    // The codes stand for what the form sends along; the expected address depends only on the
    // fields of the row.
    const body = { addressCode: '222222222', cityCode: '34', countryCode: '1663', ...fields };
    const res = await post('/api/secure/user/update-address', body);
    expect(res.status).toBe(200);
    expect(res.json()).toMatchObject({ extCode: DEMO_EXT_CODE, address });
  });
});

describe('contact switch rules', () => {
  test('lists the family with roles, photos where there are some and who may be acted for', async () => {
    const res = await post('/api/secure/inquiry/get-contact-switch-rules', { identifier: '11111111110' });
    expect(res.status).toBe(200);
    const { listUserContact } = res.json<{ listUserContact: Record<string, unknown>[] }>();
    // Comparing a list of rows checks the order of the family too, and shows that the person asked
    // about is not part of it.
    expect(listUserContact.map((c) => [c.extCode, c.name, c.surName, c.role, c.switchableProfile])).toEqual([
      [SPOUSE_EXT_CODE, 'Ece', 'Aksoylu', 'Eş', true],
      [MINOR_CHILD_EXT_CODE, 'Can', 'Aksoylu', 'Çocuk', true],
      [ADULT_CHILD_EXT_CODE, 'Selin', 'Aksoylu', 'Çocuk', false],
    ]);
    // Only a piece of the address is compared, because host and port depend on the run.
    expect(listUserContact[0]).toMatchObject({ profilePhoto: expect.stringContaining('/files/profile-photos/') });
    // Without a photo the key is missing altogether, rather than being null or an empty text.
    expect(listUserContact[1]).not.toHaveProperty('profilePhoto');
    // The birthday is day, month, year: 21 June 2015.
    expect(listUserContact[1]).toMatchObject({ birthDay: '21-06-2015' });
  });

  // The title takes the name and then the status, which is why the identifier comes last in each
  // row. The unknown id must be answered just like another family's.
  test.each([
    ['the switchable spouse', 200, '38492017510'],
    ['the adult child', 403, '55930182418'],
    ['another family', 403, '22222222220'],
    ['an unknown national id', 403, '99999999990'],
  ])('the demo user asking for %s is answered %d', async (_name, status, identifier) => {
    expect((await post('/api/secure/inquiry/get-contact-switch-rules', { identifier })).status).toBe(status);
  });

  test('without a token answers 401', async () => {
    // The post helper always adds a token, so this request is sent without it.
    const res = await postJson(`${sb.url}/api/secure/inquiry/get-contact-switch-rules`, { identifier: '11111111110' });
    expect(res.status).toBe(401);
  });
});

describe('staff card', () => {
  it('serves the staff member their record and prescriptions, and refuses everyone else', async () => {
    // The path ends in a slash, exactly as the route is registered.
    const record = (await get('/api/secure/mensup/', STAFF_EXT_CODE)).json<{ mensupInfoList: { registration: string; personToBeInterestedList: unknown[] }[] }>();
    expect(record.mensupInfoList[0]).toMatchObject({ registration: 'K-104522' });
    expect(record.mensupInfoList[0]!.personToBeInterestedList).toHaveLength(2);
    const pharmacy = (await get('/api/secure/mensup/pharmacy', STAFF_EXT_CODE)).json<{ prescriptionInfos: unknown[] }>();
    expect(pharmacy.prescriptionInfos).toHaveLength(2);
    // Both addresses must tell the two refusals apart: 403 for a signed-in user who is not staff,
    // 401 when there is no token.
    for (const path of ['/api/secure/mensup/', '/api/secure/mensup/pharmacy']) {
      expect((await get(path, DEMO_EXT_CODE)).status).toBe(403);
      expect((await request(`${sb.url}${path}`)).status).toBe(401);
    }
  });

  it('drops the beneficiaries under the test switch until the next reset', async () => {
    // The switch changes the running server, and this request needs no token.
    await postJson(`${sb.url}/__sandbox/mensup`, { beneficiaries: false });
    const record = (await get('/api/secure/mensup/', STAFF_EXT_CODE)).json<{ mensupInfoList: { personToBeInterestedList: unknown[] }[] }>();
    // The list stays in the record and is merely empty, so a reader can still loop over it.
    expect(record.mensupInfoList[0]!.personToBeInterestedList).toEqual([]);
    // The reset is called inside the test to prove that it restores the two beneficiaries, not
    // just to tidy up.
    sb.app.sandbox.reset();
    const again = (await get('/api/secure/mensup/', STAFF_EXT_CODE)).json<{ mensupInfoList: { personToBeInterestedList: unknown[] }[] }>();
    expect(again.mensupInfoList[0]!.personToBeInterestedList).toHaveLength(2);
  });
});
