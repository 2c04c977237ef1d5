/*
 * Maps each font file's name to the address the bundler gives its copy and turns the map into one
 * stylesheet text while the module loads. The rule builder asks for addresses by file name, so a
 * key must match exactly the name built from family, range and weight, as in
 * "nunito-sans-latin-ext-700-normal.woff2". A name without an entry raises no error: its lookup is
 * undefined and its rule is simply absent. A new weight in the face table therefore needs two
 * entries here, one per range, and the map has to be filled before the rules are built.
 */
import { fontFaceRules } from './fontsWebFaces';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler copies each file and gives its address */
const FILES: Record<string, unknown> = {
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

/** An asset's address as the web bundle gives it: the address itself, or an object holding it. */
function addressOf(asset: unknown): string | undefined {
  if (typeof asset === 'string') return asset;
  // The truthiness check comes before `in` because `typeof null` is also 'object', and `in` throws
  // on null and on primitives. An asset of { uri: '/assets/a.woff2' } gives '/assets/a.woff2'.
  if (asset && typeof asset === 'object' && 'uri' in asset && typeof asset.uri === 'string') return asset.uri;
  // Reached for a missing key, a number or an object whose `uri` is no string. The rule builder
  // then writes no rule for that file, and text in that face and range stays in the fallback face.
  return undefined;
}

/**
 * The faces' `@font-face` rules with the addresses the export gave the files. A chunk of its own, fetched once the
 * first screen has painted, so the start script carries none of it.
 */
export const FACE_RULES = fontFaceRules((file) => addressOf(FILES[file]));
