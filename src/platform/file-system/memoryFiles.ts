import { filePath } from './fileLocation';
import type { FileSystem } from './types';

export type FileOperation = 'exists' | 'delete' | 'read';

// What a file holds when a test gives no bytes of its own.
const SOME_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

/** Files kept in this program's memory, with failures a test can plant. */
export interface MemoryFiles extends FileSystem {
  /** Stores a file at the path (a plain path or a "file:///" address). */
  addFile(pathOrUri: string, bytes?: Uint8Array): void;
  /** The stored files' paths, sorted. */
  paths(): string[];
  /** Makes every later `operation` on this file fail with the error, until `reset`. */
  failOn(operation: FileOperation, pathOrUri: string, error?: Error): void;
  reset(): void;
}

export function createMemoryFiles(): MemoryFiles {
  const files = new Map<string, Uint8Array>();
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
    appendFile: async (form, field, pathOrUri, { name, type }) => {
      check('read', pathOrUri);
      const bytes = files.get(filePath(pathOrUri));
      if (!bytes) throw new Error(`No file at ${pathOrUri}`);
      // A page's and a Node program's requests send a file as its bytes.
      form.append(field, new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), name);
    },
    addFile: (pathOrUri, bytes = SOME_BYTES) => {
      files.set(filePath(pathOrUri), bytes);
    },
    paths: () => [...files.keys()].sort(),
    failOn: (operation, pathOrUri, error = new Error(`Could not ${operation} ${pathOrUri}`)) => {
      failures.set(failureKey(operation, pathOrUri), error);
    },
    reset: () => {
      files.clear();
      failures.clear();
    },
  };
}
