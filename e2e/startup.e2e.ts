import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLogin, signInWithPassword } from './signIn';

const SCRIPTS = '**/_expo/static/js/web/*.js';
const CONNECTION_ERROR = 'Sunucudan cevap alınamadı. Lütfen daha sonra tekrar deneyin.';

/**
 * Every script the page fetches after its entry bundle is a chunk loaded on demand; each is known by the stacks it
 * defines (the policies chunk is the one defining "PoliciesNavigator"; code shared by areas may come in a chunk
 * defining none).
 */
async function watchChunks(page: Page, { failPolicies = false } = {}) {
  const chunks: string[][] = [];
  const state = { failPolicies };
  await page.route(SCRIPTS, async (route: Route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    // The entry and the bundles the page loads beside it ("__expo-metro-runtime", "__common": script tags of
    // index.html) are the start-up script, not chunks.
    if (name.startsWith('index-') || name.startsWith('__')) return route.continue();
    const response = await route.fetch();
    const body = await response.text();
    const stacks = [...body.matchAll(/\.(\w+Navigator)=/g)].map((match) => match[1]);
    chunks.push(stacks);
    if (stacks.includes('PoliciesNavigator') && state.failPolicies) return route.abort('connectionfailed');
    return route.fulfill({ response, body });
  });
  return { chunks, state };
}

const definesPolicies = (stacks: string[]) => stacks.includes('PoliciesNavigator');
const stacksFetched = (chunks: string[][]) => chunks.flat();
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
  await expect(page.getByLabel('login-input-tc')).toBeVisible();
  for (const id of ['information-modal', 'webview-modal', 'loader-modal', 'pre-loader', 'info-modal']) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The stand-ins of the start-up steps announce themselves on web.
  await expect.poll(() => lines.some((line) => line.startsWith('attribution: event'))).toBe(true);
  expect(lines.some((line) => line.startsWith('pinning: initialize'))).toBe(true);
});

test('the start fetches no area chunk; the policies chunk comes by the first opening of its tab', async ({ page }) => {
  const { chunks } = await watchChunks(page);
  await page.goto('/');
  await expect(page.getByLabel('login-input-tc')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(chunks).toEqual([]);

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
