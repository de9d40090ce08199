import type { MediaLibrary, MediaLibraryModule } from './types';

export * from './types';

// A page has no photo library to add to.
export const mediaLibrary: MediaLibrary = {
  requestAddPermission: async () => 'denied',
  savePicture: (localUri) => Promise.reject(new Error(`A page cannot add "${localUri}" to a photo library`)),
  // The files a page reads are the ones the technician hands it in the file chooser.
  requestReadPermission: async () => ({ answer: 'granted', canAskAgain: true }),
  requestWritePermission: async () => ({ answer: 'denied', canAskAgain: false }),
};

({ mediaLibrary }) satisfies MediaLibraryModule;
