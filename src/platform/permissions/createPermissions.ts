import type { AccessPermission } from '../media-library/types';
import type { PermissionName, PermissionStatus, Permissions } from './types';

export interface PermissionSources {
  os: 'android' | 'ios' | 'web' | string;
  /** Android's API level; null elsewhere. */
  apiLevel: number | null;
  requestCamera(): Promise<AccessPermission>;
  requestPhotosRead(): Promise<AccessPermission>;
  requestPhotosWrite(): Promise<AccessPermission>;
}

const ANDROID_ONLY: ReadonlySet<PermissionName> = new Set([
  'ACCESS_MEDIA_LOCATION',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
]);

export function toPermissionStatus({ answer, canAskAgain }: AccessPermission): PermissionStatus {
  if (answer === 'granted') return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}

/** Whether this Android version has the permission at all. */
function androidHas(name: PermissionName, apiLevel: number | null): boolean {
  if (apiLevel === null) return true;
  if (name === 'ACCESS_MEDIA_LOCATION') return apiLevel >= 29;
  // From Android 11 apps write their own media without it, and the system no longer grants it.
  if (name === 'WRITE_EXTERNAL_STORAGE') return apiLevel < 30;
  return true;
}

/** The runtime permissions by name over the camera's and the photo library's own requests. */
export function createPermissions(sources: PermissionSources): Permissions {
  return {
    request: async (name) => {
      if (name === 'CAMERA') {
        // The page's camera question is asked by the browser when the preview starts.
        return toPermissionStatus(await sources.requestCamera());
      }
      if (sources.os === 'web') {
        // A page reads only the files the technician hands it, and keeps them in its own memory.
        return name === 'PHOTO_LIBRARY' ? 'granted' : 'unavailable';
      }
      if (sources.os === 'android') {
        if (!ANDROID_ONLY.has(name) || !androidHas(name, sources.apiLevel)) return 'unavailable';
        const request = name === 'WRITE_EXTERNAL_STORAGE' ? sources.requestPhotosWrite : sources.requestPhotosRead;
        return toPermissionStatus(await request());
      }
      if (name !== 'PHOTO_LIBRARY') return 'unavailable';
      return toPermissionStatus(await sources.requestPhotosRead());
    },
  };
}
