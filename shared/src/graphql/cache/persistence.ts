import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client/core';
import { getAccessToken } from '@corvane/auth';
import { crashReporting, tracking } from '@corvane/tracking';
import { utf8ByteLength } from '@corvane/utils';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

/** The key of the stored cache, the library's own. */
export const CACHE_PERSIST_KEY = 'apollo-cache-persist';

/** How long after a cache write the stored copy is written, so a burst of answers makes one write. */
export const PERSIST_DEBOUNCE_MS = 1000;

/** The text storage the persisted cache is kept in (the app gives one over its fast key-value store). */
export interface GraphQLCacheStorage {
  getItem(key: string): string | null | undefined | Promise<string | null | undefined>;
  setItem(key: string, value: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
}

/** A stored cache that could not be read back; it says what failed and how long the text was, never the text. */
export class CacheRestoreError extends Error {
  constructor(cause: unknown, storedLength: number | undefined) {
    const kind = typeof cause === 'object' && cause !== null && 'name' in cause ? String(cause.name) : typeof cause;
    const size = storedLength === undefined ? 'no stored text' : `${storedLength} characters stored`;
    super(`The persisted GraphQL cache could not be restored: ${kind}, ${size}`);
    this.name = 'CacheRestoreError';
  }
}

export interface CachePersistence {
  /** Reads the stored copy into the cache; a copy that cannot be read is reported and the cache starts empty. */
  restore(): Promise<void>;
  /** Stops writing for good; a write still waiting for its debounce is dropped. */
  remove(): void;
}

/**
 * Keeps the cache in the given storage: written a moment after each change, as one JSON text under the
 * library's key; above `maxSize` bytes of UTF-8 the stored copy is purged and writing stops (the library
 * itself would count characters, and let a Greek or Japanese company's cache grow to two or three times
 * the size the store can take). Nothing is written
 * while no access token is held: a write that comes due during a sign-out, or an answer that lands after
 * it, would otherwise put the old session's data back for the next user.
 */
export function createCachePersistence(
  cache: InMemoryCache,
  storage: GraphQLCacheStorage,
  maxSize: number | undefined,
): CachePersistence {
  let writeFailureReported = false;

  const reportWriteFailure = (failure: unknown) => {
    // A full storage fails every write the same way; once is enough to know.
    if (writeFailureReported) return;
    writeFailureReported = true;
    tracking.info('shared/src/graphql/cache/persistence: writing the persisted cache failed');
    tracking.error(failure);
  };

  const guarded: PersistentStorage<string> = {
    getItem: async (key) => (await storage.getItem(key)) ?? null,
    setItem: async (key, value) => {
      if (!getAccessToken()) return;
      try {
        if (maxSize && utf8ByteLength(value) > maxSize) {
          persistor.pause();
          await storage.removeItem(key);
          return;
        }
        await storage.setItem(key, value);
      } catch (failure) {
        reportWriteFailure(failure);
      }
    },
    removeItem: async (key) => {
      try {
        await storage.removeItem(key);
      } catch (failure) {
        reportWriteFailure(failure);
      }
    },
  };

  const persistor = new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: guarded,
    key: CACHE_PERSIST_KEY,
    trigger: 'write',
    debounce: PERSIST_DEBOUNCE_MS,
    maxSize: false,
  });

  return {
    // Read here rather than by the library, which writes a failed restore's error to the console: the
    // parser's message can quote the stored text, and with it customers' names and addresses.
    async restore() {
      let storedLength: number | undefined;
      try {
        const text = await storage.getItem(CACHE_PERSIST_KEY);
        if (text === null || text === undefined) return;
        storedLength = text.length;
        const data: unknown = JSON.parse(text);
        // Only a serialised object restores into a cache; anything else would leave it half-filled.
        if (typeof data !== 'object' || data === null || Array.isArray(data)) {
          throw new TypeError('The stored cache is not an object');
        }
        cache.restore(data as NormalizedCacheObject);
      } catch (failure) {
        crashReporting.captureException(new CacheRestoreError(failure, storedLength));
        cache.restore({});
      }
    },
    remove: () => persistor.remove(),
  };
}
