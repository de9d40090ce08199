import type { DeviceDetails, DeviceInfo, DeviceInfoModule } from './types';

export type { DeviceDetails, DeviceInfo } from './types';

export interface DeviceInfoValues {
  bundleId: string;
  version: string;
  buildNumber: string;
  details: DeviceDetails;
  airplaneMode: boolean;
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
};

let values: DeviceInfoValues = { ...DEFAULTS };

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
};

({ deviceInfo }) satisfies DeviceInfoModule;
