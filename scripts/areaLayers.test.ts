/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { areaGraph, layerFaults, runtimeSpecifiers } from './areaLayers';

/**
 * Holds the real source tree to its layers, then tests the checker itself. The first suite reads
 * the app's own files, so a new import anywhere under src can fail it. The others use import texts
 * that are only parsed, and small trees written to a temporary folder and run through the same
 * graph and fault functions.
 */
const SRC = path.join(__dirname, '..', 'src');

describe("the app's areas", () => {
  it('stand in layers: the core imports no area, none imports src/app, no two import each other', () => {
    const graph = areaGraph(SRC);
    // Comparing with an empty list prints the fault lines on failure. An empty graph would pass as
    // well, which is why the edges below are checked too.
    expect(layerFaults(graph)).toEqual([]);
    // The walk reads the imports it should: the root takes every area, the sale the policies below it.
    expect([...(graph.get('app')?.keys() ?? [])]).toEqual(expect.arrayContaining(['core', 'session', 'support']));
    expect([...(graph.get('sales')?.keys() ?? [])]).toEqual(expect.arrayContaining(['core', 'policies']));
  });
});

describe('the imports that run', () => {
  // The specifiers need not exist, as nothing is resolved here. One value among the names is
  // enough to make an import run; a `require()` or `import()` counts even inside a function body.
  it.each<[string, string, string[]]>([
    ['a value import', "import { a } from '@/x';", ['@/x']],
    ['a side-effect import', "import '@/x';", ['@/x']],
    ['an import with a type beside a value', "import { a, type B } from '@/x';", ['@/x']],
    ['a re-export', "export { a } from '@/x'; export * from '@/y';", ['@/x', '@/y']],
    ['require() and import()', "const a = require('@/x'); const b = () => import('@/y');", ['@/x', '@/y']],
    ['import type', "import type { A } from '@/x';", []],
    ['an import of types only', "import { type A, type B } from '@/x';", []],
    ['a re-export of types', "export type { A } from '@/x'; export type * from '@/y';", []],
  ])('%s', (_name, text, expected) => {
    expect(runtimeSpecifiers('file.ts', text)).toEqual(expected);
  });
});

describe('a loop between areas', () => {
  let root: string;
  // A new folder for each case, so files added by one cannot put edges into the next.
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'areas-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  function write(files: Record<string, string>) {
    for (const [name, text] of Object.entries(files)) {
      // The extra `src` level matters: sites are reported relative to its parent, hence
      // `src/alpha/uses.ts` in the expected lines.
      const file = path.join(root, 'src', name);
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, text);
    }
    return layerFaults(areaGraph(path.join(root, 'src')));
  }

  // Beta stands on alpha, which reaches beta's screens only through beta's lazy door and its types by type.
  const LAYERED = {
    'core/store.ts': 'export const store = {};',
    'alpha/index.ts':
      "import { store } from '@/core/store';\nimport type { B } from '@/beta';\nexport const a = store;",
    'alpha/routes.ts': "import { loadBeta } from '@/beta/lazy';\nexport const rows = [loadBeta];",
    'beta/index.ts': "import { a } from '@/alpha';\nexport type B = typeof a;",
    'beta/lazy.ts': "export const loadBeta = () => import('./screens');",
    'beta/screens.ts': "import { a } from '@/alpha';\nexport const screens = { a };",
    'app/root.ts': "import '@/alpha';\nimport '@/beta';",
  };

  // Each case adds files to the layered tree. Faults come in a fixed order: core imports, root
  // imports, then loops. One import can yield two, as `core/uses.ts` does: it breaks the
  // ground-floor rule and, with alpha already importing core, closes a loop. A cycle starts at the
  // alphabetically first area of its loop, so beta importing app reads app → beta → app, and alpha
  // stays out because nothing leads from it back to app.
  it.each<[string, Record<string, string>, string[]]>([
    ['none in layers, type imports and lazy doors aside', {}, []],
    [
      'a value import back',
      { 'alpha/uses.ts': "import { B } from '../beta/index';\nexport const b = B;" },
      [
        "alpha, beta import each other, alpha → beta → alpha among them: src/alpha/uses.ts imports '../beta/index'; " +
          "src/beta/index.ts imports '@/alpha'",
      ],
    ],
    [
      'a require round a third area',
      { 'gamma/index.ts': "import '@/beta';", 'alpha/late.ts': "export const g = () => require('@/gamma');" },
      [
        'alpha, beta, gamma import each other, alpha → gamma → beta → alpha among them: ' +
          "src/alpha/late.ts imports '@/gamma'; src/gamma/index.ts imports '@/beta'; src/beta/index.ts imports '@/alpha'",
      ],
    ],
    [
      'the core importing an area',
      { 'core/uses.ts': "export { a } from '@/alpha';" },
      [
        "the core imports alpha: src/core/uses.ts imports '@/alpha'",
        "alpha, core import each other, alpha → core → alpha among them: src/alpha/index.ts imports '@/core/store'; " +
          "src/core/uses.ts imports '@/alpha'",
      ],
    ],
    [
      'an area importing the composition root',
      { 'beta/start.ts': "import '@/app/root';" },
      [
        "beta imports the composition root: src/beta/start.ts imports '@/app/root'",
        "app, beta import each other, app → beta → app among them: src/app/root.ts imports '@/beta'; " +
          "src/beta/start.ts imports '@/app/root'",
      ],
    ],
  ])('%s', (_name, more, faults) => {
    // The spread would replace a layered file of the same name, so added files need names of their
    // own to leave the base tree intact.
    expect(write({ ...LAYERED, ...more })).toEqual(faults);
  });
});
