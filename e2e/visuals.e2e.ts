import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInWithPassword } from './signIn';

type TestWindow = Window & {
  __veluntaTest?: { navigate(name: string, params?: object): void; showInformation(message: string): void };
};

/** Only what is on screen: the stacks keep earlier screens mounted under the current one. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function signIn(page: Page, tckn?: string, password?: string) {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
  await signInWithPassword(page, tckn, password);
}

async function signedIn(page: Page) {
  await signIn(page);
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
}

const open = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, args]) => (window as TestWindow).__veluntaTest!.navigate(route, args), [name, params] as const);

/** A text shown whole: not cut by an ellipsis and on one line. */
async function expectWhole(text: Locator) {
  await expect(text).toBeVisible();
  const fit = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    return { lines, cut: element.scrollWidth > element.clientWidth };
  });
  expect(fit).toEqual({ lines: 1, cut: false });
}

/** A drawn picture: an SVG that has shapes in it and takes room on the page. */
async function expectDrawn(picture: Locator) {
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(20);
  expect(box?.height ?? 0).toBeGreaterThan(20);
  expect(await picture.locator('rect, circle, path, text').count()).toBeGreaterThan(0);
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: false });

for (const viewport of [
  { width: 360, height: 740 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the tab labels show whole, and the information dialog keeps its button on screen', async ({ page }) => {
      await signedIn(page);
      for (const label of ['Ana Sayfa', 'Poliçelerim', 'Velunta', 'Randevularım', 'Kurumlar']) {
        await expectWhole(page.getByRole('tab', { name: label }).getByText(label, { exact: true }));
      }
      await shot(page, 'tabs');

      const message = Array.from({ length: 12 }, () => 'Randevunuz oluşturulurken bir hata oluştu.').join(' ');
      await page.evaluate((text) => (window as TestWindow).__veluntaTest!.showInformation(text), message);
      const dialog = page.getByTestId('information-modal');
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('button', { name: 'Tamam' })).toBeInViewport({ ratio: 1 });
      const box = await dialog.boundingBox();
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(viewport.height);
      await shot(page, 'information-dialog');
      await dialog.getByRole('button', { name: 'Tamam' }).click();
      await expect(dialog).toBeHidden();
    });

    test('the phone notice shows its call button on one line', async ({ page }) => {
      await signIn(page, '82937461550', '369258');
      const call = page.getByRole('button', { name: /^Çağrı Merkezini Ara \(.+\)$/ });
      await expectWhole(call.getByText(/^Çağrı Merkezini Ara/));
      await shot(page, 'phone-notice');
    });

    test('the consents page draws its picture on the card and in its dialog', async ({ page }) => {
      await signedIn(page);
      await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
      await page.getByTestId('drawer-entries').getByRole('button').filter({ hasText: 'İzinler ve Aydınlatma' }).click();
      const card = page.getByTestId('approval-picture').filter({ visible: true });
      await card.scrollIntoViewIfNeeded();
      await expectDrawn(card);
      await shot(page, 'consents');
      await shown(page, 'Neden Pazarlama İzni İstiyoruz?').first().click();
      await expectDrawn(page.getByTestId('approval-picture-large').filter({ visible: true }));
      await shot(page, 'consents-dialog');
    });

    test('the legal permissions draw their banner', async ({ page }) => {
      await signedIn(page);
      await open(page, 'Randevularim', { screen: 'LegalPermissionsScreen' });
      const banner = page.getByTestId('permissions-banner').filter({ visible: true });
      await banner.scrollIntoViewIfNeeded();
      await expectDrawn(banner);
      await shot(page, 'legal-permissions');
    });

    test('every online-examination chain card carries its mark', async ({ page }) => {
      await signedIn(page);
      await open(page, 'Randevularim', { screen: 'OnlineAppointments' });
      const cards = page.getByRole('button', { name: /Hastanelerinden randevu almak/ }).filter({ visible: true });
      await expect(cards.first()).toBeVisible();
      const count = await cards.count();
      expect(count).toBeGreaterThan(1);
      for (let index = 0; index < count; index += 1) {
        await expectDrawn(cards.nth(index).getByTestId('chain-logo'));
      }
      await shot(page, 'online-chooser');
    });

    test('the expert list shows every expert photo', async ({ page }) => {
      await signedIn(page);
      await open(page, 'Randevularim', { screen: 'RizuroDoctors', params: { category: 44, flow: '' } });
      const photos = page.getByTestId('expert-photo').filter({ visible: true });
      await expect(photos.first()).toBeVisible();
      const count = await photos.count();
      for (let index = 0; index < count; index += 1) await expectDrawn(photos.nth(index));
      await shot(page, 'experts');
    });
  });
}
