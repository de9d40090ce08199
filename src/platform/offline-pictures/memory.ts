import type { OfflinePictures, OfflinePicturesModule } from './types';

export type { OfflinePictures } from './types';

// Jest and Node draw no pictures: there is nothing to keep.
export const offlinePictures: OfflinePictures = {
  keep: () => Promise.resolve(0),
};

({ offlinePictures }) satisfies OfflinePicturesModule;
