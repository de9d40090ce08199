import * as ExpoSecureStore from 'expo-secure-store';

import { checkSecureStoreValue, type SecureStore, type SecureStoreModule } from './types';

export { SECURE_STORE_VALUE_LIMIT, type SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  // The keychain may only warn about a larger value and then lose it; refused here, the failure shows.
  setItem: async (key, value) => {
    checkSecureStoreValue(value);
    await ExpoSecureStore.setItemAsync(key, value);
  },
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};

({ secureStore }) satisfies SecureStoreModule;
