/*
 * Wraps MMKV instances in the store's interface; the module makes one shared instance on import.
 */
import { createMMKV } from 'react-native-mmkv';

import type { FastStore, FastStoreModule } from './types';

export type { FastStore } from './types';

export function createFastStore(id?: string): FastStore {
  // Without an id this is the library's default instance; stores made with the same id share their
  // entries.
  const mmkv = createMMKV(id ? { id } : undefined);
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
  };
}

export const fastStore = createFastStore();

({ fastStore, createFastStore }) satisfies FastStoreModule;
