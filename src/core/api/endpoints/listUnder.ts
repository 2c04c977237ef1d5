/**
 * The list under `key` of a record answer. A list sent as null says "none"; a body without the key (`{}`, a
 * page, a text) is no answer of this endpoint.
 */
export function listUnder(key: string) {
  return (body: unknown): unknown => {
    if (body === null || typeof body !== 'object' || Array.isArray(body) || !(key in body)) return undefined;
    const list = (body as Record<string, unknown>)[key];
    return list === null ? [] : list;
  };
}
