import { BASE_URL } from '@/core/config';

let testOverride: string | null = null;

/** The backend's address: the build's BASE_URL, unless a test has pointed it at its sandbox. */
export function getBaseUrl(): string {
  return testOverride ?? BASE_URL;
}

/** For tests, whose sandbox port is only known at run time; does nothing outside Jest. */
export function setBaseUrlForTests(url: string | null): void {
  if (process.env.NODE_ENV !== 'test') return;
  testOverride = url === null ? null : url.replace(/\/+$/, '');
}
