import {
  ANDROID_READINGS,
  COMMON_READINGS,
  type DeviceDetails,
  type DeviceInfo,
  type DeviceInfoModule,
  type DeviceReadingKey,
  FIRST_READINGS,
  IOS_READINGS,
} from './types';

export * from './types';

export interface DeviceInfoValues {
  bundleId: string;
  version: string;
  buildNumber: string;
  details: DeviceDetails;
  airplaneMode: boolean;
  /** Android's API level; null poses as another system. */
  apiLevel: number | null;
  /** The issue report's readings by key; a key missing here reads as its own name. */
  readings: Partial<Record<DeviceReadingKey, unknown>>;
  /** Readings that fail, with the failure each one throws or rejects with. */
  failingReadings: Partial<Record<DeviceReadingKey, Error>>;
}

const DEFAULTS: DeviceInfoValues = {
  bundleId: 'com.corvane.dev',
  version: '5.9.0',
  buildNumber: '1',
  details: {
    brand: 'Test',
    manufacturer: 'Test',
    modelName: 'Test device',
    osName: 'Test OS',
    osVersion: '1.0',
    deviceName: 'Test device',
  },
  airplaneMode: false,
  apiLevel: 34,
  readings: {},
  failingReadings: {},
};

let values: DeviceInfoValues = { ...DEFAULTS };

const ALL_READINGS: readonly DeviceReadingKey[] = [
  ...FIRST_READINGS,
  ...COMMON_READINGS,
  ...ANDROID_READINGS,
  ...IOS_READINGS,
];

function read(key: DeviceReadingKey): unknown {
  const failure = values.failingReadings[key];
  if (failure) throw failure;
  if (!ALL_READINGS.includes(key)) throw new Error(`The device gives no reading "${key}"`);
  return key in values.readings ? values.readings[key] : `${key} value`;
}

/** Lets a test or benchmark pose as another device or build. */
export function setDeviceInfo(next: Partial<DeviceInfoValues>) {
  values = { ...values, ...next };
}

export function resetDeviceInfo() {
  values = { ...DEFAULTS };
}

export const deviceInfo: DeviceInfo = {
  getBundleId: () => values.bundleId,
  getVersion: () => values.version,
  getBuildNumber: () => values.buildNumber,
  getDeviceDetails: () => ({ ...values.details }),
  isAirplaneModeSync: () => values.airplaneMode,
  getApiLevel: () => values.apiLevel,
  readFirst: read,
  readLater: async (key) => read(key),
};

({ deviceInfo }) satisfies DeviceInfoModule;
