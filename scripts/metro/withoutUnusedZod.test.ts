/** @jest-environment node */
import { dirname, join } from 'node:path';

import { UNUSED_PARTS, withoutUnusedZod } from './withoutUnusedZod';

type Zod = typeof import('@/core/api/zod');

const resolveTo = (filePath: string) => () => ({ type: 'sourceFile', filePath });

describe("the schema library's unused parts", () => {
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
  ])('%s: %s', (_case, filePath, emptied) => {
    const resolution = withoutUnusedZod(resolveTo(filePath))({}, '../locales/index.js', 'web');
    expect(resolution).toEqual(emptied ? { type: 'empty' } : { type: 'sourceFile', filePath });
  });

  describe('emptied, the schemas read and refuse as before', () => {
    let z: Zod;
    let locales: object;
    let toJSONSchema: unknown;
    beforeAll(() => {
      // The library's own entry, with those parts replaced by the empty module the bundles get.
      const library = dirname(require.resolve('zod/package.json'));
      jest.isolateModules(() => {
        for (const part of UNUSED_PARTS) jest.doMock(join(library, 'v4', `${part}.cjs`), () => ({}));
        /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh, after the mock */
        z = require('@/core/api/zod');
        ({ locales, toJSONSchema } = require('zod/mini'));
        /* eslint-enable @typescript-eslint/no-require-imports */
      });
    });

    it('loads without them', () => {
      // The CommonJS build wraps the module it gets: nothing but that wrapper's default is left.
      expect(Object.keys(locales).filter((name) => name !== 'default')).toEqual([]);
      expect(toJSONSchema).toBeUndefined();
    });

    const answers = () => {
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
      const parsed = answers()[schema].safeParse(value);
      expect(parsed.success).toBe(readable);
      // A refusal still says where and why, without the translated text.
      if (!parsed.success)
        expect(parsed.error.issues[0]).toEqual(expect.objectContaining({ code: expect.any(String) }));
    });
  });
});
