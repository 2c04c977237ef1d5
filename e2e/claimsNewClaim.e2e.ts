/*
 * Drives a new expense claim from the empty form to its row in the claims list. The IBAN is added
 * first, then two documents, then the claim is confirmed. The claim number read from the success
 * dialog links the later checks: it must appear in the list and in the upload request the sandbox
 * logged.
 */
import type { Page } from '@playwright/test';

import { openClaimForm } from './claimRoads';
import { expect, sandboxLog, test } from './fixtures';
import { signIn } from './signIn';

async function attach(page: Page, name: string) {
  await page.getByText('Yeni Dosya Ekle').click();
  // Start listening before the press that opens the chooser, as an event fired before the wait
  // begins would be missed. The promise is awaited only after the press.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Doküman Seç').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });
  await expect(page.getByText(name)).toBeVisible();
}

test('a new expense claim with a new IBAN and two documents is created and listed', async ({ page, request }) => {
  await signIn(page);
  await openClaimForm(page);
  const dialog = page.getByRole('alertdialog');
  await page.getByLabel('Fatura Numarası').fill('E2E-2024-1');
  await page.getByLabel('Fatura Tutarı').fill('450');
  await page.getByRole('button', { name: 'IBAN' }).click();
  await page.getByText('Yeni IBAN Ekle').click();
  await page.getByLabel('Yeni IBAN giriniz').fill('112222333344445555666677');
  // The form has an "Ekle" of its own, pressed further down to submit the claim, so `last()` picks
  // the one for the new IBAN.
  await page.getByRole('button', { name: 'Ekle', exact: true }).last().click();
  await expect(dialog.getByText('IBAN başarıyla eklendi.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  // The field takes the 24 digits alone; the chosen IBAN shows them with "TR" in front.
  await expect(page.getByTestId('chosen-iban')).toHaveText('TR112222333344445555666677');

  await attach(page, 'fatura.pdf');
  await attach(page, 'recete.pdf');
  await page.getByRole('button', { name: 'Ekle', exact: true }).click();
  await dialog.getByRole('button', { name: 'Onayla' }).click();
  await expect(dialog.getByText(/numaralı talebiniz alınmış olup/)).toBeVisible();
  const [created] = await sandboxLog(request, '/api/secure/invoice/create');
  // The dialog's text starts with the claim number, so the part before the first space is taken.
  // Read it before "Tamam" closes the dialog.
  const claimNo = (await dialog.getByText(/numaralı talebiniz/).textContent())?.split(' ')[0];
  expect(created.status).toBe(200);
  await dialog.getByRole('button', { name: 'Tamam' }).click();

  await expect(page.getByTestId('claims-list').getByText(`Provizyon Numarası: ${claimNo}`)).toBeVisible();
  const uploads = await sandboxLog(request, '/api/secure/invoice/add-missing-doc');
  // Two documents were attached, yet the list holds one number: one upload request is expected for
  // the claim, not one per document.
  expect(uploads.map((u) => u.query.provisionNumber)).toEqual([claimNo]);
});
