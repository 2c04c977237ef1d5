// The schema library's entry points hand out its whole toolkit as namespaces (`import * as core`), and tree shaking
// keeps a namespace whole. So:
// - `zod/mini` resolves to scripts/metro/zodMiniEntry.js, which names the modules of its schemas, checks and parsing
//   without the namespaces; the library's own `import * as` of its parts become named imports as it is bundled
//   (scripts/babel/namespaceMembers.js), so what no schema of the app reaches stays out (about 100 KB on web);
// - three parts it never calls resolve to an empty module in every bundle: the 60-odd translations of the
//   library's own issue texts (users read the app's Turkish messages; no locale is ever set), the JSON Schema
//   conversion and the ahead-of-time compilation of schemas.
// Reading answers needs none of them (scripts/metro/withoutUnusedZod.test.ts runs the schemas as bundled).
const path = require('path');

const UNUSED_PARTS = [
  'locales/index',
  'core/compile',
  'core/json-schema-processors',
  'core/json-schema-generator',
  'core/to-json-schema',
];

const UNUSED = new RegExp(
  `[/\\\\]node_modules[/\\\\]zod[/\\\\]v4[/\\\\](${UNUSED_PARTS.map((part) => part.replace('/', '[/\\\\]')).join('|')})\\.c?js$`,
);

const ENTRY = path.join(__dirname, 'zodMiniEntry.js');
const MINI_PART = /^zod\/v4\/mini\/([\w-]+\.js)$/;

/** Wraps a Metro resolver so that the bundles take the schema library by name, without its unused parts. */
function withoutUnusedZod(resolveRequest) {
  return (context, moduleName, platform) => {
    if (moduleName === 'zod/mini' && context.originModulePath !== ENTRY) return { type: 'sourceFile', filePath: ENTRY };
    const part = context.originModulePath === ENTRY ? MINI_PART.exec(moduleName) : null;
    if (part) {
      // The package exports its folders' entries only: the part lies beside the mini entry.
      const mini = resolveRequest(context, 'zod/v4/mini', platform);
      if (mini.type === 'sourceFile')
        return { type: 'sourceFile', filePath: path.join(path.dirname(mini.filePath), part[1]) };
    }
    const resolution = resolveRequest(context, moduleName, platform);
    return resolution.type === 'sourceFile' && UNUSED.test(resolution.filePath) ? { type: 'empty' } : resolution;
  };
}

module.exports = { withoutUnusedZod, UNUSED_PARTS, ENTRY };
