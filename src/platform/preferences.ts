import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore } from './types';

/** AsyncStorage holds strings (localStorage on the web); integers are stored as their decimal text. */
export function parseStoredInt(raw: string | null): number | undefined {
  if (raw === null || !/^-?\d+$/.test(raw.trim())) return undefined;
  const value = Number(raw.trim());
  return Number.isSafeInteger(value) ? value : undefined;
}

export const asyncStoragePreferences: PreferenceStore = {
  async getInt(key) {
    return parseStoredInt(await AsyncStorage.getItem(key));
  },
  async setInt(key, value) {
    if (!Number.isSafeInteger(value)) throw new Error(`not an integer for ${key}: ${value}`);
    await AsyncStorage.setItem(key, String(value));
  },
};
