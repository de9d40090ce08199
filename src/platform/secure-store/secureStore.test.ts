import { describeSecureStoreContract } from '../../../testing/platform/secure-store/contract';
import * as real from './index';
import * as memory from './memory';
import * as web from './index.web';

// Stands in for the device keychain that expo-secure-store talks to.
jest.mock('expo-secure-store', () => {
  const keychain = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => keychain.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void keychain.set(key, value),
    deleteItemAsync: async (key: string) => void keychain.delete(key),
  };
});

describeSecureStoreContract('expo-secure-store', real.secureStore);
describeSecureStoreContract('in-memory', memory.secureStore);
describeSecureStoreContract('web', web.secureStore);
