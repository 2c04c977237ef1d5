/** @jest-environment node */
import { ADULT_CHILD_EXT_CODE, DEMO_EXT_CODE, MINOR_CHILD_EXT_CODE, SPOUSE_EXT_CODE } from '../fixtures';
import { startSandbox, type SandboxHandle } from '../server';
import { postJson, request } from '../testClient';
import { clientOf } from './areaTestKit';

let sb: SandboxHandle;
/**
 * The getter defers reading `sb` until a request is made; at this point it has no value yet.
 */
const { get, post } = clientOf(() => sb);

beforeAll(async () => {
  sb = await startSandbox({ port: 0, quiet: true, secret: 'home-test' });
});
afterAll(() => sb.close());
// Tests below switch announcements, consents, clarification texts and token revocation without
// switching them back, so they depend on this reset.
beforeEach(() => sb.app.sandbox.reset());

type MenuEntry = { name: string; value: string; icon: string; focusedIcon: string };

describe('home, menu and notifications', () => {
  test.each(['Fert', 'Child'])('the %s menu brings its own SVG icons, served by the sandbox', async (role) => {
    const answer = await post(`/api/secure/menu/items?role=${role}`, {});
    const entries = answer.json<MenuEntry[]>();
    expect(entries.length).toBeGreaterThan(3);
    // The icon links are absolute and must contain the port chosen at start, since the app opens
    // them as they are.
    expect(entries[0]).toEqual({
      name: 'Anasayfa',
      value: 'MainTabs',
      icon: `${sb.url}/files/icons/home.svg`,
      focusedIcon: `${sb.url}/files/icons/home-focused.svg`,
    });
    // Entries may share an icon, so the `Set` fetches each address once. The address is part of
    // the compared tuple to show which icon failed.
    for (const url of new Set(entries.flatMap((e) => [e.icon, e.focusedIcon]))) {
      const icon = await request(url);
      expect([url, icon.status, icon.headers['content-type']]).toEqual([url, 200, 'image/svg+xml']);
      expect(icon.text).toMatch(/^<svg [^>]*viewBox="0 0 24 24"/);
      // The pictures must carry neither script elements nor inline event handlers such as
      // `onload=`.
      expect(icon.text).not.toMatch(/<script|on\w+=/i);
    }
  });

  test('the staff card is on the member menu only, and an unknown role is refused', async () => {
    const values = async (role: string) =>
      (await post(`/api/secure/menu/items?role=${role}`, {})).json<MenuEntry[]>().map((e) => e.value);
    expect(await values('Fert')).toContain('MensupCardNavigator');
    expect(await values('Child')).not.toContain('MensupCardNavigator');
    expect((await post('/api/secure/menu/items?role=Admin', {})).status).toBe(400);
    // `constructor` exists on every plain object by inheritance; the icon lookup must still treat
    // it as unknown.
    expect((await request(`${sb.url}/files/icons/constructor.svg`)).status).toBe(404);
  });

  test('the demo inbox holds every type of the notification table and one outside it', async () => {
    const list = (await get('/api/secure/notifications/?page=1')).json<{
      notifications: { notificationType: string }[];
    }>().notifications;
    // Comparing sets ignores order and repeats but is strict both ways: a type missing from the
    // inbox fails, and so does an extra one. The spellings, `contractProvison` included, have to
    // match the fixture exactly.
    expect(new Set(list.map((n) => n.notificationType))).toEqual(
      new Set([
        'manualInvoice',
        'needInvoice',
        'adv-network',
        'provisional',
        'contractProvison',
        'laboratory',
        'renewalReminder',
        'appointmentRequestReminder',
        'profil',
        'mensup',
        'buyPolicy',
        'permissionAllow',
        'debtPayment',
        'contactUs',
        'healthHistory',
        'surveyInvite',
      ]),
    );
  });

  test('notifications: newest first, table types and one outside the table', async () => {
    const list = (await get('/api/secure/notifications/?page=1')).json<{
      notifications: { heading: string; createdAt: string; content: string; notificationType: string }[];
    }>().notifications;
    const types = list.map((n) => n.notificationType);
    expect(types).toEqual(expect.arrayContaining(['debtPayment', 'needInvoice', 'healthHistory', 'surveyInvite']));
    const times = list.map((n) => Date.parse(n.createdAt));
    // An unreadable date would give `NaN` and make the sort comparison below meaningless, so this
    // is ruled out first.
    expect(times.every((t) => !Number.isNaN(t))).toBe(true);
    // `sort` works in place, so a copy is sorted; sorting `times` itself would compare the list
    // with itself and always pass.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // A page past the end is an empty list, not an error, and the first page therefore holds the
    // whole inbox.
    expect((await get('/api/secure/notifications/?page=2')).json()).toEqual({ notifications: [] });
    expect((await post('/api/secure/notifications/mark-as-read', {})).status).toBe(200);
  });

  test('announcements open without a token, their pictures too, as the switch gives them', async () => {
    const list = async () =>
      (await request(`${sb.url}/api/announcements`)).json<{ announcements: { imageUrl?: string }[] }>();
    // After a reset there are no announcements; each mode posted below replaces the one before.
    expect(await list()).toEqual({ announcements: [] });
    await postJson(`${sb.url}/__sandbox/announcements`, { mode: 'text' });
    expect((await list()).announcements[0]).not.toHaveProperty('imageUrl');
    await postJson(`${sb.url}/__sandbox/announcements`, { mode: 'failure' });
    // Asked directly instead of through `list`, which drops the status and would only expose the
    // body.
    expect((await request(`${sb.url}/api/announcements`)).status).toBe(500);
    await postJson(`${sb.url}/__sandbox/announcements`, { mode: 'image' });
    const answer = await request(`${sb.url}/api/announcements`);
    const [first] = answer.json<{ announcements: { imageUrl: string; deeplinkUrl?: string }[] }>().announcements;
    expect(first.deeplinkUrl).toBe('TSSSatisNavigator');
    // The picture is fetched by the address in the answer and without a token, as it must load
    // before sign-in.
    const picture = await request(first.imageUrl);
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  test('the rating prompt is due for the spouse, not for the demo user', async () => {
    // The second argument of `get` is the customer who signs in, so the same path is asked once as
    // each person.
    const due = async (code: string) =>
      (await get('/api/secure/device-rating/check-device-rating-popup', code)).json<{ status: boolean }>().status;
    expect([await due(DEMO_EXT_CODE), await due(SPOUSE_EXT_CODE)]).toEqual([false, true]);
  });
});

describe('home page checks and consents', () => {
  test('the heart-beat answers without a token; the clarification texts link PDFs served here', async () => {
    expect((await request(`${sb.url}/api/heart-beat`)).status).toBe(200);
    const texts = (await request(`${sb.url}/api/clarification-texts`)).json<{
      clarificationTexts: { textType: string; link: string }[];
    }>().clarificationTexts;
    expect(texts.map((t) => t.textType)).toEqual(
      expect.arrayContaining(['AYDINLATMA_METNI', 'KULLANICI_SOZLESME', 'GIZLILIK_SOZLESME']),
    );
    // The link is used as given, which proves it is absolute and points at a document that can be
    // opened without a token.
    const pdf = await request(texts[0].link);
    expect([pdf.status, pdf.headers['content-type'], pdf.text.slice(0, 5)]).toEqual([200, 'application/pdf', '%PDF-']);
    // The slash is encoded so that `..` is not resolved away on the client; the whole text reaches
    // the server as a single path segment and has to be refused there.
    expect((await request(`${sb.url}/files/clarification-texts/..%2Fsecret.pdf`)).status).toBe(404);
  });

  test('the control leaves a type out of the clarification texts until the next reset', async () => {
    const types = async () =>
      (await request(`${sb.url}/api/clarification-texts`))
        .json<{ clarificationTexts: { textType: string }[] }>()
        .clarificationTexts.map((t) => t.textType);
    expect((await postJson(`${sb.url}/__sandbox/clarification-texts`, { omit: ['GIZLILIK_SOZLESME'] })).status).toBe(200);
    expect(await types()).not.toContain('GIZLILIK_SOZLESME');
    expect(await types()).toContain('AYDINLATMA_METNI');
    // `omit` must be a list; a bare string is refused even though it names one type.
    expect((await postJson(`${sb.url}/__sandbox/clarification-texts`, { omit: 'x' })).status).toBe(400);
    sb.app.sandbox.reset();
    expect(await types()).toContain('GIZLILIK_SOZLESME');
  });

  test('a consent update changes what the status read answers, for the user or a switchable member', async () => {
    const status = async (code: string) => (await get(`/api/secure/permission/?extCode=${code}`)).json();
    const before = await status(MINOR_CHILD_EXT_CODE);
    const answer = await post('/api/secure/permissions/update', { extNumber: MINOR_CHILD_EXT_CODE, dataApproval: '1' });
    expect(answer.json()).toEqual({ status: 'SUCCESS' });
    // Spreading the earlier answer shows that nothing but the approval moved. The update calls it
    // `dataApproval`, the read `approvedStatus`.
    expect(await status(MINOR_CHILD_EXT_CODE)).toEqual({ ...(before as object), approvedStatus: '1' });

    // Two updates, each naming one consent: the second must leave the first alone. The read gives
    // the campaign flag 1 as "Evet" but the approval as its code "0".
    await post('/api/secure/permissions/update', { extNumber: DEMO_EXT_CODE, campaignFlag: 1 });
    await post('/api/secure/permissions/update', { extNumber: DEMO_EXT_CODE, dataApproval: '0' });
    expect(await status(DEMO_EXT_CODE)).toEqual({ campaignStatus: 'Evet', approvedStatus: '0' });
  });

  // The first two rows use the demo user's own code, so it is the body that is refused. In the
  // last one the body is valid and the person is not, hence 403 instead of 400.
  test.each([
    ['no change named', { extNumber: DEMO_EXT_CODE }, 400],
    ['an unknown flag', { extNumber: DEMO_EXT_CODE, campaignFlag: 3 }, 400],
    ['no customer', { dataApproval: '1' }, 400],
    ['a member the user may not act for', { extNumber: ADULT_CHILD_EXT_CODE, dataApproval: '1' }, 403],
  ])('a consent update with %s is refused', async (_case, body, status) => {
    expect((await post('/api/secure/permissions/update', body)).status).toBe(status);
  });
});

describe('token refresh', () => {
  // The parameter is `unknown` so that a test can pass any value. No bearer is sent: the refresh
  // token in the body is the only credential.
  const refresh = (refreshToken: unknown) =>
    postJson(`${sb.url}/api/auth/create-token-via-refresh`, { refreshToken }, { x_channel_id: 'MOBIL' });

  test('a refresh token buys one new pair for its customer, and only once', async () => {
    // The pair is issued straight from the sandbox's auth object, which spares the test a full
    // sign-in.
    const { refreshToken } = sb.auth.issueTokens(DEMO_EXT_CODE);
    const answer = await refresh(refreshToken);
    expect(answer.status).toBe(200);
    const pair = answer.json<{ token: string; refreshToken: string }>();
    expect(sb.auth.verifyAccess(pair.token)?.a).toBe(DEMO_EXT_CODE);
    // Using the token spends it, so a repeat gets a 400, while the refresh token from the new pair
    // still works.
    expect((await refresh(refreshToken)).status).toBe(400);
    expect((await refresh(pair.refreshToken)).status).toBe(200);
  });

  test('an access token, a forged or an expired refresh token is refused with 400', async () => {
    const { token } = sb.auth.issueTokens(DEMO_EXT_CODE);
    // This control issues a refresh token that lives for one second, so expiry can be tested with
    // real time instead of a fake clock.
    const short = (
      await postJson(`${sb.url}/__sandbox/refresh-tokens`, { extCode: DEMO_EXT_CODE, refreshTtlSeconds: 1 })
    ).json<{ refreshToken: string }>().refreshToken;
    // 2100 ms outlasts the one-second lifetime with more than a second to spare and stays below
    // Jest's default limit of five seconds per test.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    // An access token is validly issued but of the wrong kind. All four get the same 400,
    // including the empty string.
    for (const candidate of [token, 'not.a.token', short, '']) {
      const answer = await refresh(candidate);
      expect([answer.status, answer.json<{ errorCode: string }>().errorCode]).toEqual([400, expect.any(String)]);
    }
  });

  test('the controls revoke one refresh token or every one issued so far, and a reset lifts both', async () => {
    const first = sb.auth.issueTokens(DEMO_EXT_CODE).refreshToken;
    // A second customer's token shows that `revoke-all` is not limited to one person.
    const second = sb.auth.issueTokens(SPOUSE_EXT_CODE).refreshToken;
    await postJson(`${sb.url}/__sandbox/refresh-tokens/revoke`, { refreshToken: first });
    expect((await refresh(first)).status).toBe(400);

    expect((await postJson(`${sb.url}/__sandbox/refresh-tokens/revoke-all`, {})).status).toBe(200);
    // Issued after `revoke-all`, so it must work: the control covers the tokens that exist at that
    // moment, not future ones.
    const later = sb.auth.issueTokens(DEMO_EXT_CODE).refreshToken;
    expect((await refresh(second)).status).toBe(400);
    expect((await refresh(later)).status).toBe(200);

    await postJson(`${sb.url}/__sandbox/reset`, {});
    // The token works again because the refused attempt above did not spend it; only a successful
    // refresh does.
    expect((await refresh(second)).status).toBe(200);
  });
});
