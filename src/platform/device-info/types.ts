export interface DeviceDetails {
  brand: string | null;
  manufacturer: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
  deviceName: string | null;
}

/** What the app knows of the device and of its own build. */
export interface DeviceInfo {
  /** The application bundle identifier, which picks the build configuration. */
  getBundleId(): string;
  /** The version name, such as "5.7.16". */
  getVersion(): string;
  getBuildNumber(): string;
  getDeviceDetails(): DeviceDetails;
  /** Whether airplane mode is on, answered at once; false where the platform cannot tell. */
  isAirplaneModeSync(): boolean;
}

export interface DeviceInfoModule {
  deviceInfo: DeviceInfo;
}
