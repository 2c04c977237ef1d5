/** @jest-environment node */
import { transformSync } from '@babel/core';

import { namespaceMembers } from './namespaceMembers';

/**
 * This path matches the `include` pattern in `transform`, so the plugin runs unless a test passes
 * another filename.
 */
const INCLUDED = '/app/node_modules/lib/part.js';

/**
 * With `configFile` and `babelrc` off, no project Babel settings apply: the output differs from
 * the input only by this plugin and Babel's reprinting.
 */
function transform(code: string, filename = INCLUDED): string {
  return transformSync(code, {
    filename,
    configFile: false,
    babelrc: false,
    plugins: [[namespaceMembers, { include: /\/node_modules\/lib\// }]],
  })!.code!;
}

describe('namespace imports read by name', () => {
  it('imports each member a namespace is read by, once, and reads it through its own name', () => {
    expect(
      transform(
        [
          "import * as core from './core.js';",
          'export const schema = core.make(core.kind);',
          'export function check(value) { return core.make(value) && typeof core.kind; }',
        ].join('\n'),
      ),
    ).toBe(
      [
        "import { make as _core$make, kind as _core$kind } from './core.js';",
        'export const schema = _core$make(_core$kind);',
        'export function check(value) {',
        '  return _core$make(value) && typeof _core$kind;',
        '}',
      ].join('\n'),
    );
  });

  // References come from the import's scope binding, not from matching names, so the parameter
  // `util` shadows it and `util.b` stays.
  it('leaves alone a binding of the same name in an inner scope', () => {
    expect(transform("import * as util from './util.js';\nutil.a(function (util) { return util.b; });")).toBe(
      ["import { a as _util$a } from './util.js';", '_util$a(function (util) {', '  return util.b;', '});'].join('\n'),
    );
  });

  // One use that is not a plain read keeps the whole import: in `ns.a; f(ns);` the second
  // reference fails the check, so `ns.a` stays too. The empty case needs its own guard, since
  // `every` is true of an empty list.
  it.each([
    ['passed on whole', 'f(ns);'],
    ['indexed', 'ns[key];'],
    ['re-exported', 'export { ns };'],
    ['written to', 'ns.a = 1;'],
    ['updated', 'ns.a++;'],
    ['deleted from', 'delete ns.a;'],
    ['destructured into', '({ x: ns.a } = o);'],
    ['read optionally', 'ns?.a;'],
    ['read by name and also passed on', 'ns.a; f(ns);'],
    ['never read', ''],
  ])('keeps a namespace %s', (_case, use) => {
    const code = `import * as ns from './x.js';\n${use}`;
    // The excluded path gives Babel's plain reprint, so the expected text need not spell out its
    // formatting.
    expect(transform(code)).toBe(transform(code, '/app/src/other.js'));
    expect(transform(code)).toContain("import * as ns from './x.js';");
  });

  it('touches no file outside the ones it is given', () => {
    expect(transform("import * as ns from './x.js';\nns.a;", '/app/src/part.js')).toBe(
      "import * as ns from './x.js';\nns.a;",
    );
  });
});
