import { createMemoryFiles } from './memoryFiles';
import type { FileSystem, FileSystemModule } from './types';

export type { FileSystem } from './types';

// A page has no device files: the pictures it takes or picks live in its memory until it is reloaded,
// so every later step (resizing, uploading, showing) reads them from here by the same path.
export const pageFiles = createMemoryFiles();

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
