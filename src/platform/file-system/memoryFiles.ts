import { filePath } from './fileLocation';
import type { FileSystem } from './types';

export type FileOperation = 'exists' | 'delete' | 'copy' | 'write' | 'read';

/** Files kept in this program's memory, with failures a test can plant. */
export interface MemoryFiles extends FileSystem {
  /** Stores a file at the path (a plain path or a "file:///" address), replacing one already there. */
  addFile(pathOrUri: string, bytes?: Uint8Array): void;
  /** The stored files' paths, sorted. */
  paths(): string[];
  /** The bytes of a stored file, or undefined. */
  bytesOf(pathOrUri: string): Uint8Array | undefined;
  /** Makes every later `operation` on this file fail with the error, until `reset`. A copy fails by its source. */
  failOn(operation: FileOperation, pathOrUri: string, error?: Error): void;
  /** The free space the device reports (null: none); unlimited until set. */
  setFreeSpace(bytes: number | null): void;
  reset(): void;
}

const DOCUMENTS = '/documents';
// What a file holds when a test gives no bytes of its own.
const SOME_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
const UNLIMITED = Number.MAX_SAFE_INTEGER;

export function createMemoryFiles(): MemoryFiles {
  const files = new Map<string, Uint8Array>();
  const failures = new Map<string, Error>();
  let freeSpace: number | null = UNLIMITED;
  const failureKey = (operation: FileOperation, pathOrUri: string) => `${operation} ${filePath(pathOrUri)}`;
  const check = (operation: FileOperation, pathOrUri: string) => {
    const failure = failures.get(failureKey(operation, pathOrUri));
    if (failure) throw failure;
  };
  const read = (pathOrUri: string) => {
    const bytes = files.get(filePath(pathOrUri));
    if (!bytes) throw new Error(`No file at ${pathOrUri}`);
    return bytes;
  };
  const create = (pathOrUri: string, bytes: Uint8Array) => {
    const path = filePath(pathOrUri);
    if (files.has(path)) throw new Error(`A file already stands at ${pathOrUri}`);
    files.set(path, new Uint8Array(bytes));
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
    freeSpace: async () => freeSpace,
    documentsDirectory: () => DOCUMENTS,
    copy: async (from, to) => {
      check('copy', from);
      create(to, read(from));
    },
    write: async (pathOrUri, bytes) => {
      check('write', pathOrUri);
      create(pathOrUri, bytes);
    },
    readFirstBytes: async (pathOrUri, count) => {
      check('read', pathOrUri);
      return read(pathOrUri).slice(0, Math.max(0, count));
    },
    appendFile: async (form, field, pathOrUri, { name, type }) => {
      check('read', pathOrUri);
      const bytes = read(pathOrUri);
      // A page's and a Node program's requests send a file as its bytes.
      form.append(field, new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), name);
    },
    addFile: (pathOrUri, bytes = SOME_BYTES) => {
      files.set(filePath(pathOrUri), new Uint8Array(bytes));
    },
    paths: () => [...files.keys()].sort(),
    bytesOf: (pathOrUri) => files.get(filePath(pathOrUri)),
    failOn: (operation, pathOrUri, error = new Error(`Could not ${operation} ${pathOrUri}`)) => {
      failures.set(failureKey(operation, pathOrUri), error);
    },
    setFreeSpace: (bytes) => {
      freeSpace = bytes;
    },
    reset: () => {
      files.clear();
      failures.clear();
      freeSpace = UNLIMITED;
    },
  };
}
