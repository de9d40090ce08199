/*
 * Backs the key-value store with React Native's AsyncStorage, handing each call straight on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AsyncStore, AsyncStoreModule } from './types';

export type { AsyncStore } from './types';

export const asyncStore: AsyncStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // The spread gives the caller a fresh array it may change.
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  clear: () => AsyncStorage.clear(),
};

({ asyncStore }) satisfies AsyncStoreModule;
