/*
 * Wraps AsyncStorage behind a small interface for string values: a key that is not stored reads as
 * undefined instead of the library's null, while a stored empty string comes back as it is.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain values kept on the device between runs. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => (await AsyncStorage.getItem(key)) ?? undefined,
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
