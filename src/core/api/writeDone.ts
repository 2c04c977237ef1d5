import type { ReadableAnswer } from './answers';

/**
 * The answer of a write once it reads as done (any JSON record without the backend's refusal); a refusal inside a
 * 2xx fails with its body, so callers tell the backend's text as for a 4xx, and a page or cut-off text fails as an
 * unreadable answer. The rule comes with the first write: the start-up bundle stays without the schema library.
 */
export async function writeDone<T extends ReadableAnswer>(sending: Promise<T>): Promise<T> {
  const [answer, { readWriteDone }] = await Promise.all([sending, import('./writes')]);
  readWriteDone(answer);
  return answer;
}
