import type { Page } from '@playwright/test';

import {
  ALL_BAD_ANSWERS,
  answerBadly,
  BACKEND_TEXT,
  type BadAnswer,
  closeDialogs,
  expectNoFailure,
  expectSettled,
  expectTimeoutTold,
  GENERIC,
  pressOnUntil,
  retryButton,
  shownText,
} from './badAnswers';
import { openClaimForm, openExpenseClaims, openHealthHistory } from './claimRoads';
import { loadersSettled } from './delayedLoader';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

// The finder, the health history and the expense claims against the bad answers a proxy or an outage gives:
// every list ends on its failure text (with "Tekrar Dene") or on its readable rows, every write on its
// failure text, never on a success text, with no loader left turning.

// Kadıköy, İstanbul, where the sandbox seeds institutions; a phone-sized window as the finder's own test uses.
test.use({
  geolocation: { latitude: 40.9875, longitude: 29.0364 },
  permissions: ['geolocation'],
  viewport: { width: 390, height: 844 },
});

const CREATE_FAILURE_TEXT = 'Fatura oluşturulurken bir hata oluştu. Lütfen tekrar deneyiniz.';
const NEW_IBAN = '112222333344445555666677';

type ListStep = {
  name: string;
  path: string;
  /** How many requests of the road get the bad answer (the health history asks twice on one path). */
  count: number;
  /** The list's own shape holding nulls, an all-null entry and one readable entry, and that entry's text. */
  nullEntries: unknown;
  readable: string;
  /** The list's empty text where an answer without its list is an empty list. */
  emptyText?: string;
  /** An answer without its list is an empty list the screen shows without a text of its own. */
  emptyIsBlank?: boolean;
  /** Up to the list; gives the texts of the dialogs it closed on the way. */
  drive(page: Page): Promise<string[] | void>;
};

const LISTS: ListStep[] = [
  {
    name: 'finder',
    path: '/api/find-institutions/network-institutions',
    count: 1,
    nullEntries: {
      data: [
        null,
        { organizationName: null, skrs: null, type: null, parallel: null, meridian: null },
        { organizationName: 'Özel Moda Yıldız Hastanesi', skrs: '900001', type: 'hastane', phone: '0216 000 00 00' },
      ],
    },
    readable: 'Özel Moda Yıldız Hastanesi',
    emptyIsBlank: true,
    async drive(page) {
      await page.goto('/');
      await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
      await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
      await page.getByTestId('drawer-entries').getByRole('button').filter({ hasText: 'Hastane/Eczane Bul' }).click();
    },
  },
  {
    name: 'health history',
    path: '/api/secure/provision/find-claim-files-by-model',
    count: 2,
    nullEntries: {
      claimCardList: [
        null,
        { companyName: null, claimFileNumber: null, notiSource: null, patientStatus: null },
        {
          companyName: 'Nişantaşı Fizik Tedavi',
          claimFileNumber: 'CF1',
          notiSource: 'RKU',
          patientStatus: 'INPATIENT',
        },
      ],
    },
    readable: 'Nişantaşı Fizik Tedavi',
    emptyText: 'Herhangi bir geçmiş kaydınız bulunmamaktadır.',
    async drive(page) {
      // The hub asks under its blocking loader, which the user waits out (and the dialogs after it) before the
      // list's entry: a press as the loader comes is taken by it.
      await page.clock.install();
      await signIn(page);
      await openHealthHistory(page);
      await loadersSettled(page);
      const seen = await closeDialogs(page);
      await page.getByRole('button', { name: 'Hastane ve Diğer Kurumlar' }).click();
      return seen;
    },
  },
  {
    name: 'expense claims',
    path: '/api/secure/invoice/find',
    count: 1,
    nullEntries: {
      invoiceList: [
        null,
        { provisionNo: null, invoiceNumber: null, totalCost: null, provisionStatus: null },
        { provisionNo: '700900', invoiceNumber: 'E2E-9', totalCost: 90, invoiceDate: '2024-01-05' },
      ],
    },
    readable: 'Provizyon Numarası: 700900',
    emptyText: 'Bekleyen herhangi bir sağlık harcama talebiniz bulunmamaktadır.',
    async drive(page) {
      await signIn(page);
      await openExpenseClaims(page);
    },
  },
];

for (const step of LISTS) {
  for (const kind of ALL_BAD_ANSWERS) {
    test(`the ${step.name} list answered with ${kind} ends on its failure or its readable rows`, async ({
      page,
      request,
    }) => {
      await answerBadly(request, { path: step.path, method: 'POST', count: step.count }, kind, step.nullEntries);
      const blank = kind === '200 {}' && step.emptyIsBlank;
      const answered = blank ? page.waitForResponse((answer) => answer.url().includes(step.path)) : null;
      const early = (await step.drive(page)) ?? [];

      if (answered) {
        // An answer without its list says there are none: no failure and no rows, once it has come.
        await answered;
        await expectSettled(page);
        await expectNoFailure(page, GENERIC);
        await expect(shownText(page, step.readable)).toHaveCount(0);
      } else if (kind === 'null entries') {
        await pressOnUntil(page, shownText(page, step.readable));
        await expect(shownText(page, GENERIC)).toHaveCount(0);
      } else if (kind === '200 {}' && step.emptyText) {
        // An answer without its list says there are none.
        await pressOnUntil(page, shownText(page, step.emptyText));
        await expect(shownText(page, GENERIC)).toHaveCount(0);
      } else {
        const seen = [...early, ...(await pressOnUntil(page, shownText(page, GENERIC)))];
        await expect(retryButton(page)).toBeVisible();
        if (kind === 'no answer') await expectTimeoutTold(page, seen);
      }
      await expectSettled(page);
    });
  }
}

type Write = BadAnswer;
const WRITES: readonly Write[] = ALL_BAD_ANSWERS.filter((kind) => kind !== 'null entries');

/** Up to the form of a new claim on the first eligible policy. */
async function toClaimForm(page: Page) {
  await signIn(page);
  await openClaimForm(page);
}

const failureText = (kind: Write) => (kind === '500 JSON' ? BACKEND_TEXT : GENERIC);

test('a new IBAN of the claim answered 200 {} is saved and chosen', async ({ page, request }) => {
  await toClaimForm(page);
  await answerBadly(request, { path: '/api/secure/user/update-iban', method: 'POST' }, '200 {}');
  await page.getByRole('button', { name: 'IBAN' }).click();
  await page.getByText('Yeni IBAN Ekle').click();
  await page.getByLabel('Yeni IBAN giriniz').fill(NEW_IBAN);
  await page.getByRole('button', { name: 'Ekle', exact: true }).last().click();

  const done = page.getByRole('alertdialog').filter({ hasText: 'IBAN başarıyla eklendi.' });
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByTestId('chosen-iban')).toHaveText(`TR${NEW_IBAN}`);
  await expectSettled(page);
});

for (const kind of WRITES.filter((write) => write !== '200 {}')) {
  test(`a new IBAN of the claim answered with ${kind} is not taken as saved`, async ({ page, request }) => {
    await toClaimForm(page);
    await answerBadly(request, { path: '/api/secure/user/update-iban', method: 'POST' }, kind);
    await page.getByRole('button', { name: 'IBAN' }).click();
    await page.getByText('Yeni IBAN Ekle').click();
    await page.getByLabel('Yeni IBAN giriniz').fill(NEW_IBAN);
    await page.getByRole('button', { name: 'Ekle', exact: true }).last().click();

    const failure = page
      .getByRole('alertdialog')
      .filter({ hasText: failureText(kind) })
      .filter({ visible: true });
    const seen = await pressOnUntil(page, failure);
    expect(seen.join(' ')).not.toContain('IBAN başarıyla eklendi.');
    await failure.getByRole('button', { name: 'Tamam' }).click();
    // The dialog keeps the number for another try; the form took no IBAN.
    await expect(page.getByLabel('Yeni IBAN giriniz')).toHaveValue(/^TR 11 2222/);
    await expect(page.getByTestId('chosen-iban')).toHaveCount(0);
    await expect(shownText(page, 'IBAN başarıyla eklendi.')).toHaveCount(0);
    await expectSettled(page);
  });
}

for (const kind of WRITES) {
  test(`a new expense claim answered with ${kind} is not taken as created`, async ({ page, request }) => {
    // A silent upload is given up only after the upload time-out (20 s in the test build).
    test.slow(kind === 'no answer');
    await toClaimForm(page);
    await page.getByLabel('Fatura Numarası').fill('E2E-BAD-1');
    await page.getByLabel('Fatura Tutarı').fill('450');
    await page.getByRole('button', { name: 'IBAN' }).click();
    await page.getByText('TR330006100519786457841326').click();
    await expect(page.getByTestId('chosen-iban')).toHaveText('TR330006100519786457841326');
    await page.getByText('Yeni Dosya Ekle').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Doküman Seç').click();
    await (
      await chooser
    ).setFiles({ name: 'fatura.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(page.getByText('fatura.pdf')).toBeVisible();

    await answerBadly(request, { path: '/api/secure/invoice/create', method: 'POST' }, kind);
    await page.getByRole('button', { name: 'Ekle', exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Onayla' }).click();

    const text = kind === '200 {}' ? CREATE_FAILURE_TEXT : failureText(kind);
    const failure = page.getByRole('alertdialog').filter({ hasText: text }).filter({ visible: true });
    // An upload waits five times the client's time-out (20 s in the test build) before it gives up.
    const seen = await pressOnUntil(page, failure, 30_000);
    expect(seen.join(' ')).not.toMatch(/numaralı talebiniz alınmış/);
    await failure.getByRole('button', { name: 'Tamam' }).click();
    // Still on the form, with what was entered.
    await expect(page.getByLabel('Fatura Numarası')).toHaveValue('E2E-BAD-1');
    await expect(page.getByText(/numaralı talebiniz alınmış/).filter({ visible: true })).toHaveCount(0);
    await expectSettled(page);
  });
}
