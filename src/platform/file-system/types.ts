/**
 * The device's files as the sync queue and the picture editor need them: a file is named by a path
 * ("/data/…/photo.jpg") or by a "file:///" address of the same file; both forms name one file.
 */
export interface FileSystem {
  /** Whether a file is stored there. Fails when the device cannot tell. */
  exists(pathOrUri: string): Promise<boolean>;
  /** Deletes the file; a file that is not there is no failure. Fails when the file stays. */
  delete(pathOrUri: string): Promise<void>;
  /** Free bytes on the app's storage; null when the device does not report it. */
  freeSpace(): Promise<number | null>;
  /** The absolute path of the app's documents directory, without a trailing "/". */
  documentsDirectory(): string;
  /**
   * Copies a file to a new one. Fails when the source is missing or when a file already stands at the
   * target: a device copy of a picture is never overwritten.
   */
  copy(fromPathOrUri: string, toPathOrUri: string): Promise<void>;
  /** Writes the bytes to a new file; fails when a file already stands there. */
  write(pathOrUri: string, bytes: Uint8Array): Promise<void>;
  /** The first `count` bytes of the file, fewer for a shorter file. Fails when the file is missing. */
  readFirstBytes(pathOrUri: string, count: number): Promise<Uint8Array>;
  /**
   * Adds the file to a multipart form as its part `field`, under the given file name and media type, in
   * the form this platform's requests send a file in. Fails when the file is not there.
   */
  appendFile(form: FormData, field: string, pathOrUri: string, file: FilePartInfo): Promise<void>;
}

export interface FilePartInfo {
  name: string;
  type: string;
}

export interface FileSystemModule {
  fileSystem: FileSystem;
}
