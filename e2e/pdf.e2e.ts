/*
 * Drives the PDF viewer in a browser and judges it by the iframe it shows: a web address keeps its
 * form in `src`, base64 data turns into a blob address, and a javascript address gets no iframe at
 * all. The first four tests go through openViewer, which hands an address to the hook object on
 * `window`. The close count is read back from that same object, so reloading the page in between
 * would lose it. The last test signs in and reaches its screen through the `navigate` hook.
 */
import type { Page } from '@playwright/test';

import { expect, sandboxLog, test } from './fixtures';
import { signIn } from './signIn';

type Hooks = { openPdfViewer(uri: string): void; pdfCloses: number; navigate(name: string, params?: object): void };
type TestWindow = Window & { __veluntaTest?: Hooks };

async function openViewer(page: Page, uri: string) {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
  // Polls for the hook object, which need not exist yet when the login field shows. Only its
  // `typeof` is sent back, because functions can't be serialized out of the page.
  await expect.poll(() => page.evaluate(() => typeof (window as TestWindow).__veluntaTest)).toBe('object');
  await page.evaluate((address) => (window as TestWindow).__veluntaTest!.openPdfViewer(address), uri);
}

test('the PDF viewer opens the sandbox document and calls onClose once on closing', async ({ page, baseURL }) => {
  const uri = `${baseURL}/documents/sample.pdf`;
  // The wait starts before the viewer opens and is awaited later; started afterwards, it could
  // miss an answer that had already come and run into its timeout.
  const served = page.waitForResponse((response) => response.url() === uri);
  await openViewer(page, uri);

  const frame = page.locator('iframe[title="PDF"]');
  await expect(frame).toHaveAttribute('src', `${uri}#toolbar=0&navpanes=0`);
  const response = await served;
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe('application/pdf');

  const close = page.getByRole('button', { name: 'Kapat' });
  await close.click();
  await expect(frame).toHaveCount(0);
  await expect(page.getByTestId('e2e-pdf-viewer')).toHaveCount(0);
  // Exactly 1 rules out both a missed and a doubled callback.
  expect(await page.evaluate(() => (window as TestWindow).__veluntaTest!.pdfCloses)).toBe(1);
});

test('Escape closes the viewer as its cross does: onClose once, back to the screen below', async ({
  page,
  baseURL,
}) => {
  await openViewer(page, `${baseURL}/documents/sample.pdf`);
  const frame = page.locator('iframe[title="PDF"]');
  await expect(frame).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(frame).toHaveCount(0);
  // With the viewer gone, a second Escape must change nothing: the screen below stays and the
  // count is still 1.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
  expect(await page.evaluate(() => (window as TestWindow).__veluntaTest!.pdfCloses)).toBe(1);
});

test('a base64 document opens through a blob address', async ({ page, request, baseURL }) => {
  const pdf = await (await request.get(`${baseURL}/documents/sample.pdf`)).body();
  await openViewer(page, `data:application/pdf;base64,${pdf.toString('base64')}`);
  await expect(page.locator('iframe[title="PDF"]')).toHaveAttribute('src', /^blob:/);
});

test('a javascript address is refused with the failure text and loads nothing', async ({ page }) => {
  const dialogs: string[] = [];
  // Registered before the viewer opens, so an alert run by the address would be recorded. Once a
  // listener exists, it has to dismiss each dialog itself or the page would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openViewer(page, 'javascript:alert(1)');
  await expect(page.getByText('Bu belge görüntülenemiyor.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test('a policy printout opens in the document route with its share button', async ({ page, request }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /Poliçelerim/ }).click();
  await page.getByTestId('policies-list').getByTestId('policy-card-57000789').click();
  await expect(page.getByTestId('policy-detail-header')).toBeVisible();
  // No control of the app leads to the printouts.
  await page.evaluate(() =>
    (window as TestWindow).__veluntaTest!.navigate('Policeler', { screen: 'PolicyPrintoutsListDetail' }),
  );

  const printouts = page.getByTestId('policy-printouts');
  await printouts.getByRole('button', { name: 'Katılım Sertifikası', exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('İlgili çıktı poliçenizde bulunmamaktadır.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Tamam' }).click();

  await printouts.getByRole('button', { name: 'Poliçe Dokümanı', exact: true }).click();
  const frame = page.locator('iframe[title="PDF"]').filter({ visible: true });
  await expect(frame).toHaveAttribute('src', /^blob:/);
  await expect(page.getByRole('button', { name: 'Paylaş' }).filter({ visible: true })).toBeVisible();
  // The empty slot skips the first logged call to this path, so the body checked belongs to the
  // second.
  const [, one] = await sandboxLog(request, '/api/secure/rest-get-document-pdf');
  expect(one.body).toMatchObject({ includeBinaryData: true, contactNumber: '10000001' });

  await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).click();
  await expect(printouts).toBeVisible();
});
