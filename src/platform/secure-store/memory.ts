import { checkSecureStoreValue, type SecureStore, type SecureStoreModule } from './types';

export { SECURE_STORE_VALUE_LIMIT, type SecureStore } from './types';

export function createSecureStore(): SecureStore {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      checkSecureStoreValue(value);
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
}

export const secureStore = createSecureStore();

({ secureStore }) satisfies SecureStoreModule;
