/** The device keychain: one entry per key, the only place credentials are kept. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface SecureStoreModule {
  secureStore: SecureStore;
}
