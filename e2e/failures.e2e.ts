import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLogin, signInWithPassword } from './signIn';
import {
  addFault,
  badAnswerFault,
  BACKEND_TEXT,
  expectSettled,
  GENERIC,
  pressOnUntil,
  TIMEOUT_TEXT,
} from './badAnswers';

// Every road of sign-in and policies against the bad answers a proxy or an outage gives.

type Kind = '500 JSON' | '502 HTML' | '200 cut-off' | '200 {}' | 'no answer';
const KINDS: readonly Kind[] = ['500 JSON', '502 HTML', '200 cut-off', '200 {}', 'no answer'];

type Step = {
  name: string;
  path: string;
  /** Drives the app up to the request that gets the bad answer. */
  drive(page: Page, kind: Kind): Promise<void>;
  /** The text the user is left with, per kind of answer. */
  expected(kind: Kind): string;
  /** A text that must not be left on screen, per kind of answer. */
  absent?(kind: Kind): string | undefined;
};

const DEMO = { tckn: '11111111110', password: '135790' };
const CODE_ACCOUNT = '64018527362';

async function toPasswordStep(page: Page) {
  await page.goto('/');
  await openLogin(page);
  await page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' }).fill(DEMO.tckn);
  await page.getByRole('button', { name: 'DEVAM' }).click();
  await expect(page.getByLabel('Şifre', { exact: true })).toBeVisible();
}

async function signedIn(page: Page) {
  await page.goto('/');
  await openLogin(page);
  const signInLoader = await signInWithPassword(page);
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
  await signInLoader();
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

const STEPS: Step[] = [
  {
    name: 'login flow check',
    path: '/api/auth/login/check-user-login-flow',
    async drive(page) {
      await page.goto('/');
      await openLogin(page);
      await page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' }).fill(DEMO.tckn);
      await page.getByRole('button', { name: 'DEVAM' }).click();
    },
    expected: (kind) => (kind === '500 JSON' ? BACKEND_TEXT : 'Bilinmeyen hata'),
  },
  {
    name: 'password login',
    path: '/api/auth/login/mobile',
    async drive(page) {
      await toPasswordStep(page);
      await page.getByLabel('Şifre', { exact: true }).fill(DEMO.password);
      await page.getByRole('button', { name: 'Giriş Yap', exact: true }).last().click();
    },
    expected: (kind) => (kind === '500 JSON' ? BACKEND_TEXT : 'Bir hata oluştu.'),
  },
  {
    name: 'code login',
    path: '/api/auth/login/otp',
    async drive(page) {
      await page.goto('/');
      await openLogin(page);
      await page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' }).fill(CODE_ACCOUNT);
      await page.getByRole('button', { name: 'DEVAM' }).click();
      await page.getByLabel('Kod 1').focus();
      await page.keyboard.insertText('123456');
    },
    expected: (kind) => (kind === '500 JSON' ? BACKEND_TEXT : GENERIC),
  },
  {
    name: 'policies list',
    path: '/api/secure/inquiry/all-policies',
    async drive(page, kind) {
      await signedIn(page);
      // The sign-in's searches run under the blocking loader; silent ones end with the client's alerts, which
      // stand in front of the tabs until they are closed.
      if (kind === 'no answer') {
        const timeoutDialog = page.getByRole('alertdialog').filter({ hasText: TIMEOUT_TEXT }).filter({ visible: true });
        await expect(timeoutDialog.first()).toBeVisible({ timeout: 15_000 });
        await expect(async () => {
          if (await timeoutDialog.count()) await timeoutDialog.first().getByRole('button', { name: 'Tamam' }).click();
          await expect(page.getByRole('alertdialog').filter({ visible: true })).toHaveCount(0, { timeout: 1500 });
        }).toPass({ timeout: 20_000 });
      }
      await page.getByRole('tab', { name: /Poliçelerim/ }).click();
    },
    // The list's own load failed: the list says so instead of looking empty. An answer without its list holds
    // none: no policy card and no failure, only the way to the past policies.
    expected: (kind) => (kind === '200 {}' ? 'Geçmiş ve iptal edilen poliçelerinize ulaşabilirsiniz.' : GENERIC),
    absent: (kind) => (kind === '200 {}' ? GENERIC : undefined),
  },
  {
    name: 'policy detail',
    path: '/api/secure/inquiry/policy-detail',
    async drive(page) {
      await signedIn(page);
      await page.getByRole('tab', { name: /Poliçelerim/ }).click();
      const asked = page.waitForRequest((call) => call.url().includes('/api/secure/inquiry/policy-detail'));
      await page.getByTestId('policies-list').getByTestId('policy-card-51000123').click();
      await asked;
    },
    // A detail without its insured list is one without contacts: it opens.
    expected: (kind) => (kind === '500 JSON' ? BACKEND_TEXT : kind === '200 {}' ? 'Poliçe Detayı' : GENERIC),
  },
];

for (const step of STEPS) {
  for (const kind of KINDS) {
    test(`${step.name} answered with ${kind} ends with a Turkish text and no loader`, async ({ page, request }) => {
      // The policies list's own search runs twice at sign-in (active and past): both get the bad answer.
      const count = step.name === 'policies list' ? 2 : 1;
      await addFault(request, { path: step.path, method: 'POST', count, ...badAnswerFault(kind) });
      await step.drive(page, kind);

      const seen = await pressOnUntil(page, visible(page, step.expected(kind)));
      if (kind === 'no answer' && step.name !== 'policies list') {
        expect(seen.some((text) => text.includes(TIMEOUT_TEXT))).toBe(true);
      }
      await expectSettled(page);
      const absent = step.absent?.(kind);
      if (absent) await expect(visible(page, absent)).toHaveCount(0);
    });
  }
}

test('the policies list loads again from its failure', async ({ page, request }) => {
  await addFault(request, { path: '/api/secure/inquiry/all-policies', method: 'POST', count: 2, status: 500 });
  await signedIn(page);
  await page.getByRole('tab', { name: /Poliçelerim/ }).click();
  await expect(visible(page, GENERIC).first()).toBeVisible();
  await page.getByRole('button', { name: 'Tekrar Dene' }).filter({ visible: true }).click();
  await expect(page.getByTestId('policies-list').getByText('Poliçe No : 51000123')).toBeVisible();
  await expect(visible(page, GENERIC)).toHaveCount(0);
});
