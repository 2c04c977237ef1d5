/**
 * Each face with a sans-serif family after it: until the face's file is in (it comes after the first paint), and
 * where it can't be had, the browser draws the text in that family rather than its default serif.
 */
export function withGenericFallback<T extends Record<string, string>>(faces: T): { readonly [K in keyof T]: string } {
  return Object.fromEntries(Object.entries(faces).map(([key, face]) => [key, `${face}, sans-serif`])) as {
    readonly [K in keyof T]: string;
  };
}
