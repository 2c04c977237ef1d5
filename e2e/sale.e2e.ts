/*
 * Walks the insurance sale from the home card to the payment and checks that the amount and
 * choices on screen are those sent to the backend. Every change on the summary asks for a new
 * proposal, so the tests wait for the total to change before going on, then read the logged
 * proposals in the order they were made. Cancelling a payment opens a fresh summary over the
 * earlier one; the first test pays from the fresh one, the second goes back and pays from the
 * earlier one. Several summaries can therefore be mounted at once, and the visible filter picks
 * the one on screen.
 */
import { approveAtBank, CS, runUntil } from './debtPayment';
import { expect, sandboxLog, test } from './fixtures';
import { addSpouse, chooseAgency, declareAndPay, openSale, openSaleSummary, paySaleWithSavedCard } from './saleRoad';
import { signIn } from './signIn';

test('the sale: the home card, the insured person for myself, then the contracted institutions', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openSale(page);
  const tckn = page.getByLabel('TC Kimlik Numarası');
  await expect(tckn).toHaveValue('11111111110');
  // The member's own number is filled in and locked, as the sale is for myself.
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
  // Changing the plan clears the institutions found for the previous one.
  await expect(page.getByText('Kadıköy Rıhtım Hastanesi')).toHaveCount(0);
  await page.getByRole('button', { name: 'TAMAMLAYICI EKO İLE DEVAM' }).click();
  await expect(page.getByText('Toplam Tutar:').first()).toBeVisible();
  const proposals = await sandboxLog(request, '/api/secure/vexa/card-storage/create-proposal');
  // One proposal for each of the two packages. As the list must match exactly, it also shows that
  // looking at the first plan and its institutions asked for none.
  expect(proposals.map((call) => (call.body as { packageCode: string }).packageCode)).toEqual(['2000004', '2000005']);
  expect(proposals[0].body).toMatchObject({ networkType: 'TSS_Tamamlayıcı_Eko', agencyCode: '10044' });

  // The two package cards with their covers and the premiums of the Eko plan.
  await expect(page.getByText('2560 ₺')).toBeAttached();
  await expect(page.getByText('4320 ₺')).toBeAttached();
  await expect(page.getByText('Ayakta Tedavi Muayene')).toBeAttached();
  // Resolved at each use, so it means the button of whichever step is on screen. It stays disabled
  // until a package is chosen.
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
  await expect(page.getByTestId('summary-card')).toBeVisible();
  const [document] = await sandboxLog(request, '/api/secure/inquiry/get-document-pdf');
  expect(document.body).toMatchObject({ searchType: 'PROPOSAL', policies: [{ revisionNumber: '00' }] });

  // The summary: a spouse, an agency, the maternity cover; each re-quotes and the total follows.
  const total = page.getByTestId('summary-total');
  await expect(total).toHaveText('4320 ₺');
  await addSpouse(page);
  // `textContent` reads once without waiting for a new value. That is enough here because
  // `addSpouse` returns only after the total is labelled for two people.
  const withSpouse = await total.textContent();

  await chooseAgency(page);
  // Waits for the new quote: until it arrives the old total still stands, and reading it at once
  // would make the next comparison meaningless.
  await expect(total).not.toHaveText(withSpouse ?? '');
  const withAgency = await total.textContent();

  await page.getByRole('checkbox', { name: 'Doğum Teminatı' }).click();
  await expect(page.getByText('Yılda 1 kez ödenir')).toBeVisible();
  await expect(total).not.toHaveText(withAgency ?? '');
  const quoted = (await total.textContent()) ?? '';

  const next = page.getByRole('button', { name: 'DEVAM' }).filter({ visible: true });
  await expect(next).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Sağlık beyanı' }).click();
  await next.click();
  await expect(page.getByTestId('payment-amount').filter({ visible: true })).toHaveText(quoted);
  // The first two proposals are the package quotes checked above. The three left belong to the
  // spouse, the agency and the maternity cover, in that order, so the agency's code appears from
  // the second on.
  const requotes = (await sandboxLog(request, '/api/secure/vexa/card-storage/create-proposal')).slice(2);
  expect(requotes.map((call) => (call.body as { agencyCode: string }).agencyCode)).toEqual(['10044', 'A-3401-1', 'A-3401-1']);
  // The third of them carries the maternity cover, on the second insured person, the spouse, and
  // not on the member.
  expect((requotes[2].body as { insuredAssetList: { maternityFlag: boolean }[] }).insuredAssetList.map((p) => p.maternityFlag)).toEqual([false, true]);

  // "İptal" opens a new summary with the first choices; what it then pays is what it shows.
  await page.getByRole('button', { name: 'İptal' }).filter({ visible: true }).click();
  const summary = page.getByTestId('summary-card').filter({ visible: true });
  await expect(summary.getByText('1 Kişi için Toplam Tutar:')).toBeVisible();
  await expect(page.getByRole('button', { name: 'İşlem Kanalı' }).filter({ visible: true }).getByText('Velunta')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Sağlık beyanı' }).filter({ visible: true }).click();
  // The same locator as before the payment, which now finds the button of the new summary.
  await expect(next).toBeEnabled();
  const shownTotal = summary.getByTestId('summary-total');
  await expect(shownTotal).toHaveText('4320 ₺');
  await next.click();
  await expect(page.getByTestId('payment-amount').filter({ visible: true })).toHaveText('4320 ₺');
  // The last proposal is the one behind this payment. It must hold the first choices again: the
  // original agency code, one person and no extra cover, with nothing left over from the cancelled
  // round.
  const paid = (await sandboxLog(request, '/api/secure/vexa/card-storage/create-proposal')).at(-1)?.body as {
    agencyCode: string;
    insuredAssetList: { identifier: string; maternityFlag: boolean; inVitroFertilisationFlag: boolean }[];
  };
  expect(paid.agencyCode).toBe('10044');
  expect(paid.insuredAssetList).toEqual([
    expect.objectContaining({ identifier: '11111111110', maternityFlag: false, inVitroFertilisationFlag: false }),
  ]);
});

test('back from the payment to an earlier summary: what it then pays is what it shows, persons, cover, channel and total', async ({
  page,
  request,
}) => {
  // Two summaries, a payment and the bank's approval in one test need more than the default limit.
  test.setTimeout(120_000);
  // Replaces the page's timers and date with ones a test can move forward. It has to come before
  // the sign-in, so that the app's own timers are set on this clock.
  await page.clock.install();
  await signIn(page);
  await openSaleSummary(page);
  // The spouse, another channel and the maternity cover, each quoted.
  await addSpouse(page);
  // This one constant follows the screen: it reads the first summary here, the fresh one after
  // "İptal", and the first again after going back.
  const total = page.getByTestId('summary-total').filter({ visible: true });
  const withSpouse = await total.textContent();
  await chooseAgency(page);
  await expect(total).not.toHaveText(withSpouse ?? '');
  const withAgency = await total.textContent();
  await page.getByRole('checkbox', { name: 'Doğum Teminatı' }).click();
  await expect(total).not.toHaveText(withAgency ?? '');
  // The total of all three choices together, and the yardstick for the rest of the test: the
  // summary returned to, the payment and the success message must all repeat it.
  const shown = (await total.textContent()) ?? '';
  await declareAndPay(page);

  // "İptal" opens a summary of the first choices, which quotes them; the header's back arrow, twice, leads back.
  await page.getByRole('button', { name: 'İptal' }).filter({ visible: true }).click();
  await expect(page.getByText('1 Kişi için Toplam Tutar:').filter({ visible: true })).toBeVisible();
  await expect(total).toHaveText('2560 ₺');
  // "Geri" leaves the fresh summary for the payment beneath it; "Ödemeden Çık" then leaves that
  // payment for the summary with the three choices.
  await page.getByRole('link', { name: 'Geri', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Ödemeden Çık' }).filter({ visible: true }).click();
  const summary = page.getByTestId('summary-card').filter({ visible: true });
  await expect(summary.getByText('2 Adet')).toBeVisible();
  await expect(summary.getByText('Doğum Teminatı')).toBeVisible();
  await expect(page.getByRole('button', { name: 'İşlem Kanalı' }).filter({ visible: true })).toContainText(
    'Moda Sigorta Aracılık',
  );
  await expect(total).toHaveText(shown);

  const next = page.getByRole('button', { name: 'DEVAM' }).filter({ visible: true });
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page.getByTestId('payment-amount').filter({ visible: true })).toHaveText(shown);
  await paySaleWithSavedCard(page);
  await approveAtBank(page);
  await runUntil(page, page.getByText('İşlem Başarılı!'));

  // One order, for the proposal of the choices on screen (the sandbox numbers its proposals as asked, from 86100001).
  const orders = (await sandboxLog(request, `${CS}/create-order`)).filter((call) => call.status === 200);
  expect(orders).toHaveLength(1);
  const { proposalNumber } = orders[0].body as { proposalNumber: string };
  const quotes = await sandboxLog(request, `${CS}/create-proposal`);
  // Turns the number into a position in the log: 86100001 is index 0, and 86100005 would be index
  // 4, the fifth quote. This holds as long as each logged call was given a number.
  const paid = quotes[Number(proposalNumber) - 86100001].body as {
    agencyCode: string;
    insuredAssetList: { identifier: string; maternityFlag: boolean }[];
  };
  expect(paid.agencyCode).toBe('A-3401-1');
  expect(paid.insuredAssetList.map((person) => [person.identifier, person.maternityFlag])).toEqual([
    ['11111111110', false],
    ['38492017510', true],
  ]);
  // The total has a space before the currency sign and the message has none: "2560 ₺" would be
  // looked for as "2560₺".
  await expect(page.getByText(`için ${shown.replace(' ₺', '')}₺ tutarındaki ödemeniz`)).toBeVisible();
});
