/**
 * `npm run icons:glyphs`: the icon fonts' name-to-glyph maps cut down to the names this app can draw. The full maps
 * (MaterialCommunityIcons alone is 185 KB of JSON) would otherwise be parsed before the first screen, since the
 * sign-in screen's fields draw icons. Metro serves these files in place of the full maps (metro.config.js); a Jest
 * test fails when they fall behind the sources.
 *
 * A name counts as used when it stands as a whole string literal in the app's sources: icon names are literals
 * here, also where a variable carries one.
 *
 * MaterialCommunityIcons' font (1.3 MB, of which the app draws about a hundred glyphs) is cut down the same way:
 * its subset beside the map is what the phone builds ship and the web loads (metro.config.js). A Jest test draws
 * every glyph of the map with both fonts and holds them equal.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const glyphMaps = join(vendor, 'glyphmaps');

/** The sets that reach the start-up bundle, and the sources whose literals name their icons. */
export const ICON_SETS = [
  { name: 'MaterialCommunityIcons', sources: ['src'], subsetFont: true },
  { name: 'MaterialIcons', sources: ['src'], subsetFont: true },
] as const;

export const glyphFile = (name: string) => join(root, 'src/core/theme/glyphs', `${name}.json`);
/** The set's font as the package ships it, and the subset the bundles carry in its place. */
export const fullFontFile = (name: string) => join(vendor, 'Fonts', `${name}.ttf`);
export const subsetFontFile = (name: string) => join(root, 'src/core/theme/glyphs', `${name}.ttf`);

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

/** The set's font with only the glyphs of the map (the layout tables and names kept, so it draws as the full one). */
export async function subsetOf(name: string, glyphs: Record<string, number>): Promise<Buffer> {
  // Loaded here: the tests, which only read the maps, run where its WebAssembly set-up does not.
  const { default: subsetFont } = await import('subset-font');
  const text = String.fromCodePoint(...new Set(Object.values(glyphs)));
  return subsetFont(readFileSync(fullFontFile(name)), text, { targetFormat: 'truetype' });
}

async function main() {
  for (const set of ICON_SETS) {
    const glyphs = collectGlyphs(set);
    writeFileSync(glyphFile(set.name), serialise(glyphs));
    let font = '';
    if (set.subsetFont) {
      const subset = await subsetOf(set.name, glyphs);
      writeFileSync(subsetFontFile(set.name), subset);
      font = `, font ${(subset.length / 1024).toFixed(0)} KB`;
    }
    console.log(`${set.name}: ${Object.keys(glyphs).length} names${font}`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
