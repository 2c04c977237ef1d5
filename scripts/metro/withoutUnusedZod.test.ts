/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';

import { transformSync } from '@babel/core';

import { namespaceMembers } from '../babel/namespaceMembers';
import { ENTRY, UNUSED_PARTS, withoutUnusedZod } from './withoutUnusedZod';

/**
 * Checks that emptying parts of the schema library and taking the rest by name leaves the app's
 * schemas working. The resolver is tested first, on invented paths. Then the library is loaded in
 * two ways, as CommonJS with mocked parts and as ES modules put through the Babel step, and the
 * same schemas and values run against both. The lists of emptied parts and of entry parts come
 * from the code under test, so a change there reaches these tests by itself.
 */
type Zod = typeof import('@/core/api/zod');

/**
 * A resolver that ignores what it is asked and answers with one fixed file, so a test controls the
 * resolved path alone.
 */
const resolveTo = (filePath: string) => () => ({ type: 'sourceFile', filePath });
const library = dirname(require.resolve('zod/package.json'));
/** The parts of the library the bundles' entry names ('zod/v4/mini/schemas.js' gives 'mini/schemas'). */
const entryParts = [...readFileSync(ENTRY, 'utf8').matchAll(/from 'zod\/v4\/([\w/-]+)\.js'/g)].map(
  (match) => match[1]!,
);

/** The library's CommonJS build, as Jest and Node load it, with the unused parts emptied as in the bundles. */
function commonJsBuild(): { z: Zod; locales: object; toJSONSchema: unknown } {
  // The callback below runs before isolateModules returns, so the value is set by the time it is
  // read; the compiler cannot see that, hence the "!".
  let loaded!: { z: Zod; locales: object; toJSONSchema: unknown };
  // A separate module registry: copies of the library loaded earlier are not reused, and the
  // mocked parts do not leak into the other tests.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can use the loop's variable, but it must run
    // before the requires below.
    for (const part of UNUSED_PARTS) jest.doMock(join(library, 'v4', `${part}.cjs`), () => ({}));
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh, after the mock */
    const { locales, toJSONSchema } = require('zod/mini');
    // Loaded in the same registry as the library above, so the app's module builds on the emptied
    // copy too.
    loaded = { z: require('@/core/api/zod'), locales, toJSONSchema };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

/**
 * The library's ES build as the bundles take it: through the entry's parts, its namespace imports read by name
 * (the bundles' Babel step), the unused parts empty; each module run once, as the bundles' runtime does.
 */
function bundledBuild(): Zod {
  const v4 = join(library, 'v4');
  // Written like the keys of load, relative to the v4 folder: "locales/index" becomes
  // "locales/index.js".
  const emptied = new Set(UNUSED_PARTS.map((part) => `${part}.js`));
  const loaded = new Map<string, object>();
  const load = (file: string): object => {
    const known = loaded.get(file);
    if (known) return known;
    const module = { exports: {} };
    // Stored before the module's code runs, so modules that import each other get the exports
    // filled so far instead of loading one another without end.
    loaded.set(file, module.exports);
    if (emptied.has(file)) return module.exports;
    // The project's own Babel configuration is kept out, so just these three plugins shape the
    // code; the last one turns imports into calls of the require passed in below.
    const { code } = transformSync(readFileSync(join(v4, file), 'utf8'), {
      filename: join(v4, file),
      configFile: false,
      babelrc: false,
      plugins: [
        [namespaceMembers, { include: /./ }],
        '@babel/plugin-transform-export-namespace-from',
        '@babel/plugin-transform-modules-commonjs',
      ],
    })!;
    // Resolves against the folder of the importing file: "../core/index.js" asked from
    // "mini/schemas.js" becomes "core/index.js". The normalised path is also the cache key, so a
    // module reached by several routes still runs once.
    const requireHere = (request: string) => load(posix.join(posix.dirname(file), request));
    new Function('require', 'module', 'exports', code!)(requireHere, module, module.exports);
    return module.exports;
  };
  // All parts are loaded before their exports are copied, so the copied values are final.
  return Object.assign({}, ...entryParts.map((part) => load(`${part}.js`)));
}

describe('the schema library as the bundles take it', () => {
  // The patterns name single files, so an emptied index does not empty the translation files
  // beside it, and a like-named path outside the library stays.
  it.each([
    ['the translations, as the web and phone bundles import them', '/app/node_modules/zod/v4/locales/index.js', true],
    ['the translations of the CommonJS build', '/app/node_modules/zod/v4/locales/index.cjs', true],
    ['the ahead-of-time compilation', '/app/node_modules/zod/v4/core/compile.js', true],
    ['the JSON Schema conversion', '/app/node_modules/zod/v4/core/to-json-schema.js', true],
    ["the JSON Schema conversion's processors", '/app/node_modules/zod/v4/core/json-schema-processors.js', true],
    ['one translation file', '/app/node_modules/zod/v4/locales/tr.js', false],
    ["the library's schemas", '/app/node_modules/zod/v4/mini/schemas.js', false],
    ["the core's schemas", '/app/node_modules/zod/v4/core/schemas.js', false],
    ["another package's locales", '/app/node_modules/date-fns/locale/index.js', false],
    ['an app module', '/app/src/core/api/locales/index.js', false],
  ])('empties %s: %s', (_case, filePath, emptied) => {
    // The same request and an empty context serve every row, which shows that emptying depends on
    // the resolved path, not on the name asked for.
    const resolution = withoutUnusedZod(resolveTo(filePath))({}, '../locales/index.js', 'web');
    expect(resolution).toEqual(emptied ? { type: 'empty' } : { type: 'sourceFile', filePath });
  });

  const MINI = '/app/node_modules/zod/v4/mini';
  // The mini entry resolves to an index.js in its folder. The resolver takes that folder and joins
  // the part's name to it, which gives the schemas.js path expected below.
  const inner = (_context: unknown, moduleName: string) => ({
    type: 'sourceFile',
    filePath: moduleName === 'zod/v4/mini' ? `${MINI}/index.js` : `/resolved/${moduleName}`,
  });
  it.each([
    ["the app's import of the library", '/app/src/core/api/zod.ts', 'zod/mini', ENTRY],
    ["the entry's import of one of its parts", ENTRY, 'zod/v4/mini/schemas.js', `${MINI}/schemas.js`],
    ["another module's import of that part", '/app/src/core/api/answers.ts', 'zod/v4/mini/schemas.js', null],
    ["the entry's import of the library itself", ENTRY, 'zod/mini', null],
  ])('resolves %s', (_case, originModulePath, moduleName, filePath) => {
    // A null row must reach the inner resolver under its own name. For the entry's import of
    // zod/mini this matters most: redirected, the entry would resolve to itself.
    expect(withoutUnusedZod(inner)({ originModulePath }, moduleName, 'web')).toEqual({
      type: 'sourceFile',
      filePath: filePath ?? `/resolved/${moduleName}`,
    });
  });

  it("names every builder the app takes, as the library's own parts define it", () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the CommonJS parts beside the app's own import */
    const parts = entryParts.map((part) => require(join(library, 'v4', `${part}.cjs`)) as Record<string, unknown>);
    // Loaded in the same registry as the parts, so a builder taken from the library is the very
    // same function in both and can be compared.
    const app = require('@/core/api/zod') as Record<string, unknown>;
    /* eslint-enable @typescript-eslint/no-require-imports */
    for (const name of Object.keys(app)) {
      // The name goes into the pair so that a failure says which builder is affected. One that no
      // part defines gives undefined and fails.
      expect([name, parts.find((part) => name in part)?.[name]]).toEqual([name, app[name]]);
    }
  });

  it('loads the CommonJS build without the unused parts', () => {
    const { locales, toJSONSchema } = commonJsBuild();
    // The CommonJS build wraps the module it gets: nothing but that wrapper's default is left.
    expect(Object.keys(locales).filter((name) => name !== 'default')).toEqual([]);
    // The conversion's module was replaced by an empty object, so the name is still asked for but
    // has no value.
    expect(toJSONSchema).toBeUndefined();
  });

  // Takes the library as a parameter so that both builds make exactly the same schemas.
  const answers = (z: Zod) => {
    // Only the code is required. The name may be absent or null, while kind and active may be
    // absent but not null, and fields not listed here are accepted.
    const Entry = z.looseObject({
      code: z.union([z.string(), z.number()]),
      name: z.optional(z.nullable(z.string())),
      kind: z.optional(z.literal('TSS')),
      active: z.optional(z.boolean()),
    });
    return {
      entry: Entry,
      list: z.array(Entry),
      nonEmpty: z.string().check(z.minLength(1)),
      positive: z.number().check(z.refine((value) => value > 0)),
      anything: z.unknown(),
    };
  };

  // Each build is passed as a function, so it is loaded in beforeAll and not while the tests are
  // being collected.
  describe.each([
    ['the CommonJS build, emptied', () => commonJsBuild().z],
    ['the ES build as bundled', bundledBuild],
  ])('%s, reads and refuses as before', (_build, build) => {
    let schemas: ReturnType<typeof answers>;
    beforeAll(() => {
      schemas = answers(build());
    });

    // The second column picks one of the schemas made above. One bad item refuses a whole list: in
    // [{ code: 1 }, {}] the second has no code. The refine check takes 3 and refuses 0, since 0 >
    // 0 is false.
    it.each([
      ['an entry with the fields it reads', 'entry', { code: 7, name: null, extra: 'kept' }, true],
      ['an entry with its code as text', 'entry', { code: '7' }, true],
      ['an entry without its code', 'entry', { name: 'Ali' }, false],
      ['an entry whose code is neither text nor number', 'entry', { code: true }, false],
      ['an entry of another kind', 'entry', { code: 1, kind: 'OSS' }, false],
      ['an entry whose flag is text', 'entry', { code: 1, active: 'true' }, false],
      ['an HTML page', 'entry', '<html></html>', false],
      ['null', 'entry', null, false],
      ['a list of entries', 'list', [{ code: 1 }, { code: '2' }], true],
      ['a list with a broken entry', 'list', [{ code: 1 }, {}], false],
      ['an object for a list', 'list', { content: [] }, false],
      ['an empty text where one is needed', 'nonEmpty', '', false],
      ['a text', 'nonEmpty', 'a', true],
      ['a number the check refuses', 'positive', 0, false],
      ['a number the check takes', 'positive', 3, true],
      ['anything at all', 'anything', undefined, true],
    ] as const)('%s', (_case, schema, value, readable) => {
      // safeParse reports a refusal in its result instead of throwing, so accepted and refused
      // values go through the same lines.
      const parsed = schemas[schema].safeParse(value);
      expect(parsed.success).toBe(readable);
      // A refusal still says where and why, without the translated text.
      if (!parsed.success)
        expect(parsed.error.issues[0]).toEqual(expect.objectContaining({ code: expect.any(String) }));
    });
  });
});
