import type { AuthStorage } from '@corvane/auth';

import { secureStore } from '../platform/secure-store';

/**
 * The auth client's storage: every slot is an entry of its own in the device's keychain, and nothing goes
 * anywhere else. A keychain that fails gives null and drops writes; the client then holds what it has in
 * memory for the rest of the run.
 */
export function createKeychainStorage(): AuthStorage {
  return {
    getItem: async (key) => {
      try {
        return (await secureStore.getItem(key)) ?? null;
      } catch {
        return null;
      }
    },
    setItem: async (key, value) => {
      try {
        await secureStore.setItem(key, value);
      } catch {
        // See above: the value lives on in the client's memory.
      }
    },
    removeItem: async (key) => {
      try {
        await secureStore.deleteItem(key);
      } catch {
        // An entry that cannot be deleted now is overwritten at the next sign-in.
      }
    },
  };
}
