import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { openLaboratoryCalendar, visibleButton } from './appointmentRoads';
import { loadersSettled } from './delayedLoader';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

// A phone-sized window, as the audit was made; the finder needs a position to list institutions.
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 40.9875, longitude: 29.0364 },
  permissions: ['geolocation'],
});

// The page's clock runs as time passes; the steps move it on past the delayed loader's lag.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Texts below 4.5:1 that the audit leaves as they are, named by their text (a field by its name): they are drawn
 * in the design's own colours, which stay. The slate grey #797e9f and the accent blue #2a9aff (with #3ea1fa, #4dabff)
 * on white and on the light greys, white on the accent blue and on the emergency red #ff3975, the navy #63718b on
 * the light blue card, the warning red #e41111, white on #8895b3; the sale's step bar (#007aff, #999) and the faded
 * fields of a form not yet open to input. A text not listed for its screen fails the audit.
 */
const TAB_BAR = ['Ana Sayfa', 'Poliçelerim', 'Velunta', 'Randevularım', 'Kurumlar'];
const CONTRAST_LEFT: Record<string, string[]> = {
  login: ['ACİL', 'T.C. KİMLİK NO / YABANCI KİMLİK NO', 'Şifremi Unuttum', 'Kayıt Ol'],
  'login password': ['ACİL', 'T.C. KİMLİK NO / YABANCI KİMLİK NO', 'ŞİFRE', 'Şifremi Unuttum', 'Kayıt Ol'],
  'drawer visitor': ['ACİL'],
  signup: [
    'T.C. KİMLİK NO / YABANCI KİMLİK NO',
    'TELEFON',
    'DOĞUM TARİHİ',
    'GG/AA/YYYY',
    'Kullanıcı Sözleşmesini',
    'Aydınlatma Metnini',
    "Sağlık Açık Rıza Beyanı'nı",
  ],
  faq: ['Poliçe İşlemleri', 'Provizyon', 'Uygulama', 'İptal işlemini nasıl yaparım?'],
  'contact visitor': ['buraya tıklayarak', 'SAĞLIK SİGORTAM HAKKINDA'],
  finder: ['Hastane', 'Eczane', 'Nöbetçi', 'Diğer', 'Yol Tarifi', 'Filtrele', 'Filtreyi Temizle'],
  home: ['Hastane masraflarınız karşılansın.', ...TAB_BAR],
  'drawer signed in': ['Profil', 'ACİL'],
  profile: ['ANA KULLANICI', 'Kişisel Bilgilerimi Sil', ...TAB_BAR],
  policies: ['TSS_A', 'Geçmiş ve iptal edilen poliçelerinize ulaşabilirsiniz.', ...TAB_BAR],
  appointments: TAB_BAR,
  'health history': ['Hastane ve Diğer Kurumlar', 'Eczane', ...TAB_BAR],
  debt: [
    'Grup Sağlık Sigortası',
    '9900-5700-0789-01',
    'Vade tarihi üzerinden 45 gün geçmiş olmasına rağmen tahsilatın sağlanamaması durumunda poliçeniz otomatik iptal edilecektir.',
    'Devam',
    ...TAB_BAR,
  ],
  'payment new card': [
    '842.4 ₺',
    'Kayıtlı Kartlarım İle Öde',
    'Bilgilendirme Metni',
    'Bilgilendirme Formunu',
    'Mesafeli Satış Sözleşmesini',
    'İptal',
    ...TAB_BAR,
  ],
  sale: [
    'Kişi Bilgileri',
    'Anlaşmalı Kurumlar',
    'Teminat Bilgileri',
    'Ödeme İşlemi',
    'TC Kimlik Numarası',
    'Kilo',
    ...TAB_BAR,
  ],
};

/** A node as the user meets it: its text, else its field's name or placeholder. */
async function nodeName(page: Page, selector: string): Promise<string> {
  return page.evaluate((css) => {
    const element = document.querySelector(css);
    if (!element) return css;
    const text = (element as HTMLElement).innerText?.replace(/\s+/g, ' ').trim();
    return text || element.getAttribute('aria-label') || element.getAttribute('placeholder') || css;
  }, selector);
}

/**
 * Names that screen readers would read in English or as raw data: the navigators' own back names ("Go back",
 * "<title>, back") and days as "YYYY-MM-DD". Only what is on screen: the stacks keep earlier screens mounted.
 */
const FOREIGN_NAME = '(^|, )(go )?back$|^\\d{4}-\\d{2}-\\d{2}$';

async function expectTurkishNames(page: Page, screen: string) {
  const foreign = await page.evaluate((source) => {
    const pattern = new RegExp(source, 'i');
    return Array.from(document.querySelectorAll('[aria-label]'))
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => element.getAttribute('aria-label')!.trim())
      .filter((name) => pattern.test(name));
  }, FOREIGN_NAME);
  expect.soft(foreign, `names not in Turkish on ${screen}`).toEqual([]);
}

/**
 * Runs axe on what is shown: no critical violation, no contrast node beyond the screen's list, no name in English.
 */
async function audit(page: Page, screen: string) {
  // The screen has its data, and the blocking loader that comes and goes while they arrive is gone.
  await loadersSettled(page);
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  const critical = violations
    .filter((violation) => violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`);
  expect.soft(critical, `critical violations on ${screen}`).toEqual([]);
  const contrast = violations.find((violation) => violation.id === 'color-contrast')?.nodes ?? [];
  const names = [];
  for (const node of contrast) names.push(await nodeName(page, String(node.target[0])));
  expect.soft(names.filter((name) => !(CONTRAST_LEFT[screen] ?? []).includes(name)), `contrast on ${screen}`).toEqual(
    [],
  );
  await expectTurkishNames(page, screen);
}

const shown = (locator: Locator) => locator.filter({ visible: true });

async function openDrawerEntry(page: Page, entry: string) {
  await shown(page.getByRole('button', { name: 'Menü' })).first().click();
  await page.getByTestId('drawer-entries').getByRole('button', { name: entry }).click();
}

/** The sign-in screen of a fresh start, once the start's own loader (its version check) has come and gone. */
async function startAfresh(page: Page) {
  await page.goto('/');
  const id = page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' });
  await expect(id).toBeVisible();
  await loadersSettled(page);
  return id;
}

test('the visitor screens: sign-in, registration, drawer, FAQ, contact and finder', async ({ page }) => {
  test.setTimeout(120_000);
  const id = await startAfresh(page);
  await audit(page, 'login');

  const devam = page.getByRole('button', { name: 'DEVAM' });
  await expect(devam).toHaveAttribute('aria-disabled', 'true');
  await id.fill('11111111110');
  await expect(devam).not.toHaveAttribute('aria-disabled', 'true');
  await devam.click();
  const remember = page.getByRole('checkbox', { name: 'Beni Hatırla' });
  await expect(remember).toHaveAttribute('aria-checked', 'false');
  await loadersSettled(page);
  await remember.click();
  await expect(remember).toHaveAttribute('aria-checked', 'true');
  await audit(page, 'login password');

  await page.getByRole('button', { name: 'Menü' }).click();
  await expect(page.getByTestId('drawer-entries').getByRole('button', { name: 'Anasayfa' })).toBeVisible();
  await audit(page, 'drawer visitor');
  await page.keyboard.press('Escape');

  await startAfresh(page);
  await page.getByRole('link', { name: 'Kayıt Ol' }).click();
  const agreement = page.getByRole('checkbox', { name: 'Kullanıcı Sözleşmesini onaylıyorum.' });
  await expect(agreement).toHaveAttribute('aria-disabled', 'true');
  await expect(agreement).toHaveAttribute('aria-checked', 'false');
  await audit(page, 'signup');

  await startAfresh(page);
  await openDrawerEntry(page, 'Sıkça Sorulan Sorular');
  const question = shown(page.getByRole('button', { name: 'İptal işlemini nasıl yaparım?' }));
  await expect(question).toHaveAttribute('aria-expanded', 'false');
  await loadersSettled(page);
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await audit(page, 'faq');

  await openDrawerEntry(page, 'Bize Ulaşın');
  await expect(shown(page.getByText('Sağlık Sigortamın Geçerlilik Süresi Nedir?'))).toBeVisible();
  await audit(page, 'contact visitor');

  await openDrawerEntry(page, 'Hastane/Eczane Bul');
  const tab = (name: string) => shown(page.getByRole('tab', { name, exact: true }));
  await expect(tab('Hastane')).toHaveAttribute('aria-selected', 'true');
  await loadersSettled(page);
  await tab('Eczane').click();
  await expect(tab('Eczane')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Hastane')).toHaveAttribute('aria-selected', 'false');
  await audit(page, 'finder');
});

test('the signed-in screens: home, drawer, the tabs and the profile', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page);
  await expect(shown(page.getByRole('button', { name: 'Poliçelerim' }))).toBeVisible();
  await audit(page, 'home');

  await shown(page.getByRole('button', { name: 'Menü' })).first().click();
  await expect(page.getByTestId('drawer-content').getByRole('button', { name: 'Profil' })).toBeVisible();
  await audit(page, 'drawer signed in');
  await page.getByTestId('drawer-content').getByRole('button', { name: 'Profil' }).click();
  await expect(shown(page.getByText('Profilim', { exact: true })).first()).toBeVisible();
  await expect(shown(page.getByText('Kişisel Bilgilerimi Sil'))).toBeVisible();
  await audit(page, 'profile');

  for (const [tab, screen, shownText] of [
    ['Poliçelerim', 'policies', 'Geçmiş ve iptal edilen poliçelerinize ulaşabilirsiniz.'],
    ['Randevularım', 'appointments', 'Randevularım'],
    ['Velunta', 'health history', 'Eczane'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(shown(page.getByText(shownText, { exact: true })).first()).toBeVisible();
    await audit(page, screen);
  }
});

test('the debt payment with a new card and the sale form', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page);
  await shown(page.getByRole('button', { name: 'Menü' })).first().click();
  await page.getByTestId('drawer-entries').getByRole('button', { name: 'Borç Ödeme' }).click();
  await page.getByTestId('debt-policies').getByTestId('policy-card-57000789').click();
  const installment = page.getByTestId('installment-1');
  await installment.click();
  await expect(installment).toHaveAttribute('aria-checked', 'true');
  await audit(page, 'debt');

  await page.getByRole('button', { name: 'Devam' }).click();
  await page.getByText('Yeni Kartla Öde').click();
  await expect(page.getByLabel('Kart Numarası')).toBeVisible();
  await audit(page, 'payment new card');

  await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
  // One press: the sale's screens come in a chunk of their own, which a cold start may take a while to bring.
  await shown(page.getByText('Tamamlayıcı Sağlık Sigortası Satın Al')).click();
  await expect(shown(page.getByText('Sigortayı kendim için yaptırıyorum.'))).toBeVisible({ timeout: 20_000 });
  await audit(page, 'sale');
});

test('a pushed screen with a calendar names its back control and its days in Turkish', async ({ page }) => {
  await signIn(page);
  await openLaboratoryCalendar(page);
  await expect(visibleButton(page, 'Sonraki ay')).toBeVisible();
  await expect(shown(page.getByRole('link', { name: 'Geri', exact: true }))).toBeVisible();
  const day = /^\d{1,2} (Ocak|Şubat|Mart|Nisan|Mayıs|Haziran|Temmuz|Ağustos|Eylül|Ekim|Kasım|Aralık) \d{4}$/;
  await expect(visibleButton(page, day, false).first()).toBeVisible();
  await expectTurkishNames(page, 'laboratory date');
});
