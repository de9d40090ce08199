/*
 * Hands the device's system, API level, camera and photo library to `createPermissions`, which
 * picks by name the one to ask. System and API level are read once, on import.
 */
import { Camera } from 'expo-camera';
import { Platform } from 'react-native';

import { deviceInfo } from '../device-info';
import { mediaLibrary } from '../media-library';
import { createPermissions } from './createPermissions';
import type { PermissionsModule } from './types';

export type { PermissionName, PermissionStatus, Permissions } from './types';

export const permissions = createPermissions({
  os: Platform.OS,
  apiLevel: deviceInfo.getApiLevel(),
  requestCamera: async () => {
    const { status, canAskAgain } = await Camera.requestCameraPermissionsAsync();
    return { answer: status, canAskAgain };
  },
  // The arrow keeps the call on `mediaLibrary`, as `createPermissions` calls its photo sources
  // detached from their object.
  requestPhotosRead: () => mediaLibrary.requestReadPermission(),
  requestPhotosWrite: () => mediaLibrary.requestWritePermission(),
});

({ permissions }) satisfies PermissionsModule;
