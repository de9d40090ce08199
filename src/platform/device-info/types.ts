export interface DeviceDetails {
  brand: string | null;
  manufacturer: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
  deviceName: string | null;
}

/** The readings a device gives at once, always present in an issue report. */
export const FIRST_READINGS = [
  'appVersion',
  'buildNumber',
  'model',
  'systemVersion',
  'getApplicationName',
  'getBrand',
  'getBundleId',
  'getDeviceId',
  'getDeviceType',
  'getReadableVersion',
  'getSystemName',
  'getUserAgentSync',
] as const;

/** The readings every platform answers later, one after another. */
export const COMMON_READINGS = [
  'getAvailableLocationProviders',
  'getBuildId',
  'getBatteryLevel',
  'getCarrier',
  'getDeviceName',
  'getFirstInstallTime',
  'getFontScale',
  'getFreeDiskStorage',
  'getIpAddress',
  'getInstallerPackageName',
  'getFreeDiskStorageOld',
  'getMacAddress',
  'getManufacturer',
  'getPowerState',
  'getTotalDiskCapacity',
  'getTotalDiskCapacityOld',
  'getTotalMemory',
  'getUniqueId',
  'getUsedMemory',
  'isBatteryCharging',
  'isLandscape',
  'isLocationEnabled',
  'isHeadphonesConnected',
  'isPinOrFingerprintSet',
  'supportedAbis',
] as const;

export const ANDROID_READINGS = [
  'getAndroidId',
  'getApiLevel',
  'getBaseOs',
  'getBootloader',
  'isCameraPresent',
  'getCodename',
  'getDisplay',
  'getFingerprint',
  'getHardware',
  'getHost',
  'getIncremental',
  'getInstallReferrer',
  'getInstanceId',
  'getLastUpdateTime',
  'getMaxMemory',
  'getPhoneNumber',
  'getProduct',
  'getPreviewSdkInt',
  'getSerialNumber',
  'getSecurityPatch',
  'getSystemAvailableFeatures',
  'getTags',
  'getType',
  'hasGms',
  'hasHms',
  'isAirplaneMode',
  'supported32BitAbis',
  'supported64BitAbis',
] as const;

export const IOS_READINGS = ['getDeviceToken', 'getBrightness', 'syncUniqueId'] as const;

export type FirstReadingKey = (typeof FIRST_READINGS)[number];
export type LaterReadingKey =
  (typeof COMMON_READINGS)[number] | (typeof ANDROID_READINGS)[number] | (typeof IOS_READINGS)[number];
export type DeviceReadingKey = FirstReadingKey | LaterReadingKey;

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
  /** Android's API level (29 is Android 10); null on other systems. */
  getApiLevel(): number | null;
  /** One of the first readings, at once; throws when the device cannot give it. */
  readFirst(key: FirstReadingKey): unknown;
  /** One of the later readings; rejects when the device cannot give it. */
  readLater(key: LaterReadingKey): Promise<unknown>;
}

export interface DeviceInfoModule {
  deviceInfo: DeviceInfo;
}
