// `zod/mini` as the bundles take it: the library's schemas, checks and parsing by name, from the modules that
// define them. The package's own entry also hands out its namespaces (`z`, `core`, `iso`, `coerce`, `locales`), and
// tree shaking keeps a namespace whole with all it reaches (scripts/metro/withoutUnusedZod.js).
export * from 'zod/v4/mini/parse.js';
export * from 'zod/v4/mini/schemas.js';
export * from 'zod/v4/mini/checks.js';
