/** An asynchronous key-value store of texts; the app's own keys begin "@@". */
export interface AsyncStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
}

export interface AsyncStoreModule {
  asyncStore: AsyncStore;
}
