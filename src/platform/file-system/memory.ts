import { createMemoryFiles } from './memoryFiles';
import type { FileSystemModule } from './types';

export type { FileSystem } from './types';
export type { FileOperation } from './memoryFiles';

/** The files of Jest and Node programs; tests add files and failures through it. */
export const memoryFileSystem = createMemoryFiles();

export const fileSystem = memoryFileSystem;

({ fileSystem }) satisfies FileSystemModule;
