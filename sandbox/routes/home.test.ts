/** @jest-environment node */
import { DEMO_EXT_CODE, SPOUSE_EXT_CODE } from '../fixtures';
import { startSandbox, type SandboxHandle } from '../server';
import { request } from '../testClient';
import { clientOf } from './areaTestKit';

let sb: SandboxHandle;
const { get, post } = clientOf(() => sb);

beforeAll(async () => {
  sb = await startSandbox({ port: 0, quiet: true, secret: 'home-test' });
});
afterAll(() => sb.close());
beforeEach(() => sb.app.sandbox.reset());

type MenuEntry = { name: string; value: string; icon: string; focusedIcon: string };

describe('home, menu and notifications', () => {
  test.each(['Fert', 'Child'])('the %s menu brings its own SVG icons, served by the sandbox', async (role) => {
    const answer = await post(`/api/secure/menu/items?role=${role}`, {});
    const entries = answer.json<{ data: MenuEntry[] }>().data;
    expect(entries.length).toBeGreaterThan(3);
    expect(entries[0]).toEqual({
      name: 'Anasayfa',
      value: 'MainTabs',
      icon: `${sb.url}/files/icons/home.svg`,
      focusedIcon: `${sb.url}/files/icons/home-focused.svg`,
    });
    for (const url of new Set(entries.flatMap((e) => [e.icon, e.focusedIcon]))) {
      const icon = await request(url);
      expect([url, icon.status, icon.headers['content-type']]).toEqual([url, 200, 'image/svg+xml']);
      expect(icon.text).toMatch(/^<svg [^>]*viewBox="0 0 24 24"/);
      expect(icon.text).not.toMatch(/<script|on\w+=/i);
    }
  });

  test('the staff card is on the member menu only, and an unknown role is refused', async () => {
    const values = async (role: string) =>
      (await post(`/api/secure/menu/items?role=${role}`, {})).json<{ data: MenuEntry[] }>().data.map((e) => e.value);
    expect(await values('Fert')).toContain('MensupCardNavigator');
    expect(await values('Child')).not.toContain('MensupCardNavigator');
    expect((await post('/api/secure/menu/items?role=Admin', {})).status).toBe(400);
    expect((await request(`${sb.url}/files/icons/constructor.svg`)).status).toBe(404);
  });

  test('notifications: newest first, table types and one outside the table', async () => {
    const list = (await get('/api/secure/notifications/?page=1')).json<{
      notifications: { heading: string; createdAt: string; content: string; notificationType: string }[];
    }>().notifications;
    const types = list.map((n) => n.notificationType);
    expect(types).toEqual(expect.arrayContaining(['debtPayment', 'needInvoice', 'healthHistory', 'surveyInvite']));
    const times = list.map((n) => Date.parse(n.createdAt));
    expect(times.every((t) => !Number.isNaN(t))).toBe(true);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect((await get('/api/secure/notifications/?page=2')).json()).toEqual({ notifications: [] });
    expect((await post('/api/secure/notifications/mark-as-read', {})).status).toBe(200);
  });

  test('announcements open without a token, their pictures too', async () => {
    const answer = await request(`${sb.url}/api/announcements`);
    const [first] = answer.json<{ announcements: { imageUrl: string; deeplinkUrl?: string }[] }>().announcements;
    expect(first.deeplinkUrl).toBe('TSSSatisNavigator');
    const picture = await request(first.imageUrl);
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  test('the rating prompt is due for the spouse, not for the demo user', async () => {
    const due = async (code: string) =>
      (await get('/api/secure/device-rating/check-device-rating-popup', code)).json<{ status: boolean }>().status;
    expect([await due(DEMO_EXT_CODE), await due(SPOUSE_EXT_CODE)]).toEqual([false, true]);
  });
});
