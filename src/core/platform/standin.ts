import { logger } from '@/core/utils/logger';

/**
 * Stand-ins for services that cannot be reached here (web, tests): each call writes one console line,
 * so people and tests can see what a phone build would send.
 */
export function standinLine(service: string, what: string, detail?: unknown): void {
  logger.info(detail === undefined ? `${service}: ${what}` : `${service}: ${what} ${JSON.stringify(detail)}`);
}

/** Loads a native library only when its module is linked into the binary; null elsewhere. */
export function loadNative<T>(load: () => T): T | null {
  try {
    return load();
  } catch {
    return null;
  }
}
