import { deferSharedChunk } from './deferSharedChunk';

type Asset = { filename: string; type: string; metadata: Record<string, unknown>; source: string };

const WEB = '_expo/static/js/web';
const js = (name: string, metadata: Record<string, unknown>, source = `/*${name}*/`): Asset => ({
  filename: `${WEB}/${name}.js`,
  type: 'js',
  metadata,
  source,
});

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
  const hook = runtimeSource.slice(0, runtimeSource.indexOf('\n'));
  new Function('globalThis', hook)(scope);
  scope.__loadBundleAsync = (path: string) => {
    asked.push(path);
    return Promise.resolve();
  };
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
    expect(asked.slice(1)).toEqual([`/${WEB}/__common-bb22.js`, `/${WEB}/navigator-dd44.js`]);
  });

  it('keeps its text form, and leaves an export without a shared chunk or a development bundle alone', () => {
    const text = JSON.stringify(exportOf());
    expect(JSON.parse(deferSharedChunk(text) as string).artifacts[2].metadata.isAsync).toBe(true);

    const single = { artifacts: [js('index-cc33', { isAsync: false, requires: [] })], assets: [] };
    expect(deferSharedChunk(single)).toBe(single);
    expect(deferSharedChunk('var __BUNDLE_START_TIME__=1;')).toBe('var __BUNDLE_START_TIME__=1;');
  });
});
