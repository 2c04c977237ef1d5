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
  const shown = target.first();
  const dialog = page.getByRole('alertdialog').filter({ visible: true }).first();
  for (;;) {
    // Whichever stands first: the target, or a dialog in front of it.
    await expect(shown.or(dialog).first(), `not shown; dialogs seen: ${JSON.stringify(seen)}`).toBeVisible({
      timeout: Math.max(deadline - Date.now(), 1),
    });
    if (await shown.isVisible()) return seen;
    // A dialog that closed meanwhile is looked for again.
    const raw = await dialog.innerText({ timeout: 1_000 }).catch(() => null);
    if (raw === null) continue;
    const text = raw.replace(/\s+/g, ' ').trim();
    // No dialog is ever left without its text.
    expect(text.length, `dialog "${text}"`).toBeGreaterThan('Hata Tamam'.length);
    seen.push(text);
    if (await shown.isVisible()) return seen;
    await pressTamam(dialog);
  }
}

/** "Tamam" of a dialog, once: a dialog that follows comes with buttons of its own; a press a loader took is made again. */
async function pressTamam(dialog: Locator) {
  const press = dialog.getByRole('button', { name: 'Tamam' });
  const pressed = await press.elementHandle();
  await press.click();
  await pressed?.waitForElementState('hidden', { timeout: 5_000 }).catch(() => undefined);
}

/** Closes with "Tamam" every dialog that stands, one after the other. Returns their texts. */
export async function closeDialogs(page: Page) {
  const seen: string[] = [];
  const dialog = page.getByRole('alertdialog').filter({ visible: true }).first();
  while (await dialog.isVisible()) {
    seen.push((await dialog.innerText()).replace(/\s+/g, ' ').trim());
    await pressTamam(dialog);
  }
  return seen;
}

/** A text as it stands on screen: the stacks keep earlier screens mounted under the current one. */
export const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** A list's "Tekrar Dene", as it stands on screen. */
export const retryButton = (page: Page) => page.getByRole('button', { name: 'Tekrar Dene' }).filter({ visible: true });

/** The next requests of `path` (`count` of them, else one) get the bad answer `kind`. */
export async function answerBadly(
  request: APIRequestContext,
  target: { path: string; method: 'GET' | 'POST'; count?: number },
  kind: BadAnswer,
  nullEntries?: unknown,
) {
  const { path, method, count } = target;
  await addFault(request, { path, method, count, ...badAnswerFault(kind, nullEntries) });
}

/** A silent backend: the client's time-out alert stands over the outcome, or was closed on the way to it. */
export async function expectTimeoutTold(page: Page, seen: readonly string[]) {
  const open = page.getByRole('alertdialog').filter({ hasText: TIMEOUT_TEXT }).filter({ visible: true });
  expect(seen.some((text) => text.includes(TIMEOUT_TEXT)) || (await open.count()) > 0).toBe(true);
}

/** A valid answer told no failure: neither the failure's text nor a "Tekrar Dene" stands. */
export async function expectNoFailure(page: Page, failure: string) {
  await expect(shownText(page, failure)).toHaveCount(0);
  await expect(retryButton(page)).toHaveCount(0);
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
