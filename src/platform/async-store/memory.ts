/*
 * Keeps the key-value store in a Map that lasts as long as the process; importers of `asyncStore`
 * share one.
 */
import type { AsyncStore, AsyncStoreModule } from './types';

export type { AsyncStore } from './types';

export function createAsyncStore(): AsyncStore {
  const entries = new Map<string, string>();
  return {
    // Only an absent key gives null; a stored '' comes back as ''.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    getAllKeys: async () => [...entries.keys()],
    clear: async () => entries.clear(),
  };
}

export const asyncStore = createAsyncStore();

({ asyncStore }) satisfies AsyncStoreModule;
