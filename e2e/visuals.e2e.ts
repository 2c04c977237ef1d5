/*
 * Drives the app in a browser, brings up one screen per test and measures its laid-out text and
 * pictures, then saves a screenshot. Tests reach a screen through the sign-in helpers and then by
 * presses or by the navigation hook on the window, and their locators are mostly narrowed to
 * visible elements. Measurements run inside the page and come back as plain values; they are read
 * once and not retried, so a visibility wait has to come before them. The screenshot helper also
 * checks the fonts, so taking a picture can itself fail a test. Two loops register the tests once
 * per viewport size.
 */
import type { Locator, Page } from '@playwright/test';

import { addFault } from './badAnswers';
import { openDebt } from './debtPayment';
import { expect, test } from './fixtures';
import { openProfileSwitcher, profilesAnswered, signInWithPassword } from './signIn';

/**
 * The hook is optional in the type, and its callers assert it with "!": on a page that has not
 * installed it, the evaluate call throws instead of quietly doing nothing.
 */
type TestWindow = Window & {
  __veluntaTest?: { navigate(name: string, params?: object): void; showInformation(message: string): void };
};

/** Only what is on screen: the stacks keep earlier screens mounted under the current one. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Resolves to the function that signInWithPassword hands back, which signedIn calls once the tabs
 * are up. It does not wait for the tabs, so a test can use it for an account that meets another
 * screen first.
 */
async function signIn(page: Page, tckn?: string, password?: string) {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
  return signInWithPassword(page, tckn, password);
}

/**
 * Signs in and returns once the app is ready to be driven: the five tabs come first, with up to 20
 * s for them, and only then is the function from signIn awaited. Tests that navigate or press
 * straight afterwards rely on both waits.
 */
async function signedIn(page: Page) {
  const signInLoader = await signIn(page);
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
  await signInLoader();
}

/**
 * The callback runs in the browser and cannot see this scope, so route and params travel as the
 * single argument evaluate accepts; "as const" keeps them a typed pair. Nothing here waits for the
 * new screen to be drawn, so callers wait for something on it.
 */
const open = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, args]) => (window as TestWindow).__veluntaTest!.navigate(route, args), [
    name,
    params,
  ] as const);

/** A text shown whole: not cut by an ellipsis and on one line. */
async function expectWhole(text: Locator) {
  // The measurement below is taken once, so the text has to be on the page before it.
  await expect(text).toBeVisible();
  const fit = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // A range gives a rectangle for each line of text. Rounding their tops merges pieces of one
    // line: tops of 100.2 and 100.4 count as one line, while 100 and 118 count as two.
    const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    // An ellipsis leaves the full words in the DOM, so the cut shows only in the overflow: words
    // 96 px wide in an 80 px box make this true.
    return { lines, cut: element.scrollWidth > element.clientWidth };
  });
  expect(fit).toEqual({ lines: 1, cut: false });
}

/** A drawn picture: an SVG that has shapes in it and takes room on the page. */
async function expectDrawn(picture: Locator) {
  await expect(picture).toBeVisible();
  // The box is null for an element that is not rendered; the fallback to 0 below turns that into a
  // failed comparison instead of a thrown error.
  const box = await picture.boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(20);
  expect(box?.height ?? 0).toBeGreaterThan(20);
  // An empty SVG can still have a size, so shapes inside it are counted too.
  expect(await picture.locator('rect, circle, path, text').count()).toBeGreaterThan(0);
}

/** The app's faces, and the icon sets' fonts, which draw glyphs rather than words. */
const APP_FACES = [
  'NunitoSans12pt-Bold',
  'NunitoSans12pt-SemiBold',
  'NunitoSans12pt-Regular',
  'WorkSans-SemiBold',
  'NunitoSans12pt-Light',
  'WorkSans-Regular',
  'NunitoSans12pt-ExtraLight',
  'NunitoSans12pt-ExtraBold',
  'WorkSans-Light',
  'WorkSans-Medium',
  'NunitoSans12pt-Black',
];
const ICON_FONTS = ['material-community', 'material'];

/**
 * Every text on the page (words in an element, SVG texts, text fields) draws in one of the app's faces: a style
 * that names none falls back to the browser's face.
 */
async function expectAppFaces(page: Page) {
  const strays = await page.evaluate(
    ([faces, icons]) => {
      // Names are compared exactly, so a face added to the app has to be added to the lists above
      // under the name its styles use.
      const allowed = new Set([...faces, ...icons]);
      // Keyed by the text, so the same stray words found in several elements are reported once,
      // with the family seen last.
      const found = new Map<string, string>();
      for (const element of Array.from(document.querySelectorAll('body *'))) {
        // Only an element's own text nodes count. A wrapper whose words sit in its children is
        // passed over, and the child that holds the words is judged by its own style.
        const words = Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        // Fields that take typing; a switch's box or a date field's picker shows no words of its own.
        const field =
          element instanceof HTMLTextAreaElement ||
          (element instanceof HTMLInputElement &&
            ['text', 'search', 'email', 'tel', 'password', 'number', 'url'].includes(element.type));
        if (!words && !field) continue;
        // Screens kept mounted but hidden, and elements at zero opacity, are left out.
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        // A photo from the backend may carry lettering of its own: that is the picture, not the app's text.
        if (element.closest('[data-testid="expert-photo"]')) continue;
        // The computed value is the whole fallback list, and only its first name is wanted,
        // without quotes: "WorkSans-Light", sans-serif becomes WorkSans-Light.
        const family = getComputedStyle(element)
          .fontFamily.split(',')[0]
          .trim()
          .replace(/^["']|["']$/g, '');
        if (allowed.has(family)) continue;
        // What is typed in an input is not a text node, so a field is reported by its placeholder
        // in brackets, or as [field] when it has none.
        const text = field ? `[${(element as HTMLInputElement).placeholder || 'field'}]` : element.textContent!.trim();
        found.set(text.slice(0, 40), family);
      }
      return Array.from(found, ([text, family]) => `${text} (${family})`);
    },
    [APP_FACES, ICON_FONTS] as const,
  );
  // Comparing with an empty list makes a failure print each stray text beside its family.
  expect(strays).toEqual([]);
}

/** The centre of a text's words across, where a reader sees it. */
const wordsCentre = (text: Locator) =>
  text.evaluate((element) => {
    // The range measures the words themselves; the element's box may be much wider than they are
    // and would give a different centre.
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return box.left + box.width / 2;
  });

/**
 * The font check runs first, so a stray face fails the test before any picture is written. The
 * picture covers the viewport alone, which is why tests scroll their subject into view beforehand.
 * The path lies in the running test's own output folder, so the same name at two sizes does not
 * overwrite.
 */
const shot = async (page: Page, name: string) => {
  await expectAppFaces(page);
  // Fade-ins finished, so the picture shows each screen as it settles.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: false, animations: 'disabled' });
};

for (const viewport of [
  { width: 360, height: 740 },
  { width: 1280, height: 800 },
]) {
  // The size is part of the title because Playwright refuses two tests with the same full title in
  // one file.
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the tab labels show whole, and the information dialog keeps its button on screen', async ({ page }) => {
      await signedIn(page);
      for (const label of ['Ana Sayfa', 'Poliçelerim', 'Velunta', 'Randevularım', 'Kurumlar']) {
        await expectWhole(page.getByRole('tab', { name: label }).getByText(label, { exact: true }));
      }
      await shot(page, 'tabs');

      // Twelve copies of a 42-character sentence with 11 spaces between them make 515 characters,
      // enough text to try whether the dialog's button still stays on screen.
      const message = Array.from({ length: 12 }, () => 'Randevunuz oluşturulurken bir hata oluştu.').join(' ');
      await page.evaluate((text) => (window as TestWindow).__veluntaTest!.showInformation(text), message);
      const dialog = page.getByTestId('information-modal');
      await expect(dialog).toBeVisible();
      // A ratio of 1 asks for the whole button inside the viewport, not just an edge of it.
      await expect(dialog.getByRole('button', { name: 'Tamam' })).toBeInViewport({ ratio: 1 });
      const box = await dialog.boundingBox();
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(viewport.height);
      await shot(page, 'information-dialog');
      await dialog.getByRole('button', { name: 'Tamam' }).click();
      await expect(dialog).toBeHidden();
    });

    test('the phone notice shows its call button on one line', async ({ page }) => {
      // Plain signIn, as this test looks for the notice's button and does not wait for the tabs.
      await signIn(page, '82937461550', '369258');
      // The pattern needs at least one character between the parentheses, so a button without its
      // number does not match.
      const call = page.getByRole('button', { name: /^Çağrı Merkezini Ara \(.+\)$/ });
      await expectWhole(call.getByText(/^Çağrı Merkezini Ara/));
      await shot(page, 'phone-notice');
    });

    test('the consents page draws its picture on the card and in its dialog', async ({ page }) => {
      await signedIn(page);
      await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
      await page.getByTestId('drawer-entries').getByRole('button').filter({ hasText: 'İzinler ve Aydınlatma' }).click();
      const card = page.getByTestId('approval-picture').filter({ visible: true });
      // On a short viewport the card may lie below the fold, where the screenshot would miss it.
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
      // count() does not wait, hence the wait for the first card above. The check for more than
      // one keeps the loop from passing on an empty list.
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
      // expectDrawn looks for shapes inside each element, so a photo's frame with nothing drawn in
      // it fails here.
      for (let index = 0; index < count; index += 1) await expectDrawn(photos.nth(index));
      await shot(page, 'experts');
    });

    test('the installment heads stand over their columns', async ({ page }) => {
      await openDebt(page);
      const table = page.getByTestId('policy-detail-debt').filter({ visible: true });
      const row = table.getByTestId('installment-1');
      await expect(row).toBeVisible();
      const heads = ['Taksit', 'Son Ödeme Tarihi', 'Taksit Bakiyesi', 'Ödenme Durumu'];
      for (const [column, head] of heads.entries()) {
        // Only the row's direct children are cells, so the nth child matches the nth head; the
        // order of the heads list has to follow the columns.
        const cell = await row.locator(':scope > *').nth(column).boundingBox();
        const centre = await wordsCentre(table.getByText(head, { exact: true }));
        expect(cell).not.toBeNull();
        // The centre of the words is compared, not their edges, so a head may be wider than its
        // column: for a cell at x 100 and 80 wide, a centre from 100 to 180 passes. The second
        // argument names the head in a failure.
        expect(centre, head).toBeGreaterThanOrEqual(cell!.x);
        expect(centre, head).toBeLessThanOrEqual(cell!.x + cell!.width);
      }
      await row.scrollIntoViewIfNeeded();
      await shot(page, 'installments');
    });

    test('a saved card row shows its card type whole', async ({ page }) => {
      await openDebt(page);
      await page.getByTestId('installment-1').click();
      await page.getByRole('button', { name: 'Devam' }).click();
      const cards = page.getByTestId('saved-cards').filter({ visible: true });
      // all() below takes the rows present at that moment, so a card type has to be visible first.
      await expect(cards.getByText('Kredi Kartı', { exact: true })).toBeVisible();
      const rows = await cards.getByRole('button').all();
      expect(rows.length).toBeGreaterThan(1);
      for (const row of rows) {
        // The card type is the row's third direct child; a change in the row's order moves this
        // index.
        const type = row.locator(':scope > *').nth(2);
        const fit = await type.evaluate((element) => {
          // No word broken over two lines: each word's letters stand on one line.
          const node = element.firstChild!;
          // Each word is measured by its offsets in the text node. "Kredi Kartı" gives 0 to 5 and
          // 6 to 11: the two words may stand on separate lines, but a word whose own letters have
          // two different tops is broken.
          const brokenWords = Array.from(node.textContent!.matchAll(/\S+/g)).filter((word) => {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size > 1;
          });
          return {
            across: element.scrollWidth <= element.clientWidth,
            down: element.scrollHeight <= element.clientHeight,
            brokenWords: brokenWords.map((word) => word[0]),
          };
        });
        expect(fit).toEqual({ across: true, down: true, brokenWords: [] });
      }
      await cards.scrollIntoViewIfNeeded();
      await shot(page, 'saved-cards');
    });
  });
}

/** A text's words as drawn: one box per line. */
const lineBoxes = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // The edges are copied into plain objects so that they come back from the browser as data.
    // They are viewport coordinates, the same ones boundingBox uses, so the two can be compared.
    return Array.from(range.getClientRects(), ({ left, right, top, bottom }) => ({ left, right, top, bottom }));
  });

type Box = { left: number; right: number; top: number; bottom: number };
/**
 * Strict comparisons: boxes that only touch do not meet. Spans of 10 to 40 and 30 to 90 overlap
 * across, while 10 to 40 and 40 to 90 do not; both directions must overlap.
 */
const meet = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

for (const viewport of [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
]) {
  test.describe(`nothing drawn over or off screen at ${viewport.width} points`, () => {
    test.use({ viewport });

    test('the tab labels are drawn whole: no letter cut at its foot or side', async ({ page }) => {
      await signedIn(page);
      for (const label of ['Ana Sayfa', 'Poliçelerim', 'Velunta', 'Randevularım', 'Kurumlar']) {
        const tab = page.getByRole('tab', { name: label });
        const text = tab.getByText(label, { exact: true });
        await expect(text).toBeVisible();
        // The box that clips the words holds their whole line ("y" and "ç" reach below it otherwise).
        const fit = await text.evaluate((element) => ({
          across: element.scrollWidth <= element.clientWidth,
          down: element.scrollHeight <= element.clientHeight,
        }));
        expect(fit, label).toEqual({ across: true, down: true });
        // The first line is enough for a one-line label; its foot and its width are then held
        // against the tab that carries it.
        const [words, button] = [(await lineBoxes(text))[0]!, (await tab.boundingBox())!];
        expect(words.bottom, label).toBeLessThanOrEqual(button.y + button.height);
        expect(words.right - words.left, label).toBeLessThanOrEqual(button.width);
      }
      await shot(page, `tabs-${viewport.width}`);
    });

    test('the installment heads stand apart', async ({ page }) => {
      await openDebt(page);
      const table = page.getByTestId('policy-detail-debt').filter({ visible: true });
      await expect(table.getByTestId('installment-1')).toBeVisible();
      const heads = ['Taksit', 'Son Ödeme Tarihi', 'Taksit Bakiyesi', 'Ödenme Durumu'];
      const words = [];
      for (const head of heads) words.push(await lineBoxes(table.getByText(head, { exact: true })));
      for (let column = 1; column < heads.length; column += 1) {
        // A head may wrap, so the furthest right edge of one is held against the furthest left
        // edge of the next. Lines ending at 150 and 138 give 150; a neighbour starting at 156
        // leaves 6 and passes, one at 152 leaves 2 and fails.
        const right = Math.max(...words[column - 1]!.map((line) => line.right));
        const left = Math.min(...words[column]!.map((line) => line.left));
        expect(left - right, `${heads[column - 1]} | ${heads[column]}`).toBeGreaterThanOrEqual(4);
      }
      await shot(page, `installment-heads-${viewport.width}`);
    });

    test("the policy card's days stand inside its ring", async ({ page }) => {
      await signedIn(page);
      await page.getByRole('tab', { name: 'Poliçelerim' }).click();
      const ring = page.getByTestId('circle-progress').filter({ visible: true }).filter({ hasText: 'GÜN' }).first();
      await expect(ring).toBeVisible();
      const box = (await ring.boundingBox())!;
      // The inner circle below is worked out from this width and the stroke: 50 / 2 - 5 leaves a
      // radius of 20. Another ring size would need those numbers looked at again.
      expect(Math.round(box.width)).toBe(50);
      // Inside the stroke (5 px): every corner of the text's lines within the ring's inner circle.
      const inner = box.width / 2 - 5;
      const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
      const lines = await lineBoxes(ring.getByText(/GÜN/));
      // A circle is convex, so when a line's four corners are inside it the whole line is.
      for (const line of lines) {
        for (const [x, y] of [
          [line.left, line.top],
          [line.right, line.top],
          [line.left, line.bottom],
          [line.right, line.bottom],
        ]) {
          // For a ring at (100, 200) the centre is (125, 225). A corner at (137, 235) is about
          // 15.6 away and passes; one at (143, 235) is about 20.6 away and fails.
          expect(Math.hypot(x! - cx, y! - cy)).toBeLessThanOrEqual(inner);
        }
      }
      await shot(page, `policy-ring-${viewport.width}`);
    });

    test("the counter-less examination card's clock leaves its title whole", async ({ page }) => {
      await signedIn(page);
      await page.getByRole('tab', { name: /Randevularım/ }).click();
      await page.getByRole('button', { name: 'Randevu Görüntüle' }).filter({ visible: true }).click();
      await page.getByRole('button', { name: 'Tüm Randevuları Görüntüle' }).filter({ visible: true }).click();
      await page.getByTestId('appointment-list').filter({ visible: true }).getByText('Medical Park Pendik Hastanesi').click();
      const card = page.getByTestId('bankosuz-card').filter({ visible: true });
      await expect(card).toBeVisible();
      // The card's first direct child is taken as the clock, so this depends on the order of the
      // card's children.
      const mark = (await card.locator(':scope > *').first().boundingBox())!;
      const clock = { left: mark.x, right: mark.x + mark.width, top: mark.y, bottom: mark.y + mark.height };
      const title = await lineBoxes(card.getByText('Sonraki adımlar için hastane uygulamasına git'));
      // Filtering instead of testing for a yes or no makes a failure print the title lines that
      // run under the clock.
      expect(title.filter((line) => meet(line, clock))).toEqual([]);
      await card.scrollIntoViewIfNeeded();
      await shot(page, `bankosuz-card-${viewport.width}`);
    });

    test("the profile switcher's sheet stays on screen", async ({ page }) => {
      // Called before signedIn loads the page, so that what it watches for can already happen
      // during sign-in; its result goes on to openProfileSwitcher.
      const profiles = profilesAnswered(page);
      await signedIn(page);
      const switcher = await openProfileSwitcher(page, profiles);
      const box = (await switcher.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      // With the check above, this holds both sides of the sheet: at 360 points, x 0 and width 360
      // fit, while x 12 with the same width ends at 372 and fails.
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      await expect(switcher.getByRole('button', { name: 'Kapat' })).toBeInViewport({ ratio: 1 });
      await shot(page, `profile-switcher-${viewport.width}`);
    });

    test("the network request's failure sheet shows no success check mark", async ({ page, request }) => {
      await signedIn(page);
      // The fault has to be in place before the create button is pressed, because that press is
      // meant to meet the 500 answer.
      await addFault(request, { path: '/api/mip/create-issue', status: 500, body: { errorMessage: 'kapalı' } });
      await open(page, 'Randevularim', {
        screen: 'NetworkAppointmentCreation',
        params: {
          hospitalName: 'Acıbadem Kadıköy',
          policyNumber: '51000123',
          branchName: 'Dermatoloji',
          selectedTimes: JSON.stringify([{ date: '2031-03-04', time: '09:00' }]),
        },
      });
      await page.getByRole('checkbox', { name: /Korvane Sigorta bir doktor yönlendirmesi yapmamaktadır/ }).click();
      await page.getByRole('button', { name: 'Randevu Oluştur' }).filter({ visible: true }).click();
      await expect(page.getByText('Randevu Talebiniz İletilememiştir')).toBeVisible();
      const picture = page.getByTestId('final-network-page').filter({ visible: true });
      await expect(picture).toBeVisible();
      const drawn = await picture.evaluate((svg) => Array.from(svg.querySelectorAll('path'), (path) => path.getAttribute('d')));
      // This path is the tick: from (30, 50) down to (42, 62) and up to (66, 36). The exact list
      // below would also rule it out, but this line fails with the plainer reason.
      expect(drawn).not.toContain('M30 50l12 12 24-26');
      // Two crossing strokes, (34, 34) to (62, 62) and (62, 34) to (34, 62), and no other path in
      // the picture.
      expect(drawn).toEqual(['M34 34l28 28M62 34L34 62']);
      await shot(page, `network-failure-${viewport.width}`);
    });

    test('the FAQ draws no band for a category whose questions could not be read', async ({ page }) => {
      // No sign-in here: the questions are opened from the menu of the sign-in page.
      await page.goto('/');
      await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
      await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
      await page.getByTestId('drawer-entries').getByRole('button', { name: 'Sıkça Sorulan Sorular' }).click();
      await expect(shown(page, 'Uygulama')).toBeVisible();
      await expect(shown(page, 'Provizyon')).toBeVisible();
      // Checked after two readable categories are visible; on a list still loading, a count of
      // zero would hold whatever was drawn later.
      await expect(page.getByText('Bozuk Kategori')).toHaveCount(0);
      await shot(page, `faq-${viewport.width}`);
    });
  });
}
