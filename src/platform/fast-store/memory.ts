/*
 * Keeps the entries in a Map, one per created store, so nothing is shared between stores or
 * outlives the program.
 */
import type { FastStore, FastStoreModule } from './types';

export type { FastStore } from './types';

export function createFastStore(): FastStore {
  const entries = new Map<string, string>();
  return {
    getString: (key) => entries.get(key),
    set: (key, value) => {
      entries.set(key, value);
    },
    remove: (key) => {
      entries.delete(key);
    },
    // A fresh array, so a caller may remove keys while walking it.
    getAllKeys: () => [...entries.keys()],
    clearAll: () => entries.clear(),
  };
}

export const fastStore = createFastStore();

({ fastStore, createFastStore }) satisfies FastStoreModule;
