import { fontFaceRules } from './fontsWebFaces';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler copies each file and gives its address */
const FILES: Record<string, string | { uri: string }> = {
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

const STYLE_ID = 'velunta-fonts';

function urlOf(file: string): string | undefined {
  const asset = FILES[file];
  return asset === undefined || typeof asset === 'string' ? asset : asset.uri;
}

/**
 * The web declares every face of the tokens in the page, each as a Latin and a Latin Extended WOFF2 file: the
 * browser fetches a file only when it first draws text in that face and range (the start page preloads the files
 * of its own faces), and nothing waits for them. Added once, before anything is drawn with them.
 */
function registerWebFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(urlOf);
  document.head.appendChild(style);
}

const READY: [boolean, Error | null] = [true, null];

/** The web's side of the root's font loading: the faces are declared and the first draw need not wait. */
export function useAppFonts(): [boolean, Error | null] {
  registerWebFonts();
  return READY;
}
