import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

/** AsyncStorage (localStorage on the web). Never handed null: the web would store "null". */
export const asyncStorageStore: KeyValueStore = {
  async getItem(key) {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
