import { crashReporting } from '@corvane/tracking';
import { createStore, type UseStore } from 'idb-keyval';

import { createDurableFiles } from './durableFiles';
import type { FileSystem, FileSystemModule } from './types';

export type { FileSystem } from './types';

function pageStore(): UseStore | undefined {
  if (typeof indexedDB === 'undefined') return undefined;
  try {
    return createStore('cvn-files', 'files');
  } catch (failure) {
    crashReporting.captureException(failure, 'warning');
    return undefined;
  }
}

// A page has no device files: the pictures it takes or picks are kept in its memory, where every later
// step (resizing, uploading, showing) reads them by the same path, and in the page's IndexedDB, so a
// picture still waiting for its upload is there after a reload. Where that storage fails they are kept in
// memory only, which a reload loses: that is reported. (Node and the page-document tests have none.)
export const pageFiles = createDurableFiles(pageStore(), (reason) => {
  const error = reason instanceof Error ? reason : new Error(String(reason));
  console.warn(`Pictures are kept in the page's memory only: ${error.message}`);
  crashReporting.captureException(error, 'warning');
});

export const fileSystem: FileSystem = {
  exists: pageFiles.exists,
  delete: pageFiles.delete,
  // The browser's storage estimate covers its own stores, not the page memory the pictures live in.
  freeSpace: async () => null,
  documentsDirectory: pageFiles.documentsDirectory,
  copy: pageFiles.copy,
  write: pageFiles.write,
  readFirstBytes: pageFiles.readFirstBytes,
  appendFile: pageFiles.appendFile,
};

({ fileSystem }) satisfies FileSystemModule;
