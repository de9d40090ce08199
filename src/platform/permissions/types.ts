/** The runtime permissions the picture editor, the camera and the scanner ask for, by the systems' names. */
export type PermissionName =
  'CAMERA' | 'PHOTO_LIBRARY' | 'ACCESS_MEDIA_LOCATION' | 'READ_EXTERNAL_STORAGE' | 'WRITE_EXTERNAL_STORAGE';

/**
 * "unavailable": this system (or this Android version) has no such permission; "blocked": refused for
 * good, only the system settings can grant it.
 */
export type PermissionStatus = 'granted' | 'unavailable' | 'denied' | 'blocked';

export interface Permissions {
  /** Asks for the permission; rejects only when the system cannot be asked. */
  request(name: PermissionName): Promise<PermissionStatus>;
}

export interface PermissionsModule {
  permissions: Permissions;
}
