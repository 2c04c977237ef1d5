/*
 * Drives the emergency page, the drawer and the switch to a child's profile in the browser, and
 * compares what the screen shows with the requests the sandbox backend has logged. The tests read
 * that log through `sandboxLog`, mostly with `expect.poll`, because a request may be logged a
 * moment after the screen has changed. Waits for a response or a browser event are set up before
 * the click that causes it, so an early answer is not missed. Locators are resolved again at each
 * use, which lets one constant serve several screens in turn.
 */
import { DEMO_SETTINGS } from '../scripts/demoSettings';
import { expect, sandboxLog, test } from './fixtures';
import { openLogin, openProfileSwitcher, profilesAnswered, signIn, signInWithPassword } from './signIn';

test('a visitor reaches the emergency page and a legal document, then a member switches to the child profile', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
  // Earlier screens can stay mounted with a menu button of their own, so hidden ones are filtered
  // out. The lookup runs anew at each click: the same constant serves the sign-in screen, the
  // emergency page and the member's home.
  const menu = page.getByRole('button', { name: 'Menü' }).filter({ visible: true });
  const drawer = page.getByTestId('drawer-content');

  // The drawer's "ACİL" opens the emergency page inside the home stack.
  await menu.first().click();
  await drawer.getByText('ACİL', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Acil Aramalar' }).filter({ visible: true })).toBeVisible();
  for (const line of ['Ambulans', 'Çağrı Merkezi', 'Yurt Dışı Acil Destek Hattı', 'Provizyon Destek Hattı']) {
    await expect(page.getByRole('button', { name: line }).filter({ visible: true })).toBeVisible();
  }

  // Its menu button reaches the drawer again; the settings icon opens the visitor's legal menu.
  await menu.first().click();
  await drawer.getByRole('button', { name: 'Ayarlar' }).click();
  // The array passed to `toHaveText` below fixes both the number and the order of the buttons, so
  // a fourth card would fail. The patterns are anchored at the start only.
  const settings = page.getByTestId('settings-menu').filter({ visible: true });
  // Each card ends with its chevron glyph.
  await expect(settings.getByRole('button')).toHaveText([
    /^Gizlilik Şartları/,
    /^Kullanıcı Sözleşmesi/,
    /^Aydınlatma Metni/,
  ]);
  await settings.getByRole('button', { name: 'Aydınlatma Metni' }).click();
  const frame = page.locator('iframe[title="PDF"]');
  await expect(frame).toHaveAttribute('src', /\/files\/clarification-texts\/AYDINLATMA_METNI\.pdf/);
  await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).click();
  await expect(frame).toHaveCount(0);

  // Signed in, the avatar opens the switcher; the child who may be acted for becomes the acting profile.
  await openLogin(page);
  // Taken before the sign-in begins and handed to `openProfileSwitcher` afterwards; keep it above
  // the sign-in.
  const profiles = profilesAnswered(page);
  const signInLoader = await signInWithPassword(page);
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
  await signInLoader();
  const switcher = await openProfileSwitcher(page, profiles);
  await expect(switcher.getByText('Ana Kullanıcı')).toBeVisible();
  // Started before the click and awaited later. The path alone is not enough, since the same
  // inquiry can be made for another person, so the body must carry the child's number.
  // `postData()` is null for a request without a body, hence the empty fallback.
  const childPolicies = page.waitForResponse(
    (answer) =>
      new URL(answer.url()).pathname === '/api/secure/inquiry/all-policies' &&
      (answer.request().postData() ?? '').includes('"identificationNumber":"10000003"'),
  );
  await switcher.getByRole('button', { name: 'Can Aksoylu' }).click();
  await expect(switcher).toHaveCount(0);
  // The full list in order: the member's own activation first, then the child's. Right after the
  // click it may still be `['10000001']`, so the log is read again until the second call is there;
  // a third activation would fail.
  await expect
    .poll(async () => (await sandboxLog(request, '/api/secure/active-user')).map((call) => call.query.extNumber))
    .toEqual(['10000001', '10000003']);

  // Half a second after the activation the child's policies reload under the blocking loader.
  await childPolicies;
  await expect(page.getByTestId('loader-modal')).toHaveCount(0);
  const entries = page.getByTestId('drawer-entries').filter({ visible: true });
  await menu.first().click();
  await expect(entries).toBeVisible();
  // An exact list, so it also shows what is absent: "Bildirimler", which the restore tests open
  // from a signed-in drawer, is not among the child's entries.
  await expect(page.getByTestId('drawer-entries').getByRole('button')).toHaveText([
    'Anasayfa',
    'Hastane/Eczane Bul',
    'Randevularım',
    'Fatura İşlemlerim',
    'Sıkça Sorulan Sorular',
    'Bize Ulaşın',
  ]);
  await expect(drawer.getByText('Can Aksoylu')).toBeVisible();
});

test('a policy held for the minor child opens the child-profile switcher; choosing the child acts for him', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: /Poliçelerim/ }).click();
  const card = page.getByTestId('policies-list').getByTestId('policy-card-55000444');
  const switcher = page.getByTestId('select-user-modal').filter({ visible: true });
  await card.click();
  await expect(switcher).toBeVisible();
  await expect(switcher.getByText('Kullancılar arası geçiş yap')).toBeVisible();
  // The policy was first asked for in the member's own name, 10000001, and answered with 400. With
  // no such call logged, `refused` would be undefined and the match would fail.
  const [refused] = await sandboxLog(request, '/api/secure/inquiry/policy-detail');
  expect(refused).toMatchObject({ status: 400, query: { externalContactNumber: '10000001' } });

  await switcher.getByRole('button', { name: 'Can Aksoylu' }).click();
  await expect(switcher).toHaveCount(0);
  await expect(page.getByTestId('home-page').filter({ visible: true })).toBeVisible();
  await expect
    .poll(async () => (await sandboxLog(request, '/api/secure/active-user')).map((call) => call.query.extNumber))
    .toContain('10000003');
});

test('each emergency line dials its number at once, and the page goes on: a member signs in after the calls', async ({
  page,
  context,
  request,
}) => {
  // The end-to-end build's demo lines; the ambulance line is 112.
  const dial = (number: string) => `tel:${number.replace(/\s/g, '')}`;
  // `dial` removes all whitespace, so a setting written "0 111 22 33" is expected as
  // "tel:01112233". The numbers come from the demo settings, so a change there needs no edit here.
  const lines = [
    ['Ambulans', 'tel:112'],
    ['Çağrı Merkezi', dial(DEMO_SETTINGS.EXPO_PUBLIC_CONTACT_CENTER_PHONE)],
    ['Yurt Dışı Acil Destek Hattı', dial(DEMO_SETTINGS.EXPO_PUBLIC_SOS_ABROAD_SUPPORT_PHONE)],
    ['Provizyon Destek Hattı', dial(DEMO_SETTINGS.EXPO_PUBLIC_PROVISION_LINE_DIAL)],
  ] as const;
  // The browser hands a phone address to the system from a window the press opens, seen here as that window.
  const dialled: string[] = [];
  // A DevTools session exists in Chromium only. `Page.enable` has to be sent before page events
  // are reported, and the listener must be in place before the first press.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.windowOpen', (event) => dialled.push(event.url));

  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-content').getByText('ACİL', { exact: true }).click();
  for (const [line, address] of lines) {
    await page.getByRole('button', { name: line }).filter({ visible: true }).click();
    // The event arrives after the click has returned, so the last address is polled; it is
    // undefined while nothing has been dialled.
    await expect.poll(() => dialled.at(-1)).toBe(address);
  }
  // The loop looks at the latest address only. Comparing the whole list also rules out a press
  // that dialled twice.
  expect(dialled).toEqual(lines.map(([, address]) => address));
  await expect(page.getByRole('heading', { name: 'Acil Aramalar' }).filter({ visible: true })).toBeVisible();

  // The tab still takes its clicks: "DEVAM" reaches the backend, and the sign-in ends on the home tabs.
  await openLogin(page);
  const signInLoader = await signInWithPassword(page);
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
  await signInLoader();
  expect(await sandboxLog(request, '/api/auth/login/check-user-login-flow')).toHaveLength(1);
});
