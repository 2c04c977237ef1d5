import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLogin, signInWithPassword } from './signIn';

const SCRIPTS = '**/_expo/static/js/web/*.js';
const CONNECTION_ERROR = 'Sunucudan cevap alınamadı. Lütfen daha sonra tekrar deneyin.';

type Chunk = { name: string; stacks: string[] };

/**
 * Every script the page fetches besides those index.html lists is a chunk loaded on demand; each is known by the
 * stacks it defines (the policies chunk is the one defining "PoliciesNavigator"; code shared by areas comes in the
 * "__common" chunk, the HTTP library in one defining none).
 */
async function watchChunks(page: Page, { failPolicies = false } = {}) {
  const html = await (await page.request.get('/')).text();
  const pageScripts = [...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1]);
  const chunks: Chunk[] = [];
  const state = { failPolicies };
  await page.route(SCRIPTS, async (route: Route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (pageScripts.includes(name)) return route.continue();
    const response = await route.fetch();
    const body = await response.text();
    const stacks = [...body.matchAll(/\.(\w+Navigator)=/g)].map((match) => match[1]);
    chunks.push({ name, stacks });
    if (stacks.includes('PoliciesNavigator') && state.failPolicies) return route.abort('connectionfailed');
    return route.fulfill({ response, body });
  });
  return { chunks, state, pageScripts };
}

const definesPolicies = (chunk: Chunk) => chunk.stacks.includes('PoliciesNavigator');
const stacksFetched = (chunks: Chunk[]) => chunks.flatMap((chunk) => chunk.stacks);
const OTHER_TAB_STACKS = ['HealthHistoryNavigator', 'AppointmentsNavigator', 'InstitutionsNavigator'];

async function signIn(page: Page) {
  await openLogin(page);
  await signInWithPassword(page);
  await expect(page.getByTestId('home-page').getByRole('button', { name: 'Poliçelerim' })).toBeVisible();
}

test('the app opens on its first screen with every overlay hidden', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
  for (const id of ['information-modal', 'webview-modal', 'loader-modal', 'pre-loader', 'info-modal']) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The stand-ins of the start-up steps announce themselves on web.
  await expect.poll(() => lines.some((line) => line.startsWith('attribution: event'))).toBe(true);
  expect(lines.some((line) => line.startsWith('pinning: initialize'))).toBe(true);
});

test('the start fetches no area chunk; the policies chunk comes by the first opening of its tab', async ({ page }) => {
  const { chunks, pageScripts } = await watchChunks(page);
  // The page itself loads the entry only, the runtime at its top: the code areas share waits for the first area.
  expect(pageScripts).toHaveLength(1);
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Once the first screen is drawn: the home stack, which a visitor's start draws beneath the sign-in screen, and at
  // most the HTTP library and the web fonts' sheet; no area's stack and no shared area code.
  expect(stacksFetched(chunks)).toEqual(['MainPageNavigator']);
  expect(chunks.filter((chunk) => chunk.name.startsWith('__common'))).toEqual([]);
  expect(chunks.filter((chunk) => !chunk.name.startsWith('fontsWebSheet-')).length).toBeLessThanOrEqual(2);

  await signIn(page);
  // Signed in, only the policies chunk may arrive ahead, while the home page is idle; the other tabs' wait.
  for (const stack of OTHER_TAB_STACKS) expect(stacksFetched(chunks)).not.toContain(stack);

  await page.getByRole('tab', { name: /Poliçelerim/ }).click();
  await expect(page.getByTestId('policies-list').getByText('Poliçe No : 51000123')).toBeVisible();
  expect(chunks.filter(definesPolicies)).toHaveLength(1);

  // Another area's chunk waits for its own tab.
  for (const stack of OTHER_TAB_STACKS) expect(stacksFetched(chunks)).not.toContain(stack);
  await page.getByRole('tab', { name: /Randevularım/ }).click();
  await expect.poll(() => stacksFetched(chunks)).toContain('AppointmentsNavigator');
});

test('a chunk that fails to arrive leaves the connection error and a retry that loads it', async ({ page }) => {
  const { chunks, state } = await watchChunks(page, { failPolicies: true });
  await page.goto('/');
  await signIn(page);

  await page.getByRole('tab', { name: /Poliçelerim/ }).click();
  const failure = page.getByTestId('stack-load-failure');
  await expect(failure.getByText(CONNECTION_ERROR)).toBeVisible();
  expect(chunks.some(definesPolicies)).toBe(true);

  state.failPolicies = false;
  await failure.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByTestId('policies-list').getByText('Poliçe No : 51000123')).toBeVisible();
  await expect(failure).toHaveCount(0);
});
