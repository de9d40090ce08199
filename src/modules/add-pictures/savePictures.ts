import type { FileSystem } from '../../platform/file-system/types';
import type { ImageResizer } from '../../platform/image-resizer/types';
import type { PermissionName, Permissions } from '../../platform/permissions/types';
import { isStorageAlmostFull } from './imageType';

/** The bound every device copy is fitted into. */
export const MAX_PICTURE_SIZE = 1920;

export interface SaveStepDependencies {
  fileSystem: FileSystem;
  imageResizer: ImageResizer;
  permissions: Permissions;
  os: string;
  /** Android's API level; null elsewhere. */
  apiLevel: number | null;
  /** JPEG quality of the device copies (the backends differ). */
  quality: number;
  /** Whether the write permission is asked before each copy (its answer is not looked at). */
  askWritePermission: boolean;
  createNonce(): string;
  /** Puts the link in the pending uploads and persists the store; resolves once it is on disk. */
  registerPendingUpload(link: string): Promise<void>;
  unregisterPendingUpload(link: string): Promise<void>;
  showDeviceAlmostFull(): void;
  showMediaPermissionDenied(): void;
}

export interface SaveStepResult<T> {
  /** The items saved before any failure, each with `path` set to its device copy's link. */
  saved: T[];
  /** The failure that ended the step, or null. */
  failure: unknown;
  /** Whether the media permission was refused (nothing was saved). */
  refused: boolean;
}

/** The media permission of the save step: the web takes iOS's. */
export function mediaPermissionName(os: string, apiLevel: number | null): PermissionName {
  if (os !== 'android') return 'PHOTO_LIBRARY';
  return apiLevel !== null && apiLevel < 29 ? 'READ_EXTERNAL_STORAGE' : 'ACCESS_MEDIA_LOCATION';
}

function writePermissionName(os: string): PermissionName {
  return os === 'android' ? 'WRITE_EXTERNAL_STORAGE' : 'PHOTO_LIBRARY';
}

/** iOS sometimes hands a location with the file scheme written twice. */
export function normaliseSource(path: string, os: string): string {
  if (os === 'android') return path;
  return path.replace(/^file:\/\/file:\/\//, 'file://');
}

/**
 * Saves one picture as a resized JPEG copy in the directory and returns the copy's "file:///" link.
 *
 * The copy is named by a new nonce, never by the source's name, so no picked name can reach outside
 * the directory and no copy replaces another. Its link is registered (and persisted) before the copy
 * is written, so a kill at any point leaves no copy unregistered; a failed copy takes its entry back.
 * The source is deleted, when asked, only once the copy is complete.
 */
export async function savePictureToDevice(
  source: string,
  directory: string,
  deleteSource: boolean,
  dependencies: SaveStepDependencies,
): Promise<string> {
  const { fileSystem, imageResizer, permissions } = dependencies;
  if (dependencies.askWritePermission) {
    await permissions.request(writePermissionName(dependencies.os)).catch(() => undefined);
  }
  if (!(await fileSystem.exists(source))) throw new Error('Image does not exist.');

  const target = `${directory}/${dependencies.createNonce()}.jpg`;
  const link = `file://${target}`;
  await dependencies.registerPendingUpload(link);
  let resized: string | null = null;
  try {
    const image = await imageResizer.resize(source, {
      maxWidth: MAX_PICTURE_SIZE,
      maxHeight: MAX_PICTURE_SIZE,
      quality: dependencies.quality,
    });
    resized = image.path;
    await fileSystem.copy(image.path, target);
  } catch (error) {
    await fileSystem.delete(target).catch(() => undefined);
    await dependencies.unregisterPendingUpload(link);
    throw error;
  } finally {
    if (resized) await fileSystem.delete(resized).catch(() => undefined);
  }
  if (deleteSource) {
    // The copy is safe and registered; a camera file that will not go only costs room.
    await fileSystem.delete(source).catch(() => undefined);
  }
  return link;
}

/**
 * The save step: warns when the device is almost full, asks the media permission, then saves the items
 * in order. A failure ends the step, but the items saved before it are handed back with it, so the
 * editor lists them instead of leaving their copies unseen.
 */
export async function savePictures<T extends { path: string }>(
  items: readonly T[],
  deleteSources: boolean,
  dependencies: SaveStepDependencies,
): Promise<SaveStepResult<T>> {
  const { fileSystem, permissions, os } = dependencies;
  const free = await fileSystem.freeSpace().catch(() => null);
  if (isStorageAlmostFull(free)) dependencies.showDeviceAlmostFull();

  const directory = fileSystem.documentsDirectory();
  const answer = await permissions.request(mediaPermissionName(os, dependencies.apiLevel)).catch(() => 'denied');
  if (answer !== 'granted') {
    dependencies.showMediaPermissionDenied();
    return { saved: [], failure: null, refused: true };
  }

  const saved: T[] = [];
  for (const item of items) {
    try {
      const link = await savePictureToDevice(normaliseSource(item.path, os), directory, deleteSources, dependencies);
      saved.push({ ...item, path: link });
    } catch (failure) {
      return { saved, failure, refused: false };
    }
  }
  return { saved, failure: null, refused: false };
}
