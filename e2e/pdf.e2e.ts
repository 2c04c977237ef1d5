import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Hooks = { openPdfViewer(uri: string): void; pdfCloses: number };
type TestWindow = Window & { __veluntaTest?: Hooks };

async function openViewer(page: Page, uri: string) {
  await page.goto('/');
  await expect(page.getByLabel('login-input-tc')).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof (window as TestWindow).__veluntaTest)).toBe('object');
  await page.evaluate((address) => (window as TestWindow).__veluntaTest!.openPdfViewer(address), uri);
}

test('the PDF viewer opens the sandbox document and calls onClose once on closing', async ({ page, baseURL }) => {
  const uri = `${baseURL}/documents/sample.pdf`;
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
  expect(await page.evaluate(() => (window as TestWindow).__veluntaTest!.pdfCloses)).toBe(1);
});

test('a base64 document opens through a blob address', async ({ page, request, baseURL }) => {
  const pdf = await (await request.get(`${baseURL}/documents/sample.pdf`)).body();
  await openViewer(page, `data:application/pdf;base64,${pdf.toString('base64')}`);
  await expect(page.locator('iframe[title="PDF"]')).toHaveAttribute('src', /^blob:/);
});

test('a javascript address is refused with the failure text and loads nothing', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openViewer(page, 'javascript:alert(1)');
  await expect(page.getByText('Bu belge görüntülenemiyor.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});
