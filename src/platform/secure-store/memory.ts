import type { SecureStore, SecureStoreModule } from './types';

export type { SecureStore } from './types';

export function createSecureStore(): SecureStore {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
}

export const secureStore = createSecureStore();

({ secureStore }) satisfies SecureStoreModule;
