import { clear, del, entries, set, type UseStore } from 'idb-keyval';

import { filePath } from './fileLocation';
import { createMemoryFiles, type MemoryFiles } from './memoryFiles';

/** The page's files: read from memory, at once, and kept in the page's durable storage across reloads. */
export interface DurableFiles extends MemoryFiles {
  /** Settles once the files kept before this page load are back in memory; never fails. */
  whenReady(): Promise<void>;
  /** Whether they are: until then `bytesOf` knows only the files of this page load. */
  isReady(): boolean;
}

const asBytes = (value: unknown): Uint8Array | undefined => {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return undefined;
};

/**
 * Files held in memory, where every step that reads them finds them at once, and written through to a
 * durable key-value store under their paths: a picture taken or picked before a reload is there after
 * it. Without a store (none in this environment) or when the store fails, the files live in memory only,
 * and `onFallBack` hears why; what is in memory is never lost by a failing store.
 */
export function createDurableFiles(store: UseStore | undefined, onFallBack: (reason: unknown) => void): DurableFiles {
  const memory = createMemoryFiles();
  let ready = false;
  let durable = store;

  const fallBack = (reason: unknown) => {
    durable = undefined;
    onFallBack(reason);
  };

  const restored = (async () => {
    if (!durable) return;
    try {
      for (const [key, value] of await entries(durable)) {
        const bytes = asBytes(value);
        // A file of this page load already stands there: it is the newer one.
        if (typeof key === 'string' && bytes && !memory.bytesOf(key)) memory.addFile(key, bytes);
      }
    } catch (failure) {
      fallBack(failure);
    }
  })().finally(() => {
    ready = true;
  });

  /** Writes the file's bytes to the store; a failing store leaves the file in memory, reported. */
  const keep = async (pathOrUri: string) => {
    const bytes = memory.bytesOf(pathOrUri);
    if (!durable || !bytes) return;
    try {
      await set(filePath(pathOrUri), bytes, durable);
    } catch (failure) {
      fallBack(failure);
    }
  };

  return {
    ...memory,
    exists: async (pathOrUri) => {
      await restored;
      return memory.exists(pathOrUri);
    },
    delete: async (pathOrUri) => {
      await restored;
      // Out of the store first: a file the store still holds would come back at the next reload.
      if (durable) await del(filePath(pathOrUri), durable);
      await memory.delete(pathOrUri);
    },
    copy: async (from, to) => {
      await restored;
      await memory.copy(from, to);
      await keep(to);
    },
    write: async (pathOrUri, bytes) => {
      await restored;
      await memory.write(pathOrUri, bytes);
      await keep(pathOrUri);
    },
    readFirstBytes: async (pathOrUri, count) => {
      await restored;
      return memory.readFirstBytes(pathOrUri, count);
    },
    appendFile: async (form, field, pathOrUri, file) => {
      await restored;
      return memory.appendFile(form, field, pathOrUri, file);
    },
    addFile: (pathOrUri, bytes) => {
      memory.addFile(pathOrUri, bytes);
      void keep(pathOrUri);
    },
    reset: () => {
      memory.reset();
      if (durable) void clear(durable).catch(fallBack);
    },
    whenReady: () => restored,
    isReady: () => ready,
  };
}
