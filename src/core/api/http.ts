import type { AxiosStatic } from 'axios';
import { Platform } from 'react-native';

let pending: Promise<AxiosStatic> | null = null;

/** On web, once the page has drawn what the start asked for (the first screen), so the library waits for it. */
function afterFirstDraw(): Promise<void> {
  if (Platform.OS !== 'web' || typeof requestIdleCallback !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 500 }));
}

/**
 * Axios, fetched on first use: no screen draws with it, so it stays out of the start-up bundle (a chunk of its own
 * on web). Calls made meanwhile wait for it in the order they were made; a failed fetch is asked again by the next
 * caller.
 */
export function loadAxios(): Promise<AxiosStatic> {
  pending ??= afterFirstDraw()
    .then(() => import('axios'))
    .then(
      (module) => (module as unknown as { default?: AxiosStatic }).default ?? (module as unknown as AxiosStatic),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
  return pending;
}
