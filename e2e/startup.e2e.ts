import { expect, test } from './fixtures';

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
