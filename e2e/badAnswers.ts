import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// The bad answers a proxy, an outage or a broken backend give, for table tests of every screen. The test build
// waits 4 s for an answer (EXPO_PUBLIC_REQUEST_TIMEOUT_MS), so a silent backend ends well inside a test's limits.

export const GENERIC = 'Bir hata oluştu daha sonra tekrar deneyiniz';
export const BACKEND_TEXT = 'Sunucuda beklenmeyen bir durum oluştu.';
export const TIMEOUT_TEXT = 'Sunucudan cevap alınamadı. Lütfen daha sonra tekrar deneyin.';
export const LOADER_TEXT = 'Lütfen Bekleyiniz...';

export type BadAnswer = '500 JSON' | '502 HTML' | '200 HTML' | '200 cut-off' | '200 {}' | 'null entries' | 'no answer';

const HTML_PAGE = '<html><body><h1>502 Bad Gateway</h1><script>window.__ran = true</script></body></html>';

/**
 * The fault for the sandbox (`/__sandbox/faults`) giving this bad answer. `nullEntries` is the answer body of a
 * list whose entries are `null` and all-null records, in the list's own shape; writes leave it out.
 */
export function badAnswerFault(kind: BadAnswer, nullEntries?: unknown): Record<string, unknown> {
  switch (kind) {
    case '500 JSON':
      return { status: 500, body: { errorCode: '500', errorMessage: BACKEND_TEXT } };
    case '502 HTML':
      return { status: 502, body: HTML_PAGE, headers: { 'content-type': 'text/html' } };
    case '200 HTML':
      return { status: 200, body: HTML_PAGE, headers: { 'content-type': 'text/html' } };
    case '200 cut-off':
      return { status: 200, body: '{"content":[{"id":1,"na', headers: { 'content-type': 'application/json' } };
    case '200 {}':
      return { status: 200, body: {} };
    case 'null entries':
      return { status: 200, body: nullEntries ?? [null] };
    case 'no answer':
      return { mode: 'hang' };
  }
}

export const ALL_BAD_ANSWERS: readonly BadAnswer[] = [
  '500 JSON',
  '502 HTML',
  '200 HTML',
  '200 cut-off',
  '200 {}',
  'null entries',
  'no answer',
];

export async function addFault(request: APIRequestContext, fault: Record<string, unknown>) {
  const answer = await request.post('/__sandbox/faults', { data: fault });
  expect(answer.ok()).toBe(true);
}

/**
 * Dialogs show one at a time: presses "Tamam" on whatever dialog stands in front until `target` shows (the
 * client's "Timeout" alert comes before the screen's own text). Returns the dialog texts seen on the way.
 */
export async function pressOnUntil(page: Page, target: Locator, timeoutMs = 15_000) {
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

/**
 * After the outcome: no loader left turning (every progress bar but the policies' day circles is a spinner), and
 * the backend's page was text, never run.
 */
export async function expectSettled(page: Page) {
  await expect(page.getByText(LOADER_TEXT).filter({ visible: true })).toHaveCount(0, { timeout: 10_000 });
  const spinners = page.locator('[role="progressbar"]:not([data-testid="circle-progress"])').filter({ visible: true });
  await expect(spinners).toHaveCount(0, { timeout: 10_000 });
  expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
}
