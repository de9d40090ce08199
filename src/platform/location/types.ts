/** One reading of the device's position, in the units of the W3C Geolocation coordinates. */
export interface PositionReading {
  coords: {
    latitude: number;
    longitude: number;
    altitude?: number | null;
    /** Horizontal accuracy in metres. */
    accuracy?: number | null;
    altitudeAccuracy?: number | null;
    /** Degrees from north. */
    heading?: number | null;
    /** Metres per second. */
    speed?: number | null;
  };
  /** When the platform took the reading, in ms since 1970. */
  timestamp?: number;
}

/** "granted", "denied" or "undetermined", as the platform answers. */
export type PermissionAnswer = string;

/** The device's position and the permission to read it while the app is in use. */
export interface Location {
  /**
   * The permission to read the position while the app is in use, fine or coarse; a grant for all times
   * includes it. Never asks the user.
   */
  getForegroundPermission(): Promise<PermissionAnswer>;
  /** Asks the user for that permission, when the platform still may. */
  requestForegroundPermission(): Promise<PermissionAnswer>;
  /** A position the platform already holds, no older than `maxAge` ms; nothing when it holds none. */
  getLastKnownPosition(options: { maxAge: number }): Promise<PositionReading | null>;
  /** A fresh reading. */
  getCurrentPosition(): Promise<PositionReading>;
}

export interface LocationModule {
  location: Location;
}
