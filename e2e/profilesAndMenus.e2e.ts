import { expect, sandboxLog, test } from './fixtures';
import { openLogin, signIn, signInWithPassword } from './signIn';

test('a visitor reaches the emergency page and a legal document, then a member switches to the child profile', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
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
  await signInWithPassword(page);
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
  const switcher = page.getByTestId('select-user').filter({ visible: true });
  // As in the profile road: a lost press is made again, one that worked is given time to show the switcher.
  await expect(async () => {
    await page.getByRole('button', { name: 'Profil seçimi' }).filter({ visible: true }).first().click();
    await expect(switcher).toBeVisible({ timeout: 5000 });
  }).toPass({ timeout: 20_000 });
  await expect(switcher.getByText('Ana Kullanıcı')).toBeVisible();
  await switcher.getByRole('button', { name: 'Can Aksoylu' }).click();
  await expect(switcher).toHaveCount(0);
  await expect
    .poll(async () => (await sandboxLog(request, '/api/secure/active-user')).map((call) => call.query.extNumber))
    .toEqual(['10000001', '10000003']);

  // The switcher's sheet is gone; a press the closing sheet still took is made again.
  const entries = page.getByTestId('drawer-entries').filter({ visible: true });
  await expect(async () => {
    await menu.first().click();
    await expect(entries).toBeVisible({ timeout: 5000 });
  }).toPass({ timeout: 20_000 });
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

test("a policy held for the minor child opens the child-profile switcher; choosing the child acts for him", async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: /Poliçelerim/ }).click();
  const card = page.getByTestId('policies-list').getByTestId('policy-card-55000444');
  const switcher = page.getByTestId('select-user-modal').filter({ visible: true });
  // A press on a card the list is still redrawing can go unheard: pressed again until the switcher shows.
  await expect(async () => {
    await card.click({ timeout: 2000 });
    await expect(switcher).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await expect(switcher.getByText('Kullancılar arası geçiş yap')).toBeVisible();
  const [refused] = await sandboxLog(request, '/api/secure/inquiry/policy-detail');
  expect(refused).toMatchObject({ status: 400, query: { externalContactNumber: '10000001' } });

  await switcher.getByRole('button', { name: 'Can Aksoylu' }).click();
  await expect(switcher).toHaveCount(0);
  await expect(page.getByTestId('home-page').filter({ visible: true })).toBeVisible();
  await expect
    .poll(async () => (await sandboxLog(request, '/api/secure/active-user')).map((call) => call.query.extNumber))
    .toContain('10000003');
});

test('each of the four emergency lines dials its number at once', async ({ context }) => {
  const lines = [
    ['Ambulans', 'tel:112'],
    ['Çağrı Merkezi', 'tel:08507550000'],
    ['Yurt Dışı Acil Destek Hattı', 'tel:08507550002'],
    ['Provizyon Destek Hattı', 'tel:08507550001'],
  ] as const;
  // The browser hands "tel:" to the system, seen here as a requested navigation; it lets a page hand over only a
  // few such addresses, so each line is pressed on a page of its own.
  for (const [line, address] of lines) {
    const page = await context.newPage();
    const dialled: string[] = [];
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.enable');
    cdp.on('Page.frameRequestedNavigation', (event) => dialled.push(event.url));
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
    await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
    await page.getByTestId('drawer-content').getByText('ACİL', { exact: true }).click();
    await page.getByRole('button', { name: line }).filter({ visible: true }).click();
    await expect.poll(() => dialled).toEqual([address]);
    await expect(page.getByRole('heading', { name: 'Acil Aramalar' }).filter({ visible: true })).toBeVisible();
    await page.close();
  }
});
