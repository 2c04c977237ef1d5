// The schema library's entry points hand out its whole toolkit as namespaces (`import * as core`), and tree shaking
// keeps a namespace whole. Three parts of it the app never calls: the 60-odd translations of the library's own issue
// texts (users read the app's Turkish messages; no locale is ever set), the JSON Schema conversion and the
// ahead-of-time compilation of schemas. They resolve to an empty module in every bundle (about 350 KB on web).
// Reading answers needs none of them (scripts/metro/withoutUnusedZod.test.ts runs the schemas without them).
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

/** Wraps a Metro resolver so that the schema library's unused parts stay out of every bundle. */
function withoutUnusedZod(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolution = resolveRequest(context, moduleName, platform);
    return resolution.type === 'sourceFile' && UNUSED.test(resolution.filePath) ? { type: 'empty' } : resolution;
  };
}

module.exports = { withoutUnusedZod, UNUSED_PARTS };
