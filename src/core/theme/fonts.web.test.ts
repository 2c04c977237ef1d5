/** @jest-environment jsdom */

type PaintCallback = (entries: { getEntriesByName(name: string): unknown[] }) => void;

// One short rule stands in for the real sheet, so a test can recognise the declarations by their
// text.
jest.mock('./fontsWebSheet', () => ({ FACE_RULES: '@font-face{font-family:"NunitoSans12pt-Bold"}' }));

/** A page as an export leaves it (no declarations), with a paint-timing observer the test fires by hand. */
function page({ paintTiming = true, visibility = 'visible' } = {}) {
  // A fresh module registry gives each page its own copy of the module, with no memory of having
  // been asked before. The document is shared by all tests, so its head is emptied as well.
  jest.resetModules();
  document.head.innerHTML = '';
  // Without `configurable`, the next page could not define the property again with another value.
  Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
  const observers: { callback: PaintCallback; disconnected: boolean }[] = [];
  class FakeObserver {
    static supportedEntryTypes = paintTiming ? ['paint', 'largest-contentful-paint'] : ['navigation'];
    private readonly record: { callback: PaintCallback; disconnected: boolean };
    constructor(callback: PaintCallback) {
      this.record = { callback, disconnected: false };
      observers.push(this.record);
    }
    /**
     * Watching does nothing by itself: callbacks run only when a test calls `paint`.
     */
    observe() {}
    disconnect() {
      this.record.disconnected = true;
    }
  }
  // Set before the module is required below, so the module finds the fake whether it looks on
  // loading or on use.
  (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = FakeObserver;
  const paint = (name: string) =>
    observers.forEach(({ callback, disconnected }) => {
      // A disconnected observer hears nothing more, like a real one. The entry list answers only
      // for the name painted: after `paint('first-paint')`, asking for 'first-contentful-paint'
      // gives an empty list.
      if (!disconnected) callback({ getEntriesByName: (asked) => (asked === name ? [{ name }] : []) });
    });
  /** The declarations in the page once the chunk has come, or null. */
  const declared = async () => {
    // A zero timer lets waiting promise callbacks run first, so a sheet already asked for has time
    // to arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return document.getElementById('velunta-fonts')?.textContent ?? null;
  };
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per page
  const { useAppFonts, FONT_STYLE_ID } = require('./fonts.web') as typeof import('./fonts.web');
  return { paint, declared, useAppFonts, observers, FONT_STYLE_ID };
}

describe('web faces declared from the bundle once the first screen has painted', () => {
  test('they come at the first contentful paint, not at the first paint of nothing', async () => {
    const { paint, declared, useAppFonts } = page();
    // Ready at once, though nothing is declared yet: the first draw does not wait for the faces.
    expect(useAppFonts()).toEqual([true, null]);
    expect(await declared()).toBeNull();
    paint('first-paint');
    expect(await declared()).toBeNull();
    paint('first-contentful-paint');
    expect(await declared()).toContain('@font-face{font-family:"NunitoSans12pt-Bold"}');
  });

  test('every draw of the root asks again, but one observer watches and one sheet is added', async () => {
    const { paint, useAppFonts, observers, FONT_STYLE_ID } = page();
    useAppFonts();
    useAppFonts();
    expect(observers).toHaveLength(1);
    paint('first-contentful-paint');
    // A second trigger after the paint, which must not add the sheet again.
    document.dispatchEvent(new Event('visibilitychange'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Counts all matches, since `getElementById` would return one element and hide a duplicate.
    expect(document.querySelectorAll(`#${FONT_STYLE_ID}`)).toHaveLength(1);
  });

  test.each([
    ['without paint timing', { paintTiming: false }],
    ['on a page loading out of sight', { visibility: 'hidden' }],
  ])('%s they come at once', async (_, options) => {
    // `paint` is left unused, so the declarations can't have come from a paint entry.
    const { declared, useAppFonts } = page(options);
    useAppFonts();
    expect(await declared()).not.toBeNull();
  });

  test('a page hidden before it painted gets them', async () => {
    const { declared, useAppFonts } = page();
    useAppFonts();
    // No paint is fired here either; the event alone has to bring the declarations.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(await declared()).not.toBeNull();
  });
});
