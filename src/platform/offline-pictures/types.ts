/**
 * Keeps every picture the screens can draw at hand, so a screen first shown while the device is offline
 * still draws its glyphs.
 */
export interface OfflinePictures {
  /** Starts fetching the pictures; settles with how many are kept. Never fails: a picture not kept loads when drawn. */
  keep(): Promise<number>;
}

export interface OfflinePicturesModule {
  offlinePictures: OfflinePictures;
}
