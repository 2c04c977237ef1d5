/*
 * Covers what a signed-in person can do around the profile: act for a family member, change the
 * photo, e-mail and IBANs, ask for data deletion, and view staff cards. The tests sign in, usually
 * open the profile from the drawer, and confirm changes on the screen, in the sandbox log or both.
 * Log checks are polled, because a request may reach the sandbox only some time after the click.
 * The last test delays photo answers to make two customers in one tab overlap, and there the order
 * of faults, waits and clicks is essential.
 */
import type { Page } from '@playwright/test';

import { addFault } from './badAnswers';
import { expect, sandboxLog, test } from './fixtures';
import { openLogin, openProfileSwitcher, profilesAnswered, signIn, signInWithPassword } from './signIn';

/**
 * Kept in the code so that the upload needs no file on disk; the file chooser accepts a buffer
 * with a name and a type.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGPQmvWfJMQwqmFUw/DVAADub8MQjPjWxQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Can match several elements. An action or a single-element check on more than one match is an
 * error, so callers add first() or last() where a text is repeated.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function openProfileFromDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-content').getByRole('button', { name: 'Profil' }).click();
  await expect(visible(page, 'Profilim').first()).toBeVisible();
}

test('the parent acts for the child from the header avatar and switches back from the family members', async ({
  page,
  request,
}) => {
  const profiles = profilesAnswered(page);
  await signIn(page);
  const switcher = await openProfileSwitcher(page, profiles);
  await switcher.getByRole('button', { name: 'Can Aksoylu' }).click();
  await expect(switcher).toHaveCount(0);
  // The list may have been asked for before the switch as well, so only the latest call counts.
  // With an empty log `?.` gives undefined, and the poll tries again.
  await expect
    .poll(async () => (await sandboxLog(request, '/api/secure/inquiry/all-policies')).at(-1)?.body)
    .toMatchObject({ contact: { identificationType: 'EXTERNAL', identificationNumber: '10000003' } });

  // The profile home now acts for the child; its family card leads to the family members.
  await openProfileFromDrawer(page);
  await expect(visible(page, 'SEÇİLEN KULLANICI')).toBeVisible();
  await expect(visible(page, 'Can Aksoylu').first()).toBeVisible();
  await visible(page, 'Aile Bireylerim').first().click();
  await expect(visible(page, 'Fert')).toBeVisible();
  await expect(visible(page, 'Eş')).toBeVisible();

  await page.getByRole('button', { name: 'Profil Değiştir' }).filter({ visible: true }).click();
  const family = page.getByTestId('select-user').filter({ visible: true });
  await expect(family.getByText('Profili Değiştir')).toBeVisible();
  await family.getByRole('button', { name: 'Deniz Aksoylu' }).click();
  // Compares the whole history of calls: the user after sign-in, the child, then the user again.
  // One additional call to this path would fail the test.
  await expect
    .poll(async () => (await sandboxLog(request, '/api/secure/active-user')).map((call) => call.query.extNumber))
    .toEqual(['10000001', '10000003', '10000001']);
  // Back on the home page, acting for the user again.
  await expect(page.getByRole('tab')).toHaveCount(5);
  await openProfileFromDrawer(page);
  await expect(visible(page, 'ANA KULLANICI')).toBeVisible();
});

test('the profile home shows the user, takes a new photo and sends the data-deletion request', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openProfileFromDrawer(page);
  await expect(visible(page, 'Deniz Aksoylu').last()).toBeVisible();
  await expect(visible(page, 'ANA KULLANICI')).toBeVisible();

  await page.getByRole('button', { name: 'Profil fotoğrafı' }).filter({ visible: true }).click();
  // The wait is set up before the click that opens the chooser, and awaited only after it;
  // awaiting it here would block, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeriden Seç' }).filter({ visible: true }).click();
  await (await chooser).setFiles({ name: 'yeni.png', mimeType: 'image/png', buffer: PNG });
  // An empty log gives [] and keeps the poll going. One success gives [200], while a repeated
  // upload would give [200, 200] and fail.
  await expect
    .poll(async () => (await sandboxLog(request, '/api/secure/user/update-photo')).map((call) => call.status))
    .toEqual([200]);
  await expect(page.getByTestId('my-profile-photo').filter({ visible: true })).toBeVisible();

  await page.getByRole('button', { name: 'Kişisel Bilgilerimi Sil' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Onayla' }).filter({ visible: true }).click();
  await expect
    .poll(async () => (await sandboxLog(request, '/api/mip/create-issue-v2')).map((call) => call.status))
    .toEqual([200]);
  // Only the fixed part of the sentence is matched, because the tracking number in front of it is
  // not known beforehand.
  await expect(page.getByText(/takip numaralı bildiriminiz oluşturulmuştur/).filter({ visible: true })).toBeVisible();
});

test('the user changes the e-mail, then adds an IBAN, pages to it and removes it', async ({ page, request }) => {
  await signIn(page);
  await openProfileFromDrawer(page);
  await visible(page, 'Kişisel Bilgilerim').last().click();
  const mail = page.getByLabel('E-mail').filter({ visible: true });
  // Waits for the stored address before typing; otherwise a value loaded late could overwrite the
  // new one.
  await expect(mail).toHaveValue('deniz.aksoylu@example.com');
  await mail.fill('deniz.yeni@example.com');
  await page.getByRole('button', { name: 'Kaydet' }).filter({ visible: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Başarılı')).toBeVisible();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(visible(page, 'ANA KULLANICI')).toBeVisible();
  // The form is left and opened again, so the new address must come from the saved data and not
  // from what was typed.
  await visible(page, 'Kişisel Bilgilerim').last().click();
  await expect(page.getByLabel('E-mail').filter({ visible: true })).toHaveValue('deniz.yeni@example.com');

  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
  await visible(page, 'Finansal Bilgilerim').last().click();
  await expect(page.getByTestId('iban-shown').filter({ visible: true })).toHaveText('TR330006100519786457841326');
  await page.getByRole('button', { name: 'IBAN Ekle' }).filter({ visible: true }).click();
  await page.getByLabel('IBAN giriniz').filter({ visible: true }).fill('112222333344445555666677');
  await page.getByRole('button', { name: 'Kaydet' }).filter({ visible: true }).click();
  // The field took 24 digits without the country code; the request carries TR in front of them, 26
  // characters in all.
  await expect
    .poll(async () => (await sandboxLog(request, '/api/secure/user/update-iban')).map((call) => call.body))
    .toEqual([{ iban: 'TR112222333344445555666677' }]);
  const next = page.getByRole('button', { name: 'Sonraki IBAN' }).filter({ visible: true });
  // Each click waits for the button to be enabled, so three more entries must follow the one
  // shown. The added IBAN is reached on the third step.
  for (let step = 0; step < 3; step += 1) await next.click();
  await expect(page.getByTestId('iban-shown').filter({ visible: true })).toHaveText('TR112222333344445555666677');
  await page.getByRole('button', { name: "IBAN'ı kaldır" }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Evet' }).filter({ visible: true }).click();
  await expect(page.getByTestId('iban-shown').filter({ visible: true })).toHaveText('TR45 0001 2009 8760 0005 0010 01');
  // After the removal the viewer falls back to an entry that is now the last one, so there is
  // nothing to page on to.
  await expect(next).toBeDisabled();
});

test('the staff member opens the card from the drawer, the family cards and the prescriptions', async ({ page }) => {
  // Other credentials than the default ones: the card entry is looked for in the drawer of a staff
  // member.
  await signIn(page, '22222222220', '246800');
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByRole('button', { name: 'Mensup Kartı' }).click();
  await expect(visible(page, 'Personel Kartı')).toBeVisible();
  await expect(visible(page, 'Sicil No: K-104522')).toBeVisible();

  await visible(page, 'Mensup Aile Bireylerim').last().click();
  await expect(visible(page, 'Ayla Kalaycı')).toBeVisible();
  await expect(visible(page, 'Hak Sahibi Kartı')).toHaveCount(2);
  await page.getByRole('link', { name: 'Geri', exact: true }).filter({ visible: true }).first().click();

  await page.getByRole('button', { name: 'Reçetelerim / İlaçlarım' }).filter({ visible: true }).click();
  await expect(visible(page, '05/03/2026')).toBeVisible();
  await expect(visible(page, 'PAROL 500 MG TABLET')).toBeVisible();
  await expect(visible(page, 'Günde 2 x 1')).toBeVisible();
});

const PHOTO = '/api/secure/user/photo';

/** The photo answer for one customer, its first address once it has come. */
function photoAnswer(page: Page, extNumber: string): Promise<string> {
  // Listening starts as soon as this is called, so callers call it before opening the profile and
  // await the result later. The customer number in the query tells his answer from hers.
  return page
    .waitForResponse((answer) => {
      // Parsed so that the path can be compared without the host and the query.
      const url = new URL(answer.url());
      return url.pathname === PHOTO && url.searchParams.get('extNumber') === extNumber;
    })
    .then(async (answer) => ((await answer.json()) as { url: string[] }).url[0]!);
}

test('the spouse signing in after the previous customer’s late photo sees her own, never his', async ({
  page,
  request,
}) => {
  await signIn(page);
  // Set after the sign-in and for one request only, to hold back the photo asked for by the
  // profile page while he signs out.
  await addFault(request, { path: PHOTO, delayMs: 3000, count: 1 });
  const his = photoAnswer(page, '10000001');
  await openProfileFromDrawer(page);
  // He leaves before his photo has come; his spouse signs in in the same tab.
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Çıkış' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Evet' }).click();
  await openLogin(page);
  const signInLoader = await signInWithPassword(page, '38492017510', '112233');
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
  await signInLoader();
  // His answer must have arrived before her profile is opened. Without this wait, the check that
  // his photo is not shown could pass merely because it was still on its way.
  const hisUrl = await his;

  // Her own photo comes late too: meanwhile her page shows her initial, not his photo.
  await addFault(request, { path: PHOTO, delayMs: 1500, count: 1 });
  const hers = photoAnswer(page, '10000002');
  await openProfileFromDrawer(page);
  await expect(visible(page, 'Ece Aksoylu').last()).toBeVisible();
  const photo = page.getByTestId('my-profile-photo').filter({ visible: true });
  // Checked once her name is shown and while her own photo is still held back by the 1500 ms
  // delay.
  await expect(photo).toHaveCount(0);
  const herUrl = await hers;
  // The two addresses must differ, or the check of the image below would also pass with his photo.
  expect(herUrl).not.toBe(hisUrl);
  await expect(photo.locator('img')).toHaveAttribute('src', herUrl);
});
