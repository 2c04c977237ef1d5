import { readFileSync } from 'node:fs';
import path from 'node:path';

import { withGenericFallback } from './faceFallback.web';
import { fontFaceRules, WEB_FACES, WEB_FONT_SUBSETS, webFontFile, type WebFontSubset } from './fontsWebFaces';
import { FaceNames } from './tokens';

const SUBSETS = Object.keys(WEB_FONT_SUBSETS) as WebFontSubset[];
const allFiles = () => Object.values(FaceNames).flatMap((face) => SUBSETS.map((subset) => webFontFile(face, subset)));

/** Code points of a CSS unicode-range ("U+0000-00FF,U+0131"). */
function inRange(range: string, codePoint: number): boolean {
  return range.split(',').some((part) => {
    // A part without a dash is a single code point: "U+0131" splits into one piece, so `to` takes
    // the value of `from` and both ends are 0x131.
    const [from, to = from] = part.replace(/^U\+/i, '').split('-');
    return codePoint >= parseInt(from!, 16) && codePoint <= parseInt(to!, 16);
  });
}

describe('web font faces', () => {
  test('every face of the tokens has a WOFF2 file per range in its package, and the web sheet bundles each', () => {
    // The sheet is read as text, because what is checked is that each `require` stands there
    // literally.
    const webModule = readFileSync(path.join(__dirname, 'fontsWebSheet.ts'), 'utf8');
    for (const file of allFiles()) {
      const family = file.startsWith('work-sans') ? 'work-sans' : 'nunito-sans';
      // `require.resolve` throws when the package lacks the file, so a weight the package doesn't
      // ship fails here.
      expect(() => require.resolve(`@fontsource/${family}/files/${file}`)).not.toThrow();
      expect(webModule).toContain(`require('@fontsource/${family}/files/${file}')`);
    }
  });

  test('the ranges are the packages’ own, so a package update that moves them is noticed', () => {
    for (const family of new Set(Object.values(WEB_FACES).map((face) => face.family))) {
      const unicode = JSON.parse(readFileSync(require.resolve(`@fontsource/${family}/unicode.json`), 'utf8'));
      for (const subset of SUBSETS) expect(WEB_FONT_SUBSETS[subset]).toBe(unicode[subset]);
    }
  });

  // Spreading the string gives one test case per character.
  test.each([...'çÇöÖüÜıİğĞşŞâîû₺'])('%s is inside the two ranges', (letter) => {
    const codePoint = letter.codePointAt(0)!;
    expect(SUBSETS.some((subset) => inRange(WEB_FONT_SUBSETS[subset], codePoint))).toBe(true);
  });

  test('one swap face per token face and range, under the token’s name; files the bundle lacks are left out', () => {
    // An undefined address drops the rule, so only the seven Nunito Sans weights remain, in two
    // ranges each: 14 lines.
    const rules = fontFaceRules((file) => (file.includes('work-sans') ? undefined : `/assets/${file}`)).split('\n');
    expect(rules).toHaveLength(7 * SUBSETS.length);
    expect(rules).toContain(
      '@font-face{font-family:"NunitoSans12pt-Bold";font-style:normal;font-display:swap;' +
        `src:url("/assets/nunito-sans-latin-ext-700-normal.woff2") format("woff2");unicode-range:${WEB_FONT_SUBSETS['latin-ext']}}`,
    );
    expect(rules.every((rule) => rule.includes('font-display:swap'))).toBe(true);
  });

  test('on the web each face names sans-serif after it, so text waiting for its file never draws in serif', () => {
    const families = withGenericFallback(FaceNames);
    for (const [key, face] of Object.entries(FaceNames)) {
      expect(families[key as keyof typeof FaceNames]).toBe(`${face}, sans-serif`);
    }
  });
});
