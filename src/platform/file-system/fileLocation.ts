const FILE_SCHEME = 'file://';

/** The "file:///" address of a file given by a plain path or by such an address already. */
export function fileUri(pathOrUri: string): string {
  if (pathOrUri.startsWith(FILE_SCHEME)) return pathOrUri;
  return `${FILE_SCHEME}${pathOrUri.startsWith('/') ? '' : '/'}${pathOrUri}`;
}

/** The plain path of a file given by a path or by a "file:///" address, so both forms name one entry. */
export function filePath(pathOrUri: string): string {
  return pathOrUri.startsWith(FILE_SCHEME) ? pathOrUri.slice(FILE_SCHEME.length) : pathOrUri;
}

/** A directory's path as the file system names it: a plain path without a trailing "/". */
export function directoryPath(pathOrUri: string): string {
  const path = filePath(pathOrUri);
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}
