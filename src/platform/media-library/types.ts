/** The user's answer to the request to add pictures to the photo library. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** The device's photo library, as far as the app adds pictures to it. */
export interface MediaLibrary {
  /** Asks for what this platform and system version needs to add a picture; rejects when it cannot ask. */
  requestAddPermission(): Promise<PermissionAnswer>;
  /** Adds the picture file at a local "file:" location; rejects when the library refuses it. */
  savePicture(localUri: string): Promise<void>;
  /** Asks to read the photos (on Android with their location data); rejects when it cannot ask. */
  requestReadPermission(): Promise<AccessPermission>;
  /** Asks to write to the photos and shared media; rejects when it cannot ask. */
  requestWritePermission(): Promise<AccessPermission>;
}

/** An answer with whether the system would still show its question (false: only the settings can grant it). */
export interface AccessPermission {
  answer: PermissionAnswer;
  canAskAgain: boolean;
}

export interface MediaLibraryModule {
  mediaLibrary: MediaLibrary;
}
