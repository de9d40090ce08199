import Constants from 'expo-constants';

import { type DeviceInfo, type DeviceInfoModule, type FirstReadingKey } from './types';

export * from './types';

type ExpoDevice = typeof import('expo-device');
let loaded: ExpoDevice | undefined;

// The library parses the user agent as it loads, a long task on a slow device, and nothing of the first
// screen reads it: it is loaded at the first reading instead.
function device(): ExpoDevice {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (loaded ??= require('expo-device') as ExpoDevice);
}

// A page has no bundle of its own; it runs as the development build, against the loopback servers.
const WEB_BUNDLE_ID = 'com.corvane.dev';

// What a page can tell of itself; the later readings (battery, storage, identifiers) are the device's.
function readFirst(key: FirstReadingKey): unknown {
  const version = Constants.expoConfig?.version ?? '';
  const buildNumber = Constants.expoConfig?.ios?.buildNumber ?? '';
  switch (key) {
    case 'appVersion':
      return version;
    case 'buildNumber':
      return buildNumber;
    case 'model':
      return device().modelName ?? 'unknown';
    case 'systemVersion':
      return device().osVersion ?? 'unknown';
    case 'getApplicationName':
      return Constants.expoConfig?.name ?? '';
    case 'getBrand':
      return device().brand ?? 'unknown';
    case 'getBundleId':
      return WEB_BUNDLE_ID;
    case 'getDeviceId':
      return 'unknown';
    case 'getDeviceType':
      return 'Desktop';
    case 'getReadableVersion':
      return `${version}.${buildNumber}`;
    case 'getSystemName':
      return device().osName ?? 'web';
    case 'getUserAgentSync':
      return typeof navigator === 'undefined' ? null : navigator.userAgent;
  }
}

export const deviceInfo: DeviceInfo = {
  getBundleId: () => WEB_BUNDLE_ID,
  getVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => Constants.expoConfig?.ios?.buildNumber ?? '',
  getDeviceDetails: () => {
    const { brand, manufacturer, modelName, osName, osVersion, deviceName } = device();
    return { brand, manufacturer, modelName, osName, osVersion, deviceName };
  },
  // A page cannot see the device's airplane mode.
  isAirplaneModeSync: () => false,
  getApiLevel: () => null,
  readFirst,
  readLater: (key) => Promise.reject(new Error(`A page gives no device reading "${key}"`)),
};

({ deviceInfo }) satisfies DeviceInfoModule;
