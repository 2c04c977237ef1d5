/**
 * `npm run icons:glyphs`: the icon fonts' name-to-glyph maps cut down to the names this app can draw. The full maps
 * (MaterialCommunityIcons alone is 185 KB of JSON) would otherwise be parsed before the first screen, since the
 * sign-in screen's fields draw icons. Metro serves these files in place of the full maps (metro.config.js); a Jest
 * test fails when they fall behind the sources.
 *
 * A name counts as used when it stands as a whole string literal in the app's sources: icon names are literals
 * here, also where a variable carries one.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const glyphMaps = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');

/** The sets that reach the start-up bundle, and the sources whose literals name their icons. */
export const ICON_SETS = [
  { name: 'MaterialCommunityIcons', sources: ['src'] },
  { name: 'MaterialIcons', sources: ['src'] },
] as const;

export const glyphFile = (name: string) => join(root, 'src/core/theme/glyphs', `${name}.json`);

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return /\.(tsx?|js)$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

function literalsIn(dirs: readonly string[]): Set<string> {
  const found = new Set<string>();
  for (const dir of dirs) {
    for (const file of filesUnder(join(root, dir))) {
      for (const match of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) found.add(match[2]);
    }
  }
  return found;
}

/** The cut-down map of one set, keys in the full map's order. */
export function collectGlyphs(set: (typeof ICON_SETS)[number]): Record<string, number> {
  const full = JSON.parse(readFileSync(join(glyphMaps, `${set.name}.json`), 'utf8')) as Record<string, number>;
  const used = literalsIn(set.sources);
  return Object.fromEntries(Object.entries(full).filter(([name]) => used.has(name)));
}

export const serialise = (glyphs: Record<string, number>) => JSON.stringify(glyphs, null, 2) + '\n';

if (require.main === module) {
  for (const set of ICON_SETS) {
    const glyphs = collectGlyphs(set);
    writeFileSync(glyphFile(set.name), serialise(glyphs));
    console.log(`${set.name}: ${Object.keys(glyphs).length} names`);
  }
}
