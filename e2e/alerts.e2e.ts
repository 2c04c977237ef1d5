/*
 * Checks the app's alert dialogs by raising them directly through a hook on the page's window,
 * with no feature screen involved. Each test opens the app, calls the hook inside the page, then
 * finds the dialog by its role and clicks a button. The choice comes back through an array on
 * window, since a callback created in the page cannot reach the test's own variables.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Arguments go by position: title, text, two slots left empty here, the choice callback, then the
 * button labels.
 */
type Hooks = { displayMessage: (...args: unknown[]) => void };
type TestWindow = Window & { __veluntaTest?: Hooks; __choices?: string[] };

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
  // The field can show before the hook is set, hence the poll; typeof yields a plain string, which
  // can leave the page.
  await expect.poll(() => page.evaluate(() => typeof (window as TestWindow).__veluntaTest)).toBe('object');
}

test('an alert shows its two buttons in order and passes the choice; a queued alert follows it', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    const w = window as TestWindow;
    w.__choices = [];
    w.__veluntaTest!.displayMessage(
      'Uyarı',
      'Randevunuz İptal Edilecektir. Onaylıyormusunuz ?',
      null,
      undefined,
      (choice: string) => w.__choices!.push(choice),
    );
    // Raised in the same evaluate, so it is requested before the first alert can be answered.
    w.__veluntaTest!.displayMessage('Bilgi', 'İşleminiz tamamlandı.');
  });

  const alert = page.getByRole('alertdialog');
  await expect(alert).toHaveCount(1);
  await expect(alert).toHaveAccessibleName('Uyarı');
  await expect(alert.getByText('Randevunuz İptal Edilecektir. Onaylıyormusunuz ?')).toBeVisible();
  // An array makes this check the number and order of buttons too.
  await expect(alert.getByRole('button')).toHaveText(['Vazgeç', 'İptal Et']);
  await expect(page.getByText('İşleminiz tamamlandı.')).toHaveCount(0);

  await alert.getByRole('button', { name: 'İptal Et' }).click();
  expect(await page.evaluate(() => (window as TestWindow).__choices)).toEqual(['ok']);

  // The second alert waited for the first to close.
  await expect(alert).toHaveAccessibleName('Bilgi');
  await expect(alert.getByText('İşleminiz tamamlandı.')).toBeVisible();
  await expect(alert.getByRole('button')).toHaveText(['Tamam']);
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Still one entry: closing the second alert did not run the first one's callback again.
  expect(await page.evaluate(() => (window as TestWindow).__choices)).toEqual(['ok']);

  // With the alert gone, the page underneath takes clicks again.
  await page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' }).click();
});

test('the cancel button passes "cancel" with the labels the caller gives', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    const w = window as TestWindow;
    w.__choices = [];
    w.__veluntaTest!.displayMessage(
      'Bilgi',
      'Talebiniz gönderilsin mi?',
      null,
      undefined,
      (choice: string) => w.__choices!.push(choice),
      ['Vazgeç', 'Onayla'],
    );
  });
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByRole('button')).toHaveText(['Vazgeç', 'Onayla']);
  await alert.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(alert).toHaveCount(0);
  expect(await page.evaluate(() => (window as TestWindow).__choices)).toEqual(['cancel']);
});
