import { expect, sandboxLog, test } from './fixtures';
import { openLogin, signInWithPassword } from './signIn';

test('the sale: the home card, the insured person for myself, then the contracted institutions', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await openLogin(page);
  await signInWithPassword(page);
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
  // The home page may still be settling (menus, announcement) when the card is first tapped.
  const step = page.getByText('Sigortayı kendim için yaptırıyorum.').filter({ visible: true });
  await expect(async () => {
    if (!(await step.count())) {
      await page.getByText('Tamamlayıcı Sağlık Sigortası Satın Al').filter({ visible: true }).click({ timeout: 2000 });
    }
    await expect(step).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByText('Kişi Bilgileri', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  const tckn = page.getByLabel('TC Kimlik Numarası');
  await expect(tckn).toHaveValue('11111111110');
  await expect(tckn).not.toBeEditable();
  await page.getByLabel('Boy (cm)').fill('180');
  await page.getByLabel('Kilo').fill('82');
  await page.getByRole('button', { name: 'DEVAM' }).click();

  await expect(page.getByText('Anlaşmalı Hastaneler')).toBeVisible();
  const [lookup] = await sandboxLog(request, '/api/logout/user/user-information');
  expect(lookup.body).toEqual({ tckn: '11111111110' });
  expect(lookup.status).toBe(200);

  // A province and a district show their institutions; the plan then changes and the proposals follow.
  await page.getByTestId('province-row').click();
  await page.getByText('İSTANBUL', { exact: true }).last().click();
  await page.getByTestId('district-row').click();
  await page.getByText('KADIKÖY', { exact: true }).last().click();
  await expect(page.getByText('Kadıköy Rıhtım Hastanesi')).toBeVisible();
  await page.getByText('TAMAMLAYICI EKO', { exact: true }).click();
  await expect(page.getByText('Kadıköy Rıhtım Hastanesi')).toHaveCount(0);
  await page.getByRole('button', { name: 'TAMAMLAYICI EKO İLE DEVAM' }).click();
  await expect(page.getByText('Toplam Tutar:').first()).toBeVisible();
  const proposals = await sandboxLog(request, '/api/secure/vexa/card-storage/create-proposal');
  expect(proposals.map((call) => (call.body as { packageCode: string }).packageCode)).toEqual(['2000004', '2000005']);
  expect(proposals[0].body).toMatchObject({ networkType: 'TSS_Tamamlayıcı_Eko', agencyCode: '10044' });

  // The two package cards with their covers and the premiums of the Eko plan.
  await expect(page.getByText('2560 ₺')).toBeAttached();
  await expect(page.getByText('4320 ₺')).toBeAttached();
  await expect(page.getByText('Ayakta Tedavi Muayene')).toBeAttached();
  const devam = page.getByRole('button', { name: 'DEVAM' }).filter({ visible: true });
  await expect(devam).toBeDisabled();
  await page.getByText('Tüm teminat detaylarını görüntüleyin').first().click();
  const sheet = page.getByTestId('cover-pdf-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByText('Kapat', { exact: true }).click();
  await expect(sheet).toBeHidden();
  await page.getByRole('radio', { name: 'Yatışlı + Yatışsız' }).click();
  await expect(devam).toBeEnabled();
  await devam.click();
  await expect(page.getByTestId('placeholder-TeminatBilgileriOzet')).toBeVisible();
  const [document] = await sandboxLog(request, '/api/secure/inquiry/get-document-pdf');
  expect(document.body).toMatchObject({ searchType: 'PROPOSAL', policies: [{ revisionNumber: '00' }] });
});
