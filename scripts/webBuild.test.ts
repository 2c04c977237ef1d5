/*
 * Checks how a web build is judged current or stale, and when a rebuild earns its stamp. Each test
 * gets a temporary root with one source file, and `writeBuild` fakes an export in its `dist`
 * folder. The fake holds an entry bundle, a later chunk and, unless told otherwise, a stamp. File
 * times matter as much as contents: sources are dated a minute back and stamps are placed before
 * or after that. No real bundler runs; `ensureWebBuild` receives a function that stands for the
 * export.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundledBaseUrls, ensureWebBuild, STAMP_FILE, staleReason } from './webBuild';

const SERVED = 'http://127.0.0.1:8080';
const OTHER = 'http://127.0.0.1:8192';

let root: string;
let outDir: string;

/** An export as Expo writes it: index.html loading the entry bundle, whose configuration holds the inlined URL. */
function writeBuild(config: string, stamp: object | null = { baseUrl: SERVED, builtAt: Date.now() + 60_000 }) {
  // Starts from an empty folder, so a stamp from an earlier call cannot survive into a build
  // written without one.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(join(outDir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    join(outDir, 'index.html'),
    '<html><body><script src="/_expo/static/js/web/index-1a2b.js" defer></script></body></html>',
  );
  // The bundle always holds the served address as a fallback after `t.BASE_URL||`. A plain text
  // search would find it in every case; only a `BASE_URL:` entry with a quoted value may count.
  writeFileSync(
    join(outDir, '_expo/static/js/web/index-1a2b.js'),
    `__d(function(){;const t={${config},REQUEST_TIMEOUT_MS:void 0};const u=o(t.BASE_URL||'${SERVED}')});`,
  );
  // A chunk loaded later may name other addresses; only the entry's configuration counts.
  writeFileSync(join(outDir, '_expo/static/js/web/navigator-9f.js'), `const x={BASE_URL:"${OTHER}"};`);
  // The default stamp is a minute ahead, newer than any source, so only the bundle can make such a
  // build stale. Null leaves the folder as an export without a stamp.
  if (stamp) writeFileSync(join(outDir, STAMP_FILE), JSON.stringify(stamp));
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
  outDir = join(root, 'dist');
  mkdirSync(join(root, 'src'));
  writeFileSync(join(root, 'src/index.ts'), 'export {};\n');
  // The folder's own time counts as a source's too: left at now, its sub-millisecond part can pass a stamp taken
  // in the same millisecond.
  const minuteAgo = new Date(Date.now() - 60_000);
  for (const path of ['src/index.ts', 'src']) utimesSync(join(root, path), minuteAgo, minuteAgo);
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the web build npm start serves', () => {
  it.each([
    ['a bundle for the served address', `BASE_URL:"${SERVED}",DEV_BASE_URL:void 0`, null],
    ['a bundle that calls another address under a current stamp', `BASE_URL:"${OTHER}"`, `the bundle calls ${OTHER}`],
    ['a bundle built without the setting', 'BASE_URL:void 0', 'the bundle carries no base URL'],
    [
      'only the development lookups on the address',
      `BASE_URL:void 0,DEV_BASE_URL:"${SERVED}"`,
      'the bundle carries no base URL',
    ],
  ])('%s', (_case, config, reason) => {
    writeBuild(config);
    expect(staleReason(root, outDir, SERVED)).toBe(reason);
  });

  it('is stale without a stamp, with a stamp for another address, after a source changed or without a page', () => {
    // staleReason returns the first reason it meets: stamp, stamped address, bundle, then sources.
    // Each build here passes the checks before the one it is meant to fail.
    writeBuild(`BASE_URL:"${SERVED}"`, null);
    expect(staleReason(root, outDir, SERVED)).toBe('no build stamp');
    writeBuild(`BASE_URL:"${SERVED}"`, { baseUrl: OTHER, builtAt: Date.now() + 60_000 });
    expect(staleReason(root, outDir, SERVED)).toBe(`built for ${OTHER}`);
    // The source is dated 60 seconds back and this stamp 120, so the source is the newer one.
    writeBuild(`BASE_URL:"${SERVED}"`, { baseUrl: SERVED, builtAt: Date.now() - 120_000 });
    expect(staleReason(root, outDir, SERVED)).toBe('src changed since the build');
    writeBuild(`BASE_URL:"${SERVED}"`);
    rmSync(join(outDir, 'index.html'));
    expect(staleReason(root, outDir, SERVED)).toBe('the bundle carries no base URL');
  });

  it("rebuilds a build whose bundle calls another checkout's sandbox, then serves it as current", () => {
    writeBuild(`BASE_URL:"${OTHER}"`);
    const log: string[] = [];
    const build = jest.fn(() => {
      // The fake export writes no stamp, so the one read below can only come from ensureWebBuild.
      writeBuild(`BASE_URL:"${SERVED}"`, null);
      return true;
    });
    expect(ensureWebBuild({ root, outDir, baseUrl: SERVED, build, log: (line) => log.push(line) })).toBe('built');
    expect(build).toHaveBeenCalledTimes(1);
    expect(log).toEqual([`Building the web app against ${SERVED} (the bundle calls ${OTHER}) ...`]);
    expect(JSON.parse(readFileSync(join(outDir, STAMP_FILE), 'utf8'))).toMatchObject({ baseUrl: SERVED });

    // The new stamp holds the time just before the build began, still later than the sources, so
    // the second call does not build again.
    expect(ensureWebBuild({ root, outDir, baseUrl: SERVED, build, log: () => undefined })).toBe('current');
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('writes no stamp when the build fails or its bundle still calls another address', () => {
    writeBuild(`BASE_URL:"${OTHER}"`, null);
    expect(() => ensureWebBuild({ root, outDir, baseUrl: SERVED, build: () => false, log: () => undefined })).toThrow(
      'The web build failed.',
    );
    // This build reports success but leaves the old bundle in place, so the error comes from
    // reading the bundle again.
    expect(() => ensureWebBuild({ root, outDir, baseUrl: SERVED, build: () => true, log: () => undefined })).toThrow(
      `The new web build does not call ${SERVED} (its bundle holds ${OTHER}).`,
    );
    // A missing stamp is the first thing checked, so this reason proves that neither failed call
    // wrote one.
    expect(staleReason(root, outDir, SERVED)).toBe('no build stamp');
  });

  it('reads the URL whichever quotes the minifier chose', () => {
    writeBuild(`BASE_URL:'${SERVED}'`);
    expect(bundledBaseUrls(outDir)).toEqual([SERVED]);
  });
});
