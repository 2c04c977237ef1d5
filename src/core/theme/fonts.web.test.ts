/** @jest-environment jsdom */
import { FONT_STYLE_ID, FONTS_HELD_MEDIA } from './fontsWebFaces';

type PaintCallback = (entries: { getEntriesByName(name: string): unknown[] }) => void;

/** A page as an export leaves it, with a paint-timing observer the test fires by hand. */
function page({ paintTiming = true, visibility = 'visible' } = {}) {
  jest.resetModules();
  document.head.innerHTML = `<style id="${FONT_STYLE_ID}" media="${FONTS_HELD_MEDIA}">@font-face{}</style>`;
  Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
  const observers: { callback: PaintCallback; disconnected: boolean }[] = [];
  class FakeObserver {
    static supportedEntryTypes = paintTiming ? ['paint', 'largest-contentful-paint'] : ['navigation'];
    private readonly record: { callback: PaintCallback; disconnected: boolean };
    constructor(callback: PaintCallback) {
      this.record = { callback, disconnected: false };
      observers.push(this.record);
    }
    observe() {}
    disconnect() {
      this.record.disconnected = true;
    }
  }
  (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = FakeObserver;
  const paint = (name: string) =>
    observers.forEach(({ callback, disconnected }) => {
      if (!disconnected) callback({ getEntriesByName: (asked) => (asked === name ? [{ name }] : []) });
    });
  const media = () => (document.getElementById(FONT_STYLE_ID) as HTMLStyleElement).media;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per page
  const { useAppFonts } = require('./fonts.web') as typeof import('./fonts.web');
  return { paint, media, useAppFonts, observers };
}

describe('web faces held until the first paint', () => {
  test('the declarations turn on at the first contentful paint, not at the first paint of nothing', () => {
    const { paint, media, useAppFonts } = page();
    expect(useAppFonts()).toEqual([true, null]);
    expect(media()).toBe(FONTS_HELD_MEDIA);
    paint('first-paint');
    expect(media()).toBe(FONTS_HELD_MEDIA);
    paint('first-contentful-paint');
    expect(media()).toBe('all');
  });

  test('every draw of the root asks again, but one observer watches', () => {
    const { useAppFonts, observers } = page();
    useAppFonts();
    useAppFonts();
    expect(observers).toHaveLength(1);
  });

  test.each([
    ['without paint timing', { paintTiming: false }],
    ['on a page loading out of sight', { visibility: 'hidden' }],
  ])('%s they turn on at once', (_, options) => {
    const { media, useAppFonts } = page(options);
    useAppFonts();
    expect(media()).toBe('all');
  });

  test('a page hidden before it painted turns them on', () => {
    const { media, useAppFonts } = page();
    useAppFonts();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(media()).toBe('all');
  });
});
