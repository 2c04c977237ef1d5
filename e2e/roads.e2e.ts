import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLogin, signInWithPassword } from './signIn';

async function signIn(page: Page, tckn?: string, password?: string) {
  await page.goto('/');
  await openLogin(page);
  await signInWithPassword(page, tckn, password);
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
}

/** Only what is on screen: the stacks keep earlier screens mounted under the current one. */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** Every mounted copy of a header title, shown or kept beneath. */
const mounted = (page: Page, title: string) => page.getByText(title, { exact: true });

/** Opens a route by name, as the drawer, a notification or another area would. */
async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, routeParams]) =>
      (
        globalThis as unknown as { __veluntaTest: { navigate(name: string, params?: object): void } }
      ).__veluntaTest.navigate(route as string, routeParams as object | undefined),
    [name, params] as const,
  );
}

test('the profile arrows go back: the stack does not grow however often they are pressed', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-content').getByRole('button', { name: 'Profil' }).click();
  await expect(visible(page, 'Profilim').first()).toBeVisible();
  const homes = await mounted(page, 'Profilim').count();

  for (const entry of ['Kişisel Bilgilerim', 'Finansal Bilgilerim', 'Kişisel Bilgilerim', 'Aile Bireylerim']) {
    await visible(page, entry).last().click();
    await expect(visible(page, 'Profilim')).toHaveCount(0);
    await visibleButton(page, 'Geri').last().click();
    await expect(visible(page, 'Profilim').first()).toBeVisible();
  }
  expect(await mounted(page, 'Profilim').count()).toBe(homes);
});

test('after a cancellation the list keeps the hub beneath it: the tab press shows "Randevu Oluştur"', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: /Randevularım/ }).click();
  await visibleButton(page, 'Randevu Görüntüle').click();
  await visibleButton(page, 'Tüm Randevuları Görüntüle').click();
  await page.getByTestId('appointment-list').getByText('Memorial Ataşehir Hastanesi').click();
  await visibleButton(page, 'Randevu İptal Et').click();
  await page.getByRole('button', { name: 'Evet' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByText('Randevunuz iptal edilmiştir.')).toBeVisible();
  await visibleButton(page, 'Tamam').click();
  await expect(page.getByTestId('appointment-list').filter({ visible: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Randevularım', exact: true }).click();
  await expect(visibleButton(page, 'Randevu Oluştur')).toBeVisible();
  await expect(page.getByTestId('appointment-list').filter({ visible: true })).toHaveCount(0);
});

test('the formerly stand-in routes draw their real screens', async ({ page }) => {
  await signIn(page);
  const visitor = (screen: string): [string, object] => ['ContactUsWithoutLoginNavigator', { screen }];
  const policies = (screen: string, params?: object): [string, object] => ['Policeler', { screen, params }];
  const cases: [[string, object], () => ReturnType<Page['getByText']>][] = [
    [visitor('HealthHistory'), () => visibleButton(page, 'Hastane ve Diğer Kurumlar')],
    [visitor('PoliciesList'), () => page.getByTestId('policies-list').filter({ visible: true })],
    [
      visitor('InvoiceTransactions'),
      () =>
        page
          .getByTestId(/^claims/)
          .filter({ visible: true })
          .first(),
    ],
    [visitor('FamilyMemberList'), () => visible(page, 'Bize Ulaşın').last()],
    [policies('SuccessNotification', { issueId: 'A1' }), () => visible(page, 'Bildiriminiz Oluşturuldu')],
    [policies('NotificationTrace'), () => page.getByTestId('issue-list').filter({ visible: true }).first()],
  ];
  for (const [[tab, params], shown] of cases) {
    await openRoute(page, tab, params);
    await expect(shown()).toBeVisible();
  }
});

test('the health-history entry brings up the rating prompt for a customer the backend says is due', async ({
  page,
}) => {
  // The spouse is due for the prompt; the demo user never is.
  await signIn(page, '38492017510', '112233');
  await page.getByRole('tab', { name: /Velunta/ }).click();
  await visibleButton(page, 'Hastane ve Diğer Kurumlar').click();
  await expect(page.getByText('Uygulamayı Değerlendir')).toBeVisible();
  await page.getByRole('button', { name: 'Daha Sonra' }).click();
  await expect(page.getByText('Uygulamayı Değerlendir')).toHaveCount(0);
});
