/** The phones look a face up by its name alone. */
export function withGenericFallback<T extends Record<string, string>>(faces: T): { readonly [K in keyof T]: string } {
  return faces;
}
