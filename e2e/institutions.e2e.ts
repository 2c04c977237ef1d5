/*
 * Walks the institution finder along two roads: a visitor who never signs in looks around a fixed
 * position, and a signed-in user starts from a policy's covers and ends at the cost shares. Both
 * run with the position, permission and window size set by test.use. Each test is one continuous
 * walk: the tab, search text, view or screen that one step leaves is where the next begins, so
 * steps cannot be moved on their own.
 */
import { expect, test } from './fixtures';
import { signIn } from './signIn';

// Kadıköy, İstanbul: the sandbox seeds hospitals, pharmacies and on-duty pharmacies around this point.
// A phone-sized window: the notice dialog is sized from the window's width and would run off a wide one.
test.use({
  geolocation: { latitude: 40.9875, longitude: 29.0364 },
  permissions: ['geolocation'],
  viewport: { width: 390, height: 844 },
});

test('a visitor finds institutions around a position in İstanbul, by type, search, map and province', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
  const menu = page.getByRole('button', { name: 'Menü' }).filter({ visible: true });
  await menu.first().click();
  await page.getByTestId('drawer-entries').getByRole('button').filter({ hasText: 'Hastane/Eczane Bul' }).click();

  // Builds a locator, not a result: it is looked up anew at each check, so the same call serves
  // the list, the map and each tab. The title matches as a part of the card's text, which lets the
  // distance stand in the same card.
  const card = (title: string) =>
    page
      .getByTestId(/^institution-/)
      .filter({ hasText: title })
      .filter({ visible: true });
  await expect(card('Özel Moda Yıldız Hastanesi')).toBeVisible();
  // The distances are reckoned from the geolocation set above; moving that point changes these
  // texts.
  await expect(card('Özel Moda Yıldız Hastanesi').getByText('1 km')).toBeVisible();
  await expect(card('Kadıköy Rıhtım Hastanesi').getByText('2 km')).toBeVisible();

  const tab = (name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });
  await tab('Eczane').click();
  await expect(card('Bahariye Eczanesi')).toBeVisible();
  await tab('Nöbetçi').click();
  await expect(page.getByText("Nöbetçi Eczane bilgisi günlük olarak 19:00'a kadar güncellenmektedir.")).toBeVisible();
  await expect(card('Nöbetçi Altıyol Eczanesi')).toBeVisible();

  const search = page.getByPlaceholder('Arama Yap').filter({ visible: true });
  await search.fill('moda');
  // Lower-case "moda" finds "Moda", so the search ignores case. Waiting for this match first shows
  // that the list has been filtered before the other card is counted as gone.
  await expect(card('Nöbetçi Moda Eczanesi')).toBeVisible();
  await expect(card('Nöbetçi Altıyol Eczanesi')).toHaveCount(0);
  // Empties the search, so that "moda" does not narrow what the later steps look for.
  await search.fill('');
  await tab('Hastane').click();

  await page.getByRole('button', { name: 'Harita' }).filter({ visible: true }).click();
  // On the map an institution is a button with its name, not a card; the card comes up once the
  // marker is pressed.
  await expect(page.getByRole('button', { name: 'Özel Moda Yıldız Hastanesi' })).toBeVisible();
  await page.getByRole('button', { name: 'Özel Moda Yıldız Hastanesi' }).click();
  await expect(card('Özel Moda Yıldız Hastanesi')).toBeVisible();
  await page.getByRole('button', { name: 'Liste' }).filter({ visible: true }).click();

  await page.getByRole('button', { name: 'Filtre' }).filter({ visible: true }).click();
  await page.getByTestId('filter-province').click();
  await page.getByText('ANKARA', { exact: true }).click();
  // The chosen province shows in the field while the filter is still open; the results are looked
  // at only after "Filtrele".
  await expect(page.getByTestId('filter-province')).toHaveText('ANKARA');
  await page.getByRole('button', { name: 'Filtrele' }).click();
  await expect(card('Özel Çankaya Hastanesi')).toBeVisible();
  // Its absence shows that the province replaced the surroundings of the position and did not
  // merely add to them.
  await expect(card('Özel Moda Yıldız Hastanesi')).toHaveCount(0);

  // The visitor's home page passes on to the sign-in screen, as at start.
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
});

test('a signed-in user finds an institution by the covers of a policy and sees the cost shares', async ({ page }) => {
  await signIn(page);

  await page.getByRole('tab', { name: /Kurumlar/ }).click();
  await page.getByText('Teminat Kapsamına Göre Seçmek İstiyorum').click();
  await expect(page.getByText('İşlem yapmak istediğiniz poliçeyi seçiniz.')).toBeVisible();
  await page.getByTestId('policy-card-51000123').filter({ visible: true }).click();
  await page.getByText('Ayakta Tedavi Paketi').click();
  await page.getByText('Uzman Muayenesi').click();

  // The by-cover results are a map: a marker brings up its card, which offers only "Hastaneyi Seç".
  const marker = page.getByRole('button', { name: 'Özel Moda Yıldız Hastanesi' });
  await expect(marker).toBeVisible();
  await marker.click();
  const card = page.getByTestId('institution-900001').filter({ visible: true });
  await expect(card.getByText('Ara', { exact: true })).toHaveCount(0);
  await card.getByText('Hastaneyi Seç').click();
  // The choice of a hospital is answered by a dialog, which has to be confirmed before the shares
  // are read.
  await page.getByTestId('info-modal').getByText('Tamam').click();

  await expect(page.getByText('Kalan teminat')).toBeVisible();
  await expect(page.getByText('900', { exact: true })).toBeVisible();
  // toHaveText evens out white space, so the blank after the number does not decide the check. The
  // two shares make up the whole: 65 + 35 = 100.
  await expect(page.getByTestId('insurer-share')).toHaveText('%65 ');
  await expect(page.getByTestId('insured-share')).toHaveText('%35 ');

  // One locator serves both steps back, as it is resolved at each click. The check between the
  // clicks waits for the map, so the second click leaves the results and not the screen before.
  const back = page.getByRole('button', { name: 'Geri' }).filter({ visible: true });
  await back.click();
  await expect(page.getByRole('button', { name: 'Özel Moda Yıldız Hastanesi' })).toBeVisible();
  await back.click();
  await expect(page.getByText('Kurumunuzu neye göre bulmak istersiniz?')).toBeVisible();
});
