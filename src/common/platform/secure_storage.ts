import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './key_value_storage';

/** Values kept encrypted, with the key in the platform's secure key storage. */
export type SecureStorage = KeyValueStorage;

export const secureStorage: SecureStorage = {
  getItem: async (key) => (await SecureStore.getItemAsync(key)) ?? undefined,
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
