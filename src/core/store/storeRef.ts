import type { AppStore } from './index';

/**
 * The store for code outside the screen tree (HTTP client, error reports, session accessors). It is handed
 * over when the store is built, so those modules need not import the store module and every area with it.
 */
let current: AppStore | null = null;

export function setAppStore(store: AppStore): void {
  current = store;
}

/** The store if one is built (sections joining before any store need not reach one). */
export function currentStore(): AppStore | null {
  return current;
}

export function getAppStore(): AppStore {
  if (!current) throw new Error('store not built yet');
  return current;
}
