import { keyValueStore } from '@/core/platform/keyValue';
import { secureStore } from '@/core/platform/secureStore';
import { logger } from '@/core/utils/logger';

// The session record carries the tokens; it lives in protected storage only.
const PROTECTED_KEYS: ReadonlySet<string> = new Set(['user']);

function storeFor(key: string) {
  return PROTECTED_KEYS.has(key) ? secureStore : keyValueStore;
}

// Only the kind of error: a parse error's text quotes the stored value, which may hold tokens.
function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** Writes the JSON text of the value; a failure is logged, never thrown. */
export async function storeData(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError('value has no JSON form');
    await storeFor(key).setItem(key, text);
  } catch (error) {
    logger.warn(`Error saving data (${key}): ${kindOf(error)}`);
  }
}

/** The decoded value; null when nothing is stored; undefined when reading or decoding fails. */
export async function getData<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const text = await storeFor(key).getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch (error) {
    logger.warn(`Error fetching data (${key}): ${kindOf(error)}`);
    return undefined;
  }
}

/** Removes the key; a missing key is no failure, and a failure is logged, never thrown. */
export async function removeData(key: string): Promise<void> {
  try {
    await storeFor(key).removeItem(key);
  } catch (error) {
    logger.warn(`Error removing data (${key}): ${kindOf(error)}`);
  }
}
