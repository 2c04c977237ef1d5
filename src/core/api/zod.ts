// The schema builders the app uses, by name: a namespace import of the whole library would keep all of it in the
// bundles (hundreds of KB). The bundles take these from the library's modules that define them, without its
// unused parts (scripts/metro/withoutUnusedZod.js).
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
