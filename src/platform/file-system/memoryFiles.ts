import { filePath } from './fileLocation';
import type { FileSystem } from './types';

export type FileOperation = 'exists' | 'delete';

/** Files kept in this program's memory, with failures a test can plant. */
export interface MemoryFiles extends FileSystem {
  /** Stores a file at the path (a plain path or a "file:///" address). */
  addFile(pathOrUri: string): void;
  /** The stored files' paths, sorted. */
  paths(): string[];
  /** Makes every later `operation` on this file fail with the error, until `reset`. */
  failOn(operation: FileOperation, pathOrUri: string, error?: Error): void;
  reset(): void;
}

export function createMemoryFiles(): MemoryFiles {
  const files = new Set<string>();
  const failures = new Map<string, Error>();
  const failureKey = (operation: FileOperation, pathOrUri: string) => `${operation} ${filePath(pathOrUri)}`;
  const check = (operation: FileOperation, pathOrUri: string) => {
    const failure = failures.get(failureKey(operation, pathOrUri));
    if (failure) throw failure;
  };
  return {
    exists: async (pathOrUri) => {
      check('exists', pathOrUri);
      return files.has(filePath(pathOrUri));
    },
    delete: async (pathOrUri) => {
      check('delete', pathOrUri);
      files.delete(filePath(pathOrUri));
    },
    addFile: (pathOrUri) => {
      files.add(filePath(pathOrUri));
    },
    paths: () => [...files].sort(),
    failOn: (operation, pathOrUri, error = new Error(`Could not ${operation} ${pathOrUri}`)) => {
      failures.set(failureKey(operation, pathOrUri), error);
    },
    reset: () => {
      files.clear();
      failures.clear();
    },
  };
}
