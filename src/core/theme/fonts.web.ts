import { FONT_STYLE_ID, fontFaceRules, FONTS_HELD_MEDIA } from './fontsWebFaces';

/**
 * The web declares every face of the tokens in the page, each as a Latin and a Latin Extended WOFF2 file: the
 * browser fetches a file only when it first draws text in that face and range, and nothing waits for them. An
 * export's index.html carries the declarations (scripts/postExport.ts writes them with the files), so the bundle
 * holds none of it; the development server's page gets them here. `__DEV__` is read in place so that exports fold
 * this away with the files.
 */
function registerDevelopmentFonts(): void {
  if (!__DEV__ || typeof document === 'undefined' || document.getElementById(FONT_STYLE_ID)) return;
  declareFromBundle();
}

function declareFromBundle(): void {
  if (__DEV__) {
    /* eslint-disable @typescript-eslint/no-require-imports -- the bundler copies each file and gives its address */
    const files: Record<string, string | { uri: string }> = {
      'nunito-sans-latin-200-normal.woff2': require('@fontsource/nunito-sans/files/nunito-sans-latin-200-normal.woff2'),
      'nunito-sans-latin-ext-200-normal.woff2': require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-200-normal.woff2'),
      'nunito-sans-latin-300-normal.woff2': require('@fontsource/nunito-sans/files/nunito-sans-latin-300-normal.woff2'),
      'nunito-sans-latin-ext-300-normal.woff2': require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-300-normal.woff2'),
      'nunito-sans-latin-400-normal.woff2': require('@fontsource/nunito-sans/files/nunito-sans-latin-400-normal.woff2'),
      'nunito-sans-latin-ext-400-normal.woff2': require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-400-normal.woff2'),
      'nunito-sans-latin-600-normal.woff2': require('@fontsource/nunito-sans/files/nunito-sans-latin-600-normal.woff2'),
      'nunito-sans-latin-ext-600-normal.woff2': require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-600-normal.woff2'),
      'nunito-sans-latin-700-normal.woff2': require('@fontsource/nunito-sans/files/nunito-sans-latin-700-normal.woff2'),
      'nunito-sans-latin-ext-700-normal.woff2': require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-700-normal.woff2'),
      'nunito-sans-latin-800-normal.woff2': require('@fontsource/nunito-sans/files/nunito-sans-latin-800-normal.woff2'),
      'nunito-sans-latin-ext-800-normal.woff2': require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-800-normal.woff2'),
      'nunito-sans-latin-900-normal.woff2': require('@fontsource/nunito-sans/files/nunito-sans-latin-900-normal.woff2'),
      'nunito-sans-latin-ext-900-normal.woff2': require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-900-normal.woff2'),
      'work-sans-latin-300-normal.woff2': require('@fontsource/work-sans/files/work-sans-latin-300-normal.woff2'),
      'work-sans-latin-ext-300-normal.woff2': require('@fontsource/work-sans/files/work-sans-latin-ext-300-normal.woff2'),
      'work-sans-latin-400-normal.woff2': require('@fontsource/work-sans/files/work-sans-latin-400-normal.woff2'),
      'work-sans-latin-ext-400-normal.woff2': require('@fontsource/work-sans/files/work-sans-latin-ext-400-normal.woff2'),
      'work-sans-latin-500-normal.woff2': require('@fontsource/work-sans/files/work-sans-latin-500-normal.woff2'),
      'work-sans-latin-ext-500-normal.woff2': require('@fontsource/work-sans/files/work-sans-latin-ext-500-normal.woff2'),
      'work-sans-latin-600-normal.woff2': require('@fontsource/work-sans/files/work-sans-latin-600-normal.woff2'),
      'work-sans-latin-ext-600-normal.woff2': require('@fontsource/work-sans/files/work-sans-latin-ext-600-normal.woff2'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    const style = document.createElement('style');
    style.id = FONT_STYLE_ID;
    style.textContent = fontFaceRules((file) => {
      const asset = files[file];
      return asset === undefined || typeof asset === 'string' ? asset : asset.uri;
    });
    document.head.appendChild(style);
  }
}

let releasing = false;

/**
 * Turns on the export's held declarations once the first screen has painted, so that its text shows without
 * waiting on a font file and the files then come in with the link to themselves. Where the paint can't be told
 * (no paint timing, or a page loading out of sight, which paints nothing until shown) they are turned on at once.
 */
export function releaseFacesAfterFirstPaint(): void {
  if (releasing || typeof document === 'undefined') return;
  const style = document.getElementById(FONT_STYLE_ID);
  if (!(style instanceof HTMLStyleElement) || style.media !== FONTS_HELD_MEDIA) return;
  releasing = true;
  const release = () => {
    style.media = 'all';
  };
  const Observer = typeof PerformanceObserver === 'undefined' ? undefined : PerformanceObserver;
  if (document.visibilityState !== 'visible' || !Observer?.supportedEntryTypes?.includes('paint')) {
    release();
    return;
  }
  const observer = new Observer((entries) => {
    if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    release();
  });
  observer.observe({ type: 'paint', buffered: true });
  document.addEventListener('visibilitychange', release, { once: true });
}

const READY: [boolean, Error | null] = [true, null];

/** The web's side of the root's font loading: the faces are declared and the first draw need not wait. */
export function useAppFonts(): [boolean, Error | null] {
  registerDevelopmentFonts();
  releaseFacesAfterFirstPaint();
  return READY;
}
