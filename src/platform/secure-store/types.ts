import { utf8ByteLength } from '@corvane/utils';

/** The most a value may take, in bytes of UTF-8: the phone's secure store refuses a larger one. */
export const SECURE_STORE_VALUE_LIMIT = 2048;

/** The refusal of a value over the limit; it names the size, never the value. */
export function checkSecureStoreValue(value: string): void {
  const bytes = utf8ByteLength(value);
  if (bytes > SECURE_STORE_VALUE_LIMIT) {
    throw new Error(`The secure store keeps at most ${SECURE_STORE_VALUE_LIMIT} bytes a value, not ${bytes}`);
  }
}

/** The device keychain: one entry per key, the only place credentials are kept. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  /** Fails for a value over `SECURE_STORE_VALUE_LIMIT` bytes, keeping what the entry held. */
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface SecureStoreModule {
  secureStore: SecureStore;
}
