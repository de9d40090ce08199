import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo, DeviceInfoModule } from './types';

export type { DeviceDetails, DeviceInfo } from './types';

// A page has no bundle of its own; it runs as the development build, against the loopback servers.
const WEB_BUNDLE_ID = 'com.corvane.dev';

export const deviceInfo: DeviceInfo = {
  getBundleId: () => WEB_BUNDLE_ID,
  getVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => Constants.expoConfig?.ios?.buildNumber ?? '',
  getDeviceDetails: () => ({
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    modelName: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
    deviceName: Device.deviceName,
  }),
  // A page cannot see the device's airplane mode.
  isAirplaneModeSync: () => false,
};

({ deviceInfo }) satisfies DeviceInfoModule;
