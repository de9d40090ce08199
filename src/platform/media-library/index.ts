import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { MediaLibrary, MediaLibraryModule } from './types';

export * from './types';

export const mediaLibrary: MediaLibrary = {
  // Write-only: the library asks each Android version for what it needs (nothing to add a picture on
  // Android 13 and later, which never grant the old external-storage permission) and iOS for adding only.
  requestAddPermission: async () => (await requestPermissionsAsync(true, ['photo'])).status,
  savePicture: async (localUri) => {
    await Asset.create(localUri);
  },
  requestReadPermission: async () => {
    const { status, canAskAgain } = await requestPermissionsAsync(false, ['photo']);
    return { answer: status, canAskAgain };
  },
  requestWritePermission: async () => {
    const { status, canAskAgain } = await requestPermissionsAsync(true, ['photo']);
    return { answer: status, canAskAgain };
  },
};

({ mediaLibrary }) satisfies MediaLibraryModule;
