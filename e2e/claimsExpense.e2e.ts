/*
 * Covers the expense claims list in two tests. The first takes claim 700100 through viewing a
 * document, uploading another and being cancelled, returning to the list in between. The second
 * loads one person's claims, switches profile, makes the next loads fail and checks that the
 * earlier rows are gone. Both consult the sandbox's request log where the screen alone does not
 * prove what was sent.
 */
import { addFault, expectSettled, pressOnUntil } from './badAnswers';
import { expect, sandboxLog, test } from './fixtures';
import { openProfileSwitcher, profilesAnswered, signIn } from './signIn';

test('expense claims: newest first, a document in the image viewer, an upload, then a cancellation', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.getByTestId('home-page').getByRole('button', { name: 'Fatura İşlemlerim' }).click();
  const list = page.getByTestId('claims-list');
  await expect(list.getByText('Provizyon Numarası: 700100')).toBeVisible();
  // allTextContents reads the rows at once without waiting, so the visibility check before it is
  // what keeps this from returning an empty array.
  const order = await list.getByText(/^Provizyon Numarası: /).allTextContents();
  expect(order.slice(0, 3)).toEqual([
    'Provizyon Numarası: 700100',
    'Provizyon Numarası: 700101',
    'Provizyon Numarası: 700102',
  ]);

  await list.getByTestId('claim-700100').click();
  await page.getByText('Eklenen Dokümanlar').click();
  await page.getByText('Belge 1').click();
  await expect(page.getByTestId('image-viewer-image')).toBeVisible();
  await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).click();

  await page.getByText('+ Belge Ekle').click();
  await expect(page.getByText('Evrak yükleyin')).toBeVisible();
  await page.getByText('Yeni Dosya Ekle').click();
  // The wait starts before the click that opens the chooser and is awaited after it: started later
  // it could miss the event, awaited earlier it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Doküman Seç').click();
  await (
    await chooser
  ).setFiles({ name: 'fatura.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 e2e') });
  await page.getByText('Doküman Yükle').click();
  // A locator is resolved at each use, so this one also finds the cancellation's dialog further
  // down.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Başarılı')).toBeVisible();
  await dialog.getByRole('button', { name: 'Tamamla' }).click();
  await expect(list.getByText('Provizyon Numarası: 700100')).toBeVisible();
  const [upload] = await sandboxLog(request, '/api/secure/invoice/add-missing-doc');
  expect(upload.status).toBe(200);

  await list.getByTestId('claim-700100').click();
  await page.getByText('Başvurumu iptal etmek istiyorum').click();
  await page.getByRole('button', { name: 'Evet' }).click();
  await expect(dialog.getByText('Başvurunuz iptal edildi.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(list.getByTestId('claim-700100').getByText('İptal Edildi')).toBeVisible();
});

test('after a switch to a family member whose claims fail to load, none of the previous person’s show', async ({
  page,
  request,
}) => {
  const profiles = profilesAnswered(page);
  await signIn(page);
  await page.getByTestId('home-page').getByRole('button', { name: 'Fatura İşlemlerim' }).click();
  await expect(page.getByTestId('claims-list').getByText('Provizyon Numarası: 700100')).toBeVisible();
  // The switcher is on the home page.
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByRole('button').filter({ hasText: 'Anasayfa' }).click();

  const switcher = await openProfileSwitcher(page, profiles);
  // Added once the first person's claims are on screen, since an earlier fault could hit their own
  // load. The count of 3 lets repeated requests fail too.
  await addFault(request, { path: '/api/secure/invoice/find', method: 'POST', count: 3, status: 500, body: {} });
  await switcher.getByRole('button', { name: 'Can Aksoylu' }).click();
  await expect(switcher).toHaveCount(0);
  // A closed switcher does not show that the change was sent, so the log is polled until a call
  // carries the member's extNumber.
  await expect
    .poll(async () => (await sandboxLog(request, '/api/secure/active-user')).map((call) => call.query.extNumber))
    .toContain('10000003');

  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByRole('button').filter({ hasText: 'Fatura İşlemlerim' }).click();
  await pressOnUntil(page, page.getByRole('button', { name: 'Tekrar Dene' }).filter({ visible: true }));
  // Checked after the retry button has appeared, because a count of zero would also pass on a page
  // that had not drawn its list yet.
  await expect(page.getByText('Provizyon Numarası: 700100').filter({ visible: true })).toHaveCount(0);
  await expectSettled(page);
});
