import { REQUEST_TIMEOUT_MS } from '@/core/config';

/** An upload sends megabytes first: it may wait this many times as long as other requests. */
export const UPLOAD_TIMEOUT_FACTOR = 5;

let testOverride: number | null = null;

/**
 * How long a request waits for its answer before it counts as timed out. Without a limit a silent backend
 * would keep the blocking loader up for good: a browser never gives up on such a request.
 */
export function getRequestTimeout(): number {
  return testOverride ?? REQUEST_TIMEOUT_MS;
}

export function getUploadTimeout(): number {
  return getRequestTimeout() * UPLOAD_TIMEOUT_FACTOR;
}

/** For tests that wait for a time-out; does nothing outside Jest. */
export function setRequestTimeoutForTests(ms: number | null): void {
  if (process.env.NODE_ENV !== 'test') return;
  testOverride = ms;
}
