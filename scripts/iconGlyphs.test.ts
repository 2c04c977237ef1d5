import { readFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

import { collectGlyphs, fullFontFile, glyphFile, ICON_SETS, serialise, subsetFontFile } from './iconGlyphs';

// The bundles draw only the names in these files: a name used in the sources but missing here shows as "?".
describe('icon glyph maps of the bundles', () => {
  it.each(ICON_SETS.map((set) => [set.name, set] as const))('%s holds every name the sources use', (_, set) => {
    expect(readFileSync(glyphFile(set.name), 'utf8')).toBe(serialise(collectGlyphs(set)));
  });

  it('keeps names the app passes through variables', () => {
    const community = collectGlyphs(ICON_SETS[0]);
    // The tick box's tick; the finder's mode switch and the emergency page's lines.
    for (const name of ['check', 'map-outline', 'format-list-bulleted']) {
      expect(community).toHaveProperty(name);
    }
  });
});

/** One glyph drawn large as RGBA pixels: the given font is the only one loaded, so it is the one that draws. */
function draw(fontFile: string, codePoint: number): Buffer {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48">' +
    `<text x="0" y="40" font-size="40">&#x${codePoint.toString(16)};</text></svg>`;
  return Buffer.from(new Resvg(svg, { font: { fontFiles: [fontFile], loadSystemFonts: false } }).render().pixels);
}

const isBlank = (pixels: Buffer) => pixels.every((value) => value === 0);

// The phone builds and the web carry the subset in place of the package's font: every glyph the app names must
// draw from it exactly as from the full font, and a glyph it lacks would draw nothing.
describe.each(ICON_SETS.filter((set) => set.subsetFont).map((set) => [set.name, set] as const))(
  "%s's subset font",
  (name) => {
    const glyphs = Object.entries(JSON.parse(readFileSync(glyphFile(name), 'utf8')) as Record<string, number>);

    it('draws every glyph of the map as the full font does', () => {
      const differing = glyphs.filter(([, codePoint]) => {
        const full = draw(fullFontFile(name), codePoint);
        return isBlank(full) || !full.equals(draw(subsetFontFile(name), codePoint));
      });
      expect(differing.map(([glyph]) => glyph)).toEqual([]);
    });

    it('holds no glyph the app does not name', () => {
      const named = new Set(glyphs.map(([, codePoint]) => codePoint));
      // A glyph of the full font that no name of the map uses.
      const unnamed = Object.values(
        JSON.parse(
          readFileSync(
            require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${name}.json`),
            'utf8',
          ),
        ) as Record<string, number>,
      ).find((codePoint) => !named.has(codePoint))!;
      expect(isBlank(draw(fullFontFile(name), unnamed))).toBe(false);
      expect(isBlank(draw(subsetFontFile(name), unnamed))).toBe(true);
    });
  },
);
