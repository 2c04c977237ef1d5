import type { ProtectedStore } from './types';

// Browsers have no protected storage for pages; the web build serves development and tests.
export const secureStore = {
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
} satisfies ProtectedStore;
