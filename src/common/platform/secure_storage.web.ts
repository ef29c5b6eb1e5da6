import type { SecureStorage } from './secure_storage';

/**
 * A browser has no key store the app can use: secrets live only as long as the tab, in
 * `sessionStorage`, and never in `localStorage`, which outlives the session.
 */
export const secureStorage: SecureStorage = {
  getItem: async (key) => window.sessionStorage.getItem(key) ?? undefined,
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(key),
};
