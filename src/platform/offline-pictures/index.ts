import type { OfflinePictures, OfflinePicturesModule } from './types';

export type { OfflinePictures } from './types';

// The phone's pictures ship inside the app, so they never need the network.
export const offlinePictures: OfflinePictures = {
  keep: () => Promise.resolve(0),
};

({ offlinePictures }) satisfies OfflinePicturesModule;
