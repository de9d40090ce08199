import { createMemoryFiles } from './memoryFiles';
import type { FileSystem, FileSystemModule } from './types';

export type { FileSystem } from './types';

// A page has no device files: the pictures it takes live in its memory until it is reloaded.
const pageFiles = createMemoryFiles();

export const fileSystem: FileSystem = {
  exists: pageFiles.exists,
  delete: pageFiles.delete,
  appendFile: pageFiles.appendFile,
};

({ fileSystem }) satisfies FileSystemModule;
