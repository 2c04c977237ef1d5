/*
 * Checks where navigation leads and what it leaves mounted: back arrows, the sale's step bar,
 * stack resets, routes opened by name, the rating prompt and the full-screen viewers. Screens
 * beneath the current one stay in the DOM, so the tests tell two counts apart: visible elements
 * say which screen is on top, mounted ones say how deep the stack is. A wrong push can look right
 * on screen and shows only in the mounted count. Every test signs in first, and two tables at
 * module level turn each of their rows into a test of its own.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bookExpert, bookFlorence, cancelMemorial, requestLaboratory, visibleButton } from './appointmentRoads';
import { openSale } from './saleRoad';
import { signIn } from './signIn';

/** Only what is on screen: the stacks keep earlier screens mounted under the current one. */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/** Every mounted copy of a header title, shown or kept beneath. */
const mounted = (page: Page, title: string) => page.getByText(title, { exact: true });

/** Opens a route by name, as the drawer, a notification or another area would. */
async function openRoute(page: Page, name: string, params?: object) {
  // The callback runs inside the page and cannot see this function's variables, so the name and
  // the params travel as one serialised argument; params must be plain data. The app has to be
  // loaded by then, since the hook is read from the page's global object.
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
  // The count at the start is the yardstick, as the title may already be mounted more than once.
  const homes = await mounted(page, 'Profilim').count();

  // "Kişisel Bilgilerim" comes twice, so returning to an entry already visited is covered too. If
  // an arrow pushed a new profile page instead of going back, each round would leave another title
  // behind and the final count would exceed `homes`.
  for (const entry of ['Kişisel Bilgilerim', 'Finansal Bilgilerim', 'Kişisel Bilgilerim', 'Aile Bireylerim']) {
    await visible(page, entry).last().click();
    // Zero visible titles means that the profile page is covered, not that it is unmounted.
    // Waiting for this keeps the next click from landing before the entry's screen has opened.
    await expect(visible(page, 'Profilim')).toHaveCount(0);
    await visibleButton(page, 'Geri').last().click();
    await expect(visible(page, 'Profilim').first()).toBeVisible();
  }
  expect(await mounted(page, 'Profilim').count()).toBe(homes);
});

test("the sale's step bar goes back: the stack shrinks to the step, which keeps what was entered", async ({ page }) => {
  await signIn(page);
  await openSale(page);
  await page.getByLabel('Boy (cm)').fill('180');
  await page.getByLabel('Kilo').fill('82');
  await visibleButton(page, 'DEVAM').click();
  await visibleButton(page, 'TAMAMLAYICI İLE DEVAM').click();
  await page.getByRole('radio', { name: 'Yatışlı + Yatışsız' }).click();
  await visibleButton(page, 'DEVAM').click();
  await expect(page.getByTestId('summary-card')).toBeVisible();
  // Each mounted step draws the bar: the summary lies on the three steps before it.
  const bars = page.getByTestId('sales-step-bar');
  await expect(bars).toHaveCount(4);
  const step = (name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });

  await step('Teminat Bilgileri').click();
  await expect(page.getByTestId('summary-card')).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'Yatışlı + Yatışsız' })).toBeChecked();
  // In the sale test this button is disabled until a package is picked, so finding it enabled here
  // shows that the choice survived the return.
  await expect(visibleButton(page, 'DEVAM')).toBeEnabled();
  // Four bars less the summary's own. A bar that opened the step anew would have made five.
  await expect(bars).toHaveCount(3);

  await step('Kişi Bilgileri').click();
  await expect(page.getByLabel('Boy (cm)')).toHaveValue('180');
  await expect(page.getByLabel('Kilo')).toHaveValue('82');
  await expect(visibleButton(page, 'DEVAM')).toBeEnabled();
  // From the third step straight to the first: two screens are dropped at once, three bars become
  // one.
  await expect(bars).toHaveCount(1);
});

test(`the family list's "Bize Ulaşın" goes back to the contact landing instead of opening a second one`, async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByRole('button', { name: 'Bize Ulaşın' }).click();
  // Left unfiltered on purpose: with the visible filter it tells whether the landing is on top,
  // without it how many landings are mounted.
  const landings = page.getByTestId('contact-us-page');
  await expect(landings.filter({ visible: true })).toBeVisible();
  // The contact hub hosts the family list too, above its landing.
  await openRoute(page, 'ContactUsNavigator', { screen: 'FamilyMemberList' });
  await expect(visible(page, 'Aile Üyeleri')).toBeVisible();
  await expect(landings.filter({ visible: true })).toHaveCount(0);

  await page.getByRole('link', { name: 'Bize Ulaşın', exact: true }).filter({ visible: true }).click();
  await expect(landings.filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'Aile Üyeleri')).toHaveCount(0);
  // The visible checks above would also pass with a second landing pushed over the list; only this
  // count of mounted ones tells the two apart.
  await expect(landings).toHaveCount(1);
});

/** The four flows that end by resetting the appointments stack onto a list, each from a fresh sign-in. */
const RESETS: [string, (page: Page) => Promise<unknown>][] = [
  ['a cancellation', cancelMemorial],
  ['a laboratory request', requestLaboratory],
  ['a hospital booking', bookFlorence],
  ['a telehealth booking', bookExpert],
];

// The loop runs while the file is loaded and registers one test per row, so each flow has its own
// title, page and sign-in, and one failing flow does not stop the others.
for (const [flow, endOnList] of RESETS) {
  test(`after ${flow} the list keeps the hub beneath it: one tab press shows "Randevu Oluştur"`, async ({ page }) => {
    await signIn(page);
    await endOnList(page);
    const list = page.getByTestId('appointment-list').filter({ visible: true });
    await expect(list).toBeVisible();

    // The tab press is meant to go back to the hub. Had the reset left the list alone in the
    // stack, there would be no hub beneath it to show.
    await page.getByRole('tab', { name: 'Randevularım', exact: true }).click();
    await expect(visibleButton(page, 'Randevu Oluştur')).toBeVisible();
    await expect(list).toHaveCount(0);
  });
}

test('the formerly stand-in routes draw their real screens', async ({ page }) => {
  await signIn(page);
  const visitor = (screen: string): [string, object] => ['ContactUsWithoutLoginNavigator', { screen }];
  const policies = (screen: string, params?: object): [string, object] => ['Policeler', { screen, params }];
  // Each case pairs the arguments for `openRoute` with a function giving the element that proves
  // the screen was drawn. Nested screens are named through `screen`, and their own `params` go one
  // level deeper.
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
  // All cases run in one session, one route after another without going home in between. Earlier
  // screens can therefore still be mounted, which is why the proofs look at visible elements.
  for (const [[tab, params], shown] of cases) {
    await openRoute(page, tab, params);
    await expect(shown()).toBeVisible();
  }
});

/** The roads whose first answer arms the rating prompt: the health history's list and the finder's map way. */
const RATED: [string, (page: Page) => Promise<void>][] = [
  [
    'the health-history entry',
    async (page) => {
      await page.getByRole('tab', { name: /Velunta/ }).click();
      await visibleButton(page, 'Hastane ve Diğer Kurumlar').click();
    },
  ],
  [
    "the finder's first answer",
    async (page) => {
      await page.getByRole('tab', { name: /Kurumlar/ }).click();
      await page.getByText('Haritadan Seçmek İstiyorum').filter({ visible: true }).click();
      await page.getByTestId('policy-card-56000321').filter({ visible: true }).click();
      // The answer, as the map's markers.
      await expect(page.getByRole('button', { name: 'Kadıköy Tıp Merkezi Hastanesi' })).toBeVisible();
    },
  ],
];

for (const [road, open] of RATED) {
  test(`${road} brings up the rating prompt for a customer the backend says is due`, async ({ page, context }) => {
    // Kadıköy, İstanbul, where the sandbox seeds institutions.
    await context.grantPermissions(['geolocation']);
    // Permission and position belong to the browser context and are set before the sign-in, so a
    // position is ready whenever the page asks for one.
    await context.setGeolocation({ latitude: 40.9875, longitude: 29.0364 });
    // The spouse is due for the prompt; the demo user never is.
    await signIn(page, '38492017510', '112233');
    // The two roads end at different points: the first right after its click, the second once the
    // hospital's marker is shown. The retrying expectation below covers the time until the prompt.
    await open(page);
    await expect(page.getByText('Uygulamayı Değerlendir')).toBeVisible();
    await page.getByRole('button', { name: 'Daha Sonra' }).click();
    await expect(page.getByText('Uygulamayı Değerlendir')).toHaveCount(0);
  });
}

test('the image and PDF viewers cover the main tab bar while they are shown', async ({ page }) => {
  await signIn(page);
  // Looked up by role, which skips elements hidden from the accessibility tree. The zero count
  // below is thus met whether the bar is unmounted or merely hidden.
  const tabBar = page.getByRole('tab', { name: /Randevularım/ });
  await page.getByTestId('home-page').getByRole('button', { name: 'Fatura İşlemlerim' }).click();
  await page.getByTestId('claims-list').getByTestId('claim-700101').click();
  await page.getByText('Eklenen Dokümanlar').click();
  // Seen here first, so that its absence in the loop can be put down to the viewer.
  await expect(tabBar).toBeVisible();

  // The claim's first document is a picture, its second a PDF.
  for (const [document, viewer] of [
    ['Belge 1', page.getByTestId('image-viewer-image')],
    ['Belge 2', page.getByTestId('pdf-viewer-body')],
  ] as const) {
    await page.getByText(document, { exact: true }).filter({ visible: true }).click();
    await expect(viewer.filter({ visible: true }).first()).toBeVisible();
    await expect(tabBar).toHaveCount(0);
    await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).click();
    // The bar must be back before the next round; otherwise the PDF's check could pass on a bar
    // still missing from the picture.
    await expect(tabBar).toBeVisible();
  }
});
