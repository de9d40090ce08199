import type { AuthStorage } from '@corvane/auth';

import { createSecureStore } from '../src/platform/secure-store/memory';

export interface TestAuthStorage extends AuthStorage {
  /** What the keychain holds, read without going through the client. */
  read(key: string): Promise<string | null>;
  /** Every operation in order, as "get KEY", "set KEY", "remove KEY". */
  readonly calls: string[];
  /** Makes reads of these keys fail, as a locked keychain does. */
  failReads(...keys: string[]): void;
  /** Makes every write and delete fail. */
  failWrites(failing?: boolean): void;
}

/** The auth client's storage over the secure store's in-memory variant, with switches for its failures. */
export function testAuthStorage(initial: Record<string, string> = {}): TestAuthStorage {
  const keychain = createSecureStore();
  const failingReads = new Set<string>();
  let failingWrites = false;
  const calls: string[] = [];
  const seeded = Promise.all(Object.entries(initial).map(([key, value]) => keychain.setItem(key, value)));
  const refuse = () => Promise.reject(new Error('The keychain is not available'));

  return {
    calls,
    read: async (key) => {
      await seeded;
      return keychain.getItem(key);
    },
    failReads: (...keys) => keys.forEach((key) => failingReads.add(key)),
    failWrites: (failing = true) => {
      failingWrites = failing;
    },
    getItem: async (key) => {
      await seeded;
      calls.push(`get ${key}`);
      return failingReads.has(key) ? refuse() : keychain.getItem(key);
    },
    setItem: async (key, value) => {
      await seeded;
      calls.push(`set ${key}`);
      return failingWrites ? refuse() : keychain.setItem(key, value);
    },
    removeItem: async (key) => {
      await seeded;
      calls.push(`remove ${key}`);
      return failingWrites ? refuse() : keychain.deleteItem(key);
    },
  };
}
