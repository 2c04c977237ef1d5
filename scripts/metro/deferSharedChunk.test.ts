/*
 * Feeds `deferSharedChunk` a small made-up export and checks both the metadata it rewrites and the
 * script text it produces. The hook is not compared as text: it is cut out of the runtime chunk,
 * run against a plain object, and asked for chunks while a recording loader notes which files it
 * fetches. The last cases put real `__d(...)` definitions into the chunks and run them under
 * Metro's own runtime, to show that copied modules still have a single instance.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

import { deferSharedChunk } from './deferSharedChunk';

type Asset = { filename: string; type: string; metadata: Record<string, unknown>; source: string };

const WEB = '_expo/static/js/web';
const js = (name: string, metadata: Record<string, unknown>, source = `/*${name}*/`): Asset => ({
  filename: `${WEB}/${name}.js`,
  type: 'js',
  metadata,
  source,
});

/**
 * Built anew on each call, because `deferSharedChunk` changes the artifacts it is given in place.
 * The order matters too: the tests below reach the shared chunk as `artifacts[2]`.
 */
function exportOf(): { artifacts: Asset[]; assets: unknown[] } {
  return {
    artifacts: [
      js('__expo-metro-runtime-aa11', { isAsync: false, requires: [] }, 'var __BUNDLE_START_TIME__=1;'),
      { filename: `${WEB}/__expo-metro-runtime-aa11.js.map`, type: 'map', metadata: {}, source: '{"mappings":"AAAA"}' },
      js('__common-bb22', { isAsync: false, requires: [`${WEB}/__expo-metro-runtime-aa11.js`] }),
      js('index-cc33', {
        isAsync: false,
        requires: [`${WEB}/__expo-metro-runtime-aa11.js`, `${WEB}/__common-bb22.js`],
        paths: { '12': `/${WEB}/navigator-dd44.js` },
      }),
      js('navigator-dd44', { isAsync: true, requires: [], modulePaths: ['/app/src/area/navigator.tsx'] }),
      js('axios-ee55', { isAsync: true, requires: [], modulePaths: ['/app/node_modules/axios/index.js'] }),
    ],
    assets: [],
  };
}

/** Runs the hook's text with a loader that records what it was asked for. */
function runHook(runtimeSource: string) {
  const asked: string[] = [];
  const scope: Record<string, unknown> = {};
  // The hook ends at the first newline, so this leaves the runtime's own text out.
  const hook = runtimeSource.slice(0, runtimeSource.indexOf('\n'));
  // Naming the parameter `globalThis` shadows the real one, so the hook defines its accessor on
  // `scope` and nothing leaks into other tests.
  new Function('globalThis', hook)(scope);
  scope.__loadBundleAsync = (path: string) => {
    asked.push(path);
    return Promise.resolve();
  };
  // Not the function assigned above: the assignment went through the hook's setter, and reading
  // the property back gives the wrapper around it.
  return { asked, load: scope.__loadBundleAsync as (path: string) => Promise<void> };
}

describe('the shared chunk of the web export', () => {
  it('leaves the page and the entry, and comes with the first chunk that needs it', async () => {
    const usesShared = (asset: { filename: string }) => asset.filename.includes('navigator');
    const out = deferSharedChunk(exportOf(), usesShared) as ReturnType<typeof exportOf>;
    const byName = (name: string) => out.artifacts.find((asset) => asset.filename.includes(name))!;

    expect(byName('__common').metadata.isAsync).toBe(true);
    expect(byName('index').metadata.requires).toEqual([`${WEB}/__expo-metro-runtime-aa11.js`]);
    // The runtime's map moves down by the hook's one line.
    expect(JSON.parse(byName('__expo-metro-runtime-aa11.js.map').source).mappings).toBe(';AAAA');
    expect(byName('__expo-metro-runtime-aa11.js').source).toMatch(/\nvar __BUNDLE_START_TIME__=1;$/);

    const { asked, load } = runHook(byName('__expo-metro-runtime-aa11.js').source);
    // A chunk that runs none of the shared modules comes alone.
    await load(`/${WEB}/axios-ee55.js`);
    expect(asked).toEqual([`/${WEB}/axios-ee55.js`]);
    await load(`/${WEB}/navigator-dd44.js`);
    // The first entry is the axios chunk from before. The shared chunk is asked for ahead of the
    // navigator because the hook starts its load first.
    expect(asked.slice(1)).toEqual([`/${WEB}/__common-bb22.js`, `/${WEB}/navigator-dd44.js`]);
  });

  it('keeps its text form, and leaves an export without a shared chunk or a development bundle alone', () => {
    const text = JSON.stringify(exportOf());
    expect(JSON.parse(deferSharedChunk(text) as string).artifacts[2].metadata.isAsync).toBe(true);

    const single = { artifacts: [js('index-cc33', { isAsync: false, requires: [] })], assets: [] };
    // Compared by identity: without a shared chunk the very object passed in comes back.
    expect(deferSharedChunk(single)).toBe(single);
    expect(deferSharedChunk('var __BUNDLE_START_TIME__=1;')).toBe('var __BUNDLE_START_TIME__=1;');
  });

  describe('a chunk that runs only a few small shared modules', () => {
    // Two shared modules (8 imports 7), a large one, and three on-demand chunks.
    const define = (id: number, deps: number[], body: string) =>
      `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;
    // Module 9 alone breaks the copy limit: its string is 25 * 1024 = 25600 characters against 24
    // * 1024 = 24576. Modules 7 and 8 together stay far below it.
    const sharedSource = [
      define(7, [], 'm.exports={count:0}'),
      define(8, [7], 'm.exports=r(d[0])'),
      define(9, [], `m.exports=${JSON.stringify('x'.repeat(25 * 1024))}`),
      '//# sourceMappingURL=__common-bb22.js.map',
    ].join('\n');
    // Module 20 reaches 7 through 8 and raises its count, so a second instance of 7 would show up
    // as a count still at 0.
    const homeSource = `${define(20, [8], 'var s=r(d[0]);s.count++;m.exports=s')}\n//# sourceMappingURL=home-ff66.js.map`;

    function exportWithCopies() {
      const out = exportOf();
      out.artifacts[2].source = sharedSource;
      out.artifacts.push(js('home-ff66', { isAsync: true, requires: [] }, homeSource));
      out.artifacts.push(js('large-gg77', { isAsync: true, requires: [] }));
      // One case each: home's modules are small and present, 99 has no definition in the shared
      // chunk, and 9 is too large to copy.
      const needsOf: Record<string, number[]> = { home: [8, 7], navigator: [7, 99], large: [9] };
      const sharedNeeds = (asset: { filename: string }) =>
        needsOf[Object.keys(needsOf).find((name) => asset.filename.includes(name)) ?? ''] ?? [];
      return deferSharedChunk(out, () => true, sharedNeeds) as ReturnType<typeof exportOf>;
    }

    it('carries copies of them and comes alone; one needing more, or a module not found, waits for the shared chunk', async () => {
      const out = exportWithCopies();
      const byName = (name: string) => out.artifacts.find((asset) => asset.filename.includes(name))!;
      expect(byName('home').source).toContain(define(7, [], 'm.exports={count:0}'));
      expect(byName('home').source).toContain(define(8, [7], 'm.exports=r(d[0])'));
      // Its own code and source map comment stay where they were.
      expect(byName('home').source.startsWith(define(20, [8], 'var s=r(d[0]);s.count++;m.exports=s'))).toBe(true);
      expect(byName('home').source.endsWith('//# sourceMappingURL=home-ff66.js.map')).toBe(true);
      // Copying is all or nothing: 7 could be found, but since 99 could not, the chunk's text
      // stays untouched.
      expect(byName('navigator').source).toBe('/*navigator-dd44*/');

      const { asked, load } = runHook(byName('__expo-metro-runtime-aa11.js').source);
      await load(`/${WEB}/home-ff66.js`);
      expect(asked).toEqual([`/${WEB}/home-ff66.js`]);
      for (const name of ['navigator-dd44', 'large-gg77']) {
        // Emptied in place, since the recording loader keeps pushing to this same array.
        asked.length = 0;
        await load(`/${WEB}/${name}.js`);
        expect(asked).toEqual([`/${WEB}/__common-bb22.js`, `/${WEB}/${name}.js`]);
      }
    });

    it('runs as one instance of each module, whichever file the runtime reads first', () => {
      const home = exportWithCopies().artifacts.find((asset) => asset.filename.includes('home'))!.source;
      const runtime = readFileSync(require.resolve('metro-runtime/src/polyfills/require.js'), 'utf8');
      for (const order of [
        [home, sharedSource],
        [sharedSource, home],
      ]) {
        const page: Record<string, unknown> = { __DEV__: false, __METRO_GLOBAL_PREFIX__: '' };
        // The runtime installs its functions on `global`; pointing that back at the page makes
        // `__d` a global for the files run next and `__r` readable from here.
        page.global = page;
        runInNewContext(runtime, page);
        for (const file of order) runInNewContext(file, page);
        const require = page.__r as (id: number) => { count: number };
        expect(require(20)).toBe(require(7));
        // Requiring 20 ran its increment once, on the same object that 7 exports. The later
        // definition of 7, whichever file brought it, neither replaced nor reset it.
        expect(require(7).count).toBe(1);
      }
    });
  });
});
