/** The user's answer to the request to add pictures to the photo library. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** The device's photo library, as far as the app adds pictures to it. */
export interface MediaLibrary {
  /** Asks for what this platform and system version needs to add a picture; rejects when it cannot ask. */
  requestAddPermission(): Promise<PermissionAnswer>;
  /** Adds the picture file at a local "file:" location; rejects when the library refuses it. */
  savePicture(localUri: string): Promise<void>;
}

export interface MediaLibraryModule {
  mediaLibrary: MediaLibrary;
}
