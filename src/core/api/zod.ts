// The schema builders the app uses, by name: a namespace import of the whole library would keep all of it in the
// start-up bundle (hundreds of KB), where these few cost about 20 KB. Its unused parts are left out of the bundles
// (scripts/metro/withoutUnusedZod.js).
export {
  array,
  boolean,
  literal,
  looseObject,
  minLength,
  nullable,
  number,
  optional,
  refine,
  string,
  union,
  unknown,
} from 'zod/mini';
export type { input, output, infer, ZodMiniType } from 'zod/mini';
