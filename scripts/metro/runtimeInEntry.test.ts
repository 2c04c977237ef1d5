/** @jest-environment node */
import { runInNewContext } from 'node:vm';

import { namedByContent, runtimeInEntry, scriptTexts } from './runtimeInEntry';

/**
 * Builds a small web export in memory and checks two steps on it: runtimeInEntry folds the runtime
 * script into the entry, and namedByContent renames scripts whose text differs from the snapshot
 * taken by scriptTexts. The fixture links its scripts the way the steps have to follow: the entry
 * requires the runtime, and mentions the home chunk both in its source and in its metadata paths.
 * Each test starts from a fresh exportOf(), because several of them edit artifacts in place.
 */
type Asset = { filename: string; type: string; metadata: Record<string, unknown>; source: string };
type Export = { artifacts: Asset[]; assets: unknown[] };

const WEB = '_expo/static/js/web';
/**
 * Gives a 32-character name part, so hex('a') is 32 times "a". That is the same form the renaming
 * test expects of a new name.
 */
const hex = (digit: string) => digit.repeat(32);
const RUNTIME = `${WEB}/__expo-metro-runtime-${hex('a')}.js`;
const ENTRY = `${WEB}/index-${hex('b')}.js`;
const HOME = `${WEB}/home-${hex('c')}.js`;
const AREA = `${WEB}/area-${hex('d')}.js`;

const js = (filename: string, metadata: Record<string, unknown>, source: string): Asset => ({
  filename,
  type: 'js',
  metadata,
  source,
});
/**
 * A map lies beside its script under the script's full name plus ".map", and its source is JSON
 * text, so a test has to parse it before reading the mappings.
 */
const map = (filename: string, mappings: string): Asset => ({
  filename: `${filename}.map`,
  type: 'map',
  metadata: {},
  source: JSON.stringify({ mappings }),
});

/**
 * Returns new objects on each call, so one copy can be edited while another still holds the text
 * as written.
 */
function exportOf(): Export {
  // The runtime's __d collects functions and its __r runs them all, so the entry works only once
  // the runtime has run. Running the entry leaves the home path on the global object, which makes
  // the right order observable. The area chunk has neither a map nor a mapping comment.
  return {
    artifacts: [
      js(
        RUNTIME,
        { isAsync: false, requires: [] },
        `var defined=[];\nglobalThis.__d=function(f){defined.push(f)};globalThis.__r=function(){defined.forEach(function(f){f()})};\n//# sourceMappingURL=/${RUNTIME}.map\n//# debugId=1`,
      ),
      map(RUNTIME, 'AAAA;AACA'),
      js(
        ENTRY,
        { isAsync: false, requires: [RUNTIME], paths: { '9': `/${HOME}` } },
        `__d(function(){globalThis.home="/${HOME}"});\n__r(0);\n//# sourceMappingURL=/${ENTRY}.map`,
      ),
      map(ENTRY, 'AAAA;AACA'),
      js(HOME, { isAsync: true, requires: [] }, `__d(function(){});\n//# sourceMappingURL=/${HOME}.map`),
      map(HOME, 'AAAA'),
      js(AREA, { isAsync: true, requires: [] }, '__d(function(){});'),
    ],
    assets: [],
  };
}

/**
 * Takes the first filename containing the text. A script and its map both match, so this finds the
 * script because it stands before its map. The hash part is left out of the search, so a renamed
 * script is still found.
 */
const byName = (out: Export, name: string) => out.artifacts.find((asset) => asset.filename.includes(name));

describe("the web export's start script", () => {
  it('is the entry alone, the runtime at its top, and runs as the two did', () => {
    const out = runtimeInEntry(exportOf()) as Export;
    const entry = byName(out, 'index-')!;
    expect(out.artifacts.map((asset) => asset.filename)).not.toContain(RUNTIME);
    expect(out.artifacts.map((asset) => asset.filename)).not.toContain(`${RUNTIME}.map`);
    // With the runtime inside the entry, a requirement left here would name a script that is no
    // longer in the export.
    expect(entry.metadata.requires).toEqual([]);
    // The runtime's own comments go; the entry's stay last, its map moved down by the runtime's two lines.
    expect(entry.source.match(/sourceMappingURL/g)).toHaveLength(1);
    expect(entry.source.endsWith(`//# sourceMappingURL=/${ENTRY}.map`)).toBe(true);
    const entryMap = out.artifacts.find((asset) => asset.filename === `${ENTRY}.map`)!;
    // In a source map each semicolon ends one generated line, so two in front move every mapping
    // down two lines. The rest stays as it was, since empty lines do not change the relative
    // positions the segments hold.
    expect(JSON.parse(entryMap.source).mappings).toBe(';;AAAA;AACA');
    const scope: Record<string, unknown> = {};
    // A new context has no __d or __r of its own, so this throws if the runtime's text is missing
    // or stands below the entry's.
    runInNewContext(entry.source, scope);
    expect(scope.home).toBe(`/${HOME}`);
  });

  it('keeps its text form, and leaves an export without a runtime of its own or a development bundle alone', () => {
    const text = JSON.stringify(exportOf());
    // Text in gives text out, hence the parse. The fixture has seven artifacts, and the runtime
    // and its map go, which leaves five.
    expect(JSON.parse(runtimeInEntry(text) as string).artifacts).toHaveLength(5);
    const single = { artifacts: [js(ENTRY, { isAsync: false, requires: [] }, '__r(0);')], assets: [] };
    expect(runtimeInEntry(single)).toEqual({
      artifacts: [js(ENTRY, { isAsync: false, requires: [] }, '__r(0);')],
      assets: [],
    });
    // This text is not JSON, so it has to come back as it is instead of failing in a parse.
    expect(runtimeInEntry('var __BUNDLE_START_TIME__=1;')).toBe('var __BUNDLE_START_TIME__=1;');
  });

  describe('a script whose text the finishing steps changed', () => {
    /** The export as the bundler wrote it, then with the home chunk's text changed (copies added). */
    function finished(homeText = '__d(function(){});\n__d(function(){/*copy*/});') {
      const written = exportOf();
      const before = scriptTexts(written);
      const out = exportOf();
      // The mapping comment still carries the old name here, so the rename has to reach the
      // script's mention of itself too.
      byName(out, 'home-')!.source = `${homeText}\n//# sourceMappingURL=/${HOME}.map`;
      return namedByContent(out, before) as Export;
    }

    it('is named after its text, and every mention of it follows, so a script mentioning it is renamed in turn', () => {
      const out = finished();
      const home = byName(out, 'home-')!;
      const entry = byName(out, 'index-')!;
      expect(home.filename).toMatch(new RegExp(`^${WEB}/home-[0-9a-f]{32}\\.js$`));
      expect(home.filename).not.toBe(HOME);
      expect(home.source.endsWith(`//# sourceMappingURL=/${home.filename}.map`)).toBe(true);
      expect(out.artifacts.map((asset) => asset.filename)).toContain(`${home.filename}.map`);
      // Nothing edited the entry directly: its text changes only because the home chunk's new name
      // is written into it, and that in turn gives the entry a new name.
      expect(entry.source).toContain(`globalThis.home="/${home.filename}"`);
      expect(entry.metadata.paths).toEqual({ '9': `/${home.filename}` });
      // The entry's text changed with it: its name too, and its map's.
      expect(entry.filename).not.toBe(ENTRY);
      expect(out.artifacts.map((asset) => asset.filename)).toContain(`${entry.filename}.map`);
      // What did not change keeps its name.
      expect(byName(out, 'area-')!.filename).toBe(AREA);
    });

    it('gets the same name for the same text and another for another', () => {
      // Each call builds its own export, so equal names show that the name follows from the text
      // and not from the run.
      expect(byName(finished(), 'home-')!.filename).toBe(byName(finished(), 'home-')!.filename);
      expect(byName(finished('__d(function(){/*other*/});'), 'home-')!.filename).not.toBe(
        byName(finished(), 'home-')!.filename,
      );
    });

    // Each name is part of the other script's text, so renaming again after every replacement
    // would never settle. Each script gets one new name, and both texts must end up with the
    // other's final one.
    it('is named once where two changed scripts mention each other', () => {
      const written = exportOf();
      const before = scriptTexts(written);
      const out = exportOf();
      byName(out, 'home-')!.source = `__d(function(){return "/${AREA}"});`;
      byName(out, 'area-')!.source = `__d(function(){return "/${HOME}"});`;
      const named = namedByContent(out, before) as Export;
      const home = byName(named, 'home-')!;
      const area = byName(named, 'area-')!;
      expect(home.source).toContain(area.filename);
      expect(area.source).toContain(home.filename);
    });
  });
});
