import { readFileSync } from 'node:fs';

import { collectGlyphs, glyphFile, ICON_SETS, serialise } from './iconGlyphs';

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
