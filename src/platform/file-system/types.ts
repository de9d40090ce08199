/**
 * The device's files as the sync queue needs them: a picture waiting for its upload is named by a path
 * ("/data/…/photo.jpg") or by a "file:///" address of the same file; both forms name one file.
 */
export interface FileSystem {
  /** Whether a file is stored there. Fails when the device cannot tell. */
  exists(pathOrUri: string): Promise<boolean>;
  /** Deletes the file; a file that is not there is no failure. Fails when the file stays. */
  delete(pathOrUri: string): Promise<void>;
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
