import type { Locator, Page } from '@playwright/test';

import { expect, sandboxLog, test } from './fixtures';
import { signIn } from './signIn';
import {
  addFault,
  ALL_BAD_ANSWERS,
  BACKEND_TEXT,
  type BadAnswer,
  badAnswerFault,
  expectSettled,
  GENERIC,
  pressOnUntil,
} from './badAnswers';

// The support and profile screens against the bad answers of a sick backend: each list ends with its failure text
// or its readable rows, each write with its failure text and never its success.

const CAMPAIGNS_FAILED = 'Kampanyalar yüklenirken bir hata oluştu.';
const ISSUE_NOT_SENT = 'İstek gönderilemedi. Lütfen tekrar deneyiniz.';
const IBAN = '112222333344445555666677';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGPQmvWfJMQwqmFUw/DVAADub8MQjPjWxQAAAABJRU5ErkJggg==',
  'base64',
);

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function openDrawerEntry(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByRole('button').filter({ hasText: entry }).click();
}

async function openProfilePage(page: Page, entry: 'Finansal Bilgilerim' | null) {
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-content').getByRole('button', { name: 'Profil' }).click();
  await expect(visible(page, 'ANA KULLANICI')).toBeVisible();
  if (entry) await visible(page, entry).last().click();
}

type Step = {
  name: string;
  path: string;
  method: 'GET' | 'POST';
  /** How many requests get the bad answer (one unless said). */
  count?: number;
  /** A list's answer body with null and all-null entries beside one readable entry; writes have none. */
  nullEntries?: unknown;
  /** Signs in as needed and drives the app up to the screen; the fault is added when `fault` is called. */
  drive(page: Page, fault: () => Promise<void>): Promise<void>;
  /** What the user is left with. */
  expected(kind: BadAnswer): string;
  /** What must hold besides: no success, the form kept, the switches untouchable. */
  after?(page: Page): Promise<void>;
  /** Where `{}` is a valid answer (a list that holds none, a write that reads nothing): what it ends on. */
  emptyAnswer?: { shown(page: Page): Locator; after?(page: Page): Promise<void> };
};

const LIST_STEPS: Step[] = [
  {
    name: 'issue tracking',
    path: '/api/secure/mip/issue-list',
    method: 'GET',
    // The landing may read the list once more as the list page opens: both reads get the bad answer.
    count: 2,
    nullEntries: {
      mipIssue: [
        null,
        {
          issueID: null,
          statusName: null,
          statusId: null,
          issueDate: null,
          issuerDescription: null,
          noteForEndUser: null,
        },
        {
          issueID: 5599001,
          statusName: 'Yeni',
          statusId: '1',
          issueDate: '2026-01-05 10:00:00',
          issuerDescription: 'x',
        },
      ],
    },
    async drive(page, fault) {
      await signIn(page);
      await openDrawerEntry(page, 'Bize Ulaşın');
      // The landing reads the same list for its own section first.
      await expect
        .poll(async () => (await sandboxLog(page.request, '/api/secure/mip/issue-list')).length)
        .toBeGreaterThan(0);
      await fault();
      await visible(page, 'Bildirimlerinizi Görüntüleyin').click();
    },
    expected: (kind) => (kind === 'null entries' ? 'Bildirim No: 5599001' : GENERIC),
    // An answer without issues: empty tabs, with no text of their own.
    emptyAnswer: {
      shown: (page) => page.getByTestId('issue-list').filter({ visible: true }),
      async after(page) {
        await expect(page.getByText(/^Bildirim No:/).filter({ visible: true })).toHaveCount(0);
      },
    },
  },
  {
    name: 'FAQ',
    path: '/api/faqs',
    method: 'GET',
    nullEntries: {
      frequentlyAskedQuestionList: [
        null,
        { categoryName: null, question: null },
        { categoryName: 'Genel', question: JSON.stringify([null, { question: 'Kalan soru?', answer: 'Evet.' }]) },
      ],
    },
    async drive(page, fault) {
      await fault();
      await page.goto('/');
      await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
      await openDrawerEntry(page, 'Sıkça Sorulan Sorular');
    },
    expected: (kind) => (kind === 'null entries' ? 'Kalan soru?' : GENERIC),
    // No list to replace the one shown: on a first load, none (an empty state without a text of its own).
    emptyAnswer: {
      shown: (page) => page.getByLabel('Soru Ara...').filter({ visible: true }),
      async after(page) {
        await expect(page.getByTestId('faq-empty')).toBeAttached();
        await expect(page.getByRole('button', { name: 'Tekrar Dene' }).filter({ visible: true })).toHaveCount(0);
      },
    },
  },
  {
    name: 'campaigns',
    path: '/api/secure/campaigns/',
    method: 'GET',
    nullEntries: {
      campaignList: [
        null,
        { id: null, name: null, shortDescription: null, startAt: null, endAt: null, codeRequired: null },
        { id: 399, name: 'Kalan Kampanya', startAt: '2020-01-01T00:00:00', endAt: '2999-01-01T00:00:00' },
      ],
    },
    async drive(page, fault) {
      await signIn(page);
      await fault();
      await openDrawerEntry(page, 'Kampanyalar');
    },
    expected: (kind) => (kind === 'null entries' ? 'Kalan Kampanya' : CAMPAIGNS_FAILED),
    async after(page) {
      await expect(visible(page, 'Kampanya bulunmamaktadır.')).toHaveCount(0);
      await expect(visible(page, '1 Ocak 1970 - 1 Ocak 1970')).toHaveCount(0);
    },
    emptyAnswer: {
      shown: (page) => visible(page, 'Kampanya bulunmamaktadır.'),
      async after(page) {
        await expect(visible(page, CAMPAIGNS_FAILED)).toHaveCount(0);
      },
    },
  },
  {
    name: 'consents',
    path: '/api/secure/permission/',
    method: 'GET',
    // The page reads on opening and again once its profile load names the user's code: both get the bad answer.
    count: 2,
    async drive(page, fault) {
      await signIn(page);
      await fault();
      await openDrawerEntry(page, 'İzinler ve Aydınlatma');
    },
    expected: () => GENERIC,
    async after(page) {
      // No state the user never saw is drawn as the customer's (no switch at all), nor can a press send one.
      for (const name of ['Pazarlama İzni', 'Sağlık Açık Rıza Beyanı']) {
        await expect(page.getByRole('switch', { name }).filter({ visible: true })).toHaveCount(0);
      }
      expect(await sandboxLog(page.request, '/api/secure/permissions/update')).toEqual([]);
    },
  },
];

const WRITE_STEPS: Step[] = [
  {
    name: 'new IBAN',
    path: '/api/secure/user/update-iban',
    method: 'POST',
    async drive(page, fault) {
      await signIn(page);
      await openProfilePage(page, 'Finansal Bilgilerim');
      await expect(page.getByTestId('iban-shown').filter({ visible: true })).toBeVisible();
      await page.getByRole('button', { name: 'IBAN Ekle' }).filter({ visible: true }).click();
      await page.getByLabel('IBAN giriniz').filter({ visible: true }).fill(IBAN);
      await fault();
      await page.getByRole('button', { name: 'Kaydet' }).filter({ visible: true }).click();
    },
    expected: (kind) => (kind === '500 JSON' ? BACKEND_TEXT : GENERIC),
    // The answer is stored, not read: taken, the adding area closes and the list is asked for again.
    emptyAnswer: {
      shown: (page) => page.getByRole('button', { name: 'IBAN Ekle' }).filter({ visible: true }),
      async after(page) {
        await expect(page.getByLabel('IBAN giriniz').filter({ visible: true })).toHaveCount(0);
      },
    },
    async after(page) {
      // Not taken: the adding area stays open with the digits as typed.
      await expect(page.getByLabel('IBAN giriniz').filter({ visible: true })).toHaveValue(
        '1122 2233 3344 4455 5566 6677',
      );
    },
  },
  {
    name: 'new issue',
    path: '/api/mip/create-issue-v2',
    method: 'POST',
    async drive(page, fault) {
      await signIn(page);
      await openDrawerEntry(page, 'Bize Ulaşın');
      await visible(page, 'Bildirim Girişi').first().click();
      await page.getByRole('radio', { name: 'Hayır' }).click();
      await page.getByRole('button', { name: 'Devam' }).filter({ visible: true }).click();
      await visible(page, 'Diğer').click();
      await page.getByRole('button', { name: 'Devam' }).filter({ visible: true }).click();
      await visible(page, 'Yeni Mesaj Oluştur').click();
      await page.getByLabel('Mesajınızı yazın').filter({ visible: true }).fill('Kartımı kaybettim.');
      await fault();
      await page.getByRole('button', { name: 'Devam' }).filter({ visible: true }).click();
    },
    expected: (kind) => (kind === '500 JSON' ? BACKEND_TEXT : ISSUE_NOT_SENT),
    async after(page) {
      await expect(visible(page, 'Bildiriminiz Oluşturuldu')).toHaveCount(0);
      await expect(page.getByLabel('Mesajınızı yazın').filter({ visible: true })).toHaveValue('Kartımı kaybettim.');
    },
  },
  {
    name: 'profile photo',
    path: '/api/secure/user/update-photo',
    method: 'POST',
    async drive(page, fault) {
      await signIn(page);
      await openProfilePage(page, null);
      await fault();
      await page.getByRole('button', { name: 'Profil fotoğrafı' }).filter({ visible: true }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Galeriden Seç' }).filter({ visible: true }).click();
      await (await chooser).setFiles({ name: 'yeni.png', mimeType: 'image/png', buffer: PNG });
    },
    expected: (kind) => (kind === '500 JSON' ? BACKEND_TEXT : GENERIC),
  },
];

const rows = [
  ...LIST_STEPS.flatMap((step) =>
    ALL_BAD_ANSWERS.filter((kind) => kind !== 'null entries' || step.nullEntries).map((kind) => ({ step, kind })),
  ),
  ...WRITE_STEPS.flatMap((step) =>
    ALL_BAD_ANSWERS.filter((kind) => kind !== 'null entries').map((kind) => ({ step, kind })),
  ),
];

for (const { step, kind } of rows) {
  test(`${step.name} answered with ${kind} ends with its text, no loader and no success`, async ({ page, request }) => {
    // An upload waits five times as long as other requests before it counts as timed out.
    if (kind === 'no answer' && step.method === 'POST') test.setTimeout(90_000);
    const fault = () =>
      addFault(request, {
        path: step.path,
        method: step.method,
        ...(step.count ? { count: step.count } : {}),
        ...badAnswerFault(kind, step.nullEntries),
      });
    await step.drive(page, fault);

    if (kind === '200 {}' && step.emptyAnswer) {
      await pressOnUntil(page, step.emptyAnswer.shown(page), 40_000);
      await expect(visible(page, GENERIC)).toHaveCount(0);
      await step.emptyAnswer.after?.(page);
    } else {
      await pressOnUntil(page, visible(page, step.expected(kind)), 40_000);
      await step.after?.(page);
    }
    await expectSettled(page);
  });
}

test('a contact message is sent when the categories answer holds no list', async ({ page, request }) => {
  await signIn(page);
  await addFault(request, { path: '/api/mip/categories', method: 'GET', count: 3, status: 200, body: {} });
  await openDrawerEntry(page, 'Bize Ulaşın');
  await visible(page, 'Bildirim Girişi').first().click();
  await page.getByRole('radio', { name: 'Hayır' }).click();
  await page.getByRole('button', { name: 'Devam' }).filter({ visible: true }).click();
  await visible(page, 'Diğer').click();
  await page.getByRole('button', { name: 'Devam' }).filter({ visible: true }).click();
  await visible(page, 'Yeni Mesaj Oluştur').click();
  await page.getByLabel('Mesajınızı yazın').filter({ visible: true }).fill('Kartımı kaybettim.');
  await page.getByRole('button', { name: 'Devam' }).filter({ visible: true }).click();

  await pressOnUntil(page, visible(page, 'Bildiriminiz Oluşturuldu'));
  await expect(visible(page, ISSUE_NOT_SENT)).toHaveCount(0);
  expect((await sandboxLog(request, '/api/mip/create-issue-v2')).length).toBe(1);
  await expectSettled(page);
});
