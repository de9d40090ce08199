/** The file name with its last extension replaced by `extension`, or `extension` appended. */
export function replaceExtension(fileName: string, extension: string): string {
  const pieces = fileName.split('.');
  if (pieces.length > 1) pieces.pop();
  return `${pieces.join('.')}.${extension}`;
}

/** The file name with its base cut to `maxLength` characters and its extension kept. */
export function substrFileName(fileName: string, maxLength: number): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return fileName.substring(0, maxLength);
  return `${fileName.substring(0, dot).substring(0, maxLength)}.${fileName.substring(dot + 1)}`;
}
