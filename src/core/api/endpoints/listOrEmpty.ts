/**
 * The list under `key` of a record answer, for the answers where a missing or null list says "none". Only a body
 * that is no record at all (a page, a text, a bare list) is no answer of the endpoint.
 */
export function listOrEmpty(key: string) {
  return (body: unknown): unknown => {
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
    const list = (body as Record<string, unknown>)[key];
    return list === undefined || list === null ? [] : list;
  };
}
