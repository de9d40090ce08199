/** A synchronous key-value store of texts, read before the first render. */
export interface FastStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
}

export interface FastStoreModule {
  /** The app's one instance. */
  fastStore: FastStore;
  /** A separate instance; only contract tests and benchmarks need one. */
  createFastStore(id?: string): FastStore;
}
