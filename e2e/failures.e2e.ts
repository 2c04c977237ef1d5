import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLogin, signInWithPassword } from './signIn';

// Every road of sign-in and policies against the bad answers a proxy or an outage gives. The test build waits
// 4 s for an answer (EXPO_PUBLIC_REQUEST_TIMEOUT_MS), so a silent backend ends well inside the test's limits.

const GENERIC = 'Bir hata oluştu daha sonra tekrar deneyiniz';
const BACKEND_TEXT = 'Sunucuda beklenmeyen bir durum oluştu.';
const TIMEOUT_TEXT = 'Sunucudan cevap alınamadı. Lütfen daha sonra tekrar deneyin.';
const LOADER_TEXT = 'Lütfen Bekleyiniz...';

type Kind = '500 JSON' | '502 HTML' | '200 cut-off' | '200 {}' | 'no answer';

const FAULTS: Record<Kind, Record<string, unknown>> = {
  '500 JSON': { status: 500, body: { errorCode: '500', errorMessage: BACKEND_TEXT } },
  '502 HTML': {
    status: 502,
    body: '<html><body><h1>502 Bad Gateway</h1><script>window.__ran = true</script></body></html>',
    headers: { 'content-type': 'text/html' },
  },
  '200 cut-off': { status: 200, body: '{"token":"eyJhbGciOi', headers: { 'content-type': 'application/json' } },
  '200 {}': { status: 200, body: {} },
  'no answer': { mode: 'hang' },
};

type Step = {
  name: string;
  path: string;
  /** Drives the app up to the request that gets the bad answer. */
  drive(page: Page, kind: Kind): Promise<void>;
  /** The text the user is left with, per kind of answer. */
  expected(kind: Kind): string;
};

const DEMO = { tckn: '11111111110', password: '135790' };
const CODE_ACCOUNT = '64018527362';

async function toPasswordStep(page: Page) {
  await page.goto('/');
  await openLogin(page);
  await page.getByLabel('login-input-tc').fill(DEMO.tckn);
  await page.getByRole('button', { name: 'DEVAM' }).click();
  await expect(page.getByLabel('login-input-password')).toBeVisible();
}

async function signedIn(page: Page) {
  await page.goto('/');
  await openLogin(page);
  await signInWithPassword(page);
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Dialogs show one at a time: presses "Tamam" on whatever dialog stands in front until `target` shows (the
 * client's "Timeout" alert comes before the screen's own text). Answers the dialog texts seen on the way.
 */
async function pressOnUntil(page: Page, target: ReturnType<Page['getByText']>, timeoutMs = 15_000) {
  const seen: string[] = [];
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await target.first().isVisible()) return seen;
    const dialog = page.getByRole('alertdialog').filter({ visible: true }).first();
    if (await dialog.isVisible()) {
      const text = (await dialog.innerText()).replace(/\s+/g, ' ').trim();
      // No dialog is ever left without its text.
      expect(text.length, `dialog "${text}"`).toBeGreaterThan('Hata Tamam'.length);
      seen.push(text);
      if (await target.first().isVisible()) return seen;
      await dialog.getByRole('button', { name: 'Tamam' }).click();
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`not shown; dialogs seen: ${JSON.stringify(seen)}`);
}

const STEPS: Step[] = [
  {
    name: 'login flow check',
    path: '/api/auth/login/check-user-login-flow',
    async drive(page) {
      await page.goto('/');
      await openLogin(page);
      await page.getByLabel('login-input-tc').fill(DEMO.tckn);
      await page.getByRole('button', { name: 'DEVAM' }).click();
    },
    expected: (kind) => (kind === '500 JSON' ? BACKEND_TEXT : 'Bilinmeyen hata'),
  },
  {
    name: 'password login',
    path: '/api/auth/login/mobile',
    async drive(page) {
      await toPasswordStep(page);
      await page.getByLabel('login-input-password').fill(DEMO.password);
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
      await page.getByLabel('login-input-tc').fill(CODE_ACCOUNT);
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
    // The list's own load failed: whatever the answer, the list says so instead of looking empty.
    expected: () => GENERIC,
  },
  {
    name: 'policy detail',
    path: '/api/secure/inquiry/policy-detail',
    async drive(page) {
      await signedIn(page);
      await page.getByRole('tab', { name: /Poliçelerim/ }).click();
      await page.getByTestId('policies-list').getByTestId('policy-card-51000123').click();
    },
    expected: (kind) => (kind === '500 JSON' ? BACKEND_TEXT : GENERIC),
  },
];

async function addFault(request: APIRequestContext, fault: Record<string, unknown>) {
  const answer = await request.post('/__sandbox/faults', { data: fault });
  expect(answer.ok()).toBe(true);
}

for (const step of STEPS) {
  for (const kind of Object.keys(FAULTS) as Kind[]) {
    test(`${step.name} answered with ${kind} ends with a Turkish text and no loader`, async ({ page, request }) => {
      // The policies list's own search runs twice at sign-in (active and past): both get the bad answer.
      const count = step.name === 'policies list' ? 2 : 1;
      await addFault(request, { path: step.path, method: 'POST', count, ...FAULTS[kind] });
      await step.drive(page, kind);

      const seen = await pressOnUntil(page, visible(page, step.expected(kind)));
      if (kind === 'no answer' && step.name !== 'policies list') {
        expect(seen.some((text) => text.includes(TIMEOUT_TEXT))).toBe(true);
      }
      await expect(page.getByText(LOADER_TEXT).filter({ visible: true })).toHaveCount(0, { timeout: 10_000 });
      // The backend's page is text, never run.
      expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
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
