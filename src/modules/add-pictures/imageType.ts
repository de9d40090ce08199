/** The picture formats the editor takes as they are; anything else goes through the JPEG converter. */
export type ImageType = 'image/jpeg' | 'image/png' | 'image/gif' | 'image/webp';

const ascii = (bytes: Uint8Array, start: number, text: string) =>
  text.split('').every((char, index) => bytes[start + index] === char.charCodeAt(0));

/** The format a file's leading bytes (up to 64) name, from the formats' published signatures; null for another. */
export function detectImageType(bytes: Uint8Array): ImageType | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && bytes[0] === 0x89 && ascii(bytes, 1, 'PNG\r\n\x1a\n')) return 'image/png';
  if (bytes.length >= 6 && (ascii(bytes, 0, 'GIF87a') || ascii(bytes, 0, 'GIF89a'))) return 'image/gif';
  if (bytes.length >= 12 && ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP')) return 'image/webp';
  return null;
}

/** Free space at or below this many KiB shows the storage warning. */
export const ALMOST_FULL_KIB = 50000;

/**
 * Whether the device is nearly out of room for pictures. A space of 0, or one that is no finite number
 * (unreported, or a device's odd answer), says nothing and shows no warning.
 */
export function isStorageAlmostFull(freeBytes: number | null | undefined): boolean {
  if (typeof freeBytes !== 'number' || !Number.isFinite(freeBytes) || freeBytes === 0) return false;
  return freeBytes / 1024 <= ALMOST_FULL_KIB;
}
