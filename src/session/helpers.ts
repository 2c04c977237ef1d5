import { keyValueStore } from '@/core/platform/keyValue';
import { logger } from '@/core/utils/logger';

// The after-login route is kept as plain text, not JSON, so it bypasses storeData/getData.
const REDIRECT_KEY = '@redirect_to';

function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export async function storeRedirectInfo(routeName: string): Promise<void> {
  try {
    await keyValueStore.setItem(REDIRECT_KEY, routeName);
  } catch (error) {
    logger.warn(`Error storing redirect info: ${kindOf(error)}`);
  }
}

/** The stored route name, or null when none is stored or reading fails. */
export async function getRedirectInfo(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(REDIRECT_KEY);
  } catch (error) {
    logger.warn(`Error getting redirect info: ${kindOf(error)}`);
    return null;
  }
}

export async function clearRedirectInfo(): Promise<void> {
  try {
    await keyValueStore.removeItem(REDIRECT_KEY);
  } catch (error) {
    logger.warn(`Error clearing redirect info: ${kindOf(error)}`);
  }
}

/** A random version-4 UUID (RFC 4122). */
export function generateUuid(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  // Nothing depends on its result being unguessable; Math.random serves where no crypto is offered.
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Whether the flow list holds the name exactly, letter case included; a missing list holds nothing. */
export function checkForString(list: readonly string[] | null | undefined, text: string): boolean {
  return Array.isArray(list) && list.some((entry) => entry === text);
}
