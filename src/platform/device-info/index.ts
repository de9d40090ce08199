import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';
import ReadingsLibrary from 'react-native-device-info';

import type { DeviceInfo, DeviceInfoModule, DeviceReadingKey, FirstReadingKey } from './types';

export * from './types';

// Android answers the airplane-mode question only asynchronously, so the answer is read at load and
// again whenever the connection changes (switching airplane mode always changes it); readers get the
// latest answer at once. iOS gives apps no such flag.
let airplaneMode = false;

function refreshAirplaneMode() {
  Network.isAirplaneModeEnabledAsync().then(
    (enabled) => {
      airplaneMode = enabled;
    },
    () => {
      // Keep the last answer; the next connection change asks again.
    },
  );
}

if (Platform.OS === 'android') {
  refreshAirplaneMode();
  Network.addNetworkStateListener(refreshAirplaneMode);
}

// The report's own names for four of the library's getters; every other key is the getter's name.
const GETTERS: Partial<Record<DeviceReadingKey, string>> = {
  appVersion: 'getVersion',
  buildNumber: 'getBuildNumber',
  model: 'getModel',
  systemVersion: 'getSystemVersion',
};

function read(key: DeviceReadingKey): unknown {
  const getter = (ReadingsLibrary as unknown as Record<string, unknown>)[GETTERS[key] ?? key];
  if (typeof getter !== 'function') throw new Error(`The device gives no reading "${key}"`);
  return getter();
}

export const deviceInfo: DeviceInfo = {
  getBundleId: () => Application.applicationId ?? '',
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getDeviceDetails: () => ({
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    modelName: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
    deviceName: Device.deviceName,
  }),
  isAirplaneModeSync: () => airplaneMode,
  getApiLevel: () => (Platform.OS === 'android' ? Device.platformApiLevel : null),
  readFirst: (key: FirstReadingKey) => {
    // iOS has no web user-agent text to give at once.
    if (key === 'getUserAgentSync' && Platform.OS === 'ios') return null;
    return read(key);
  },
  readLater: async (key) => read(key),
};

({ deviceInfo }) satisfies DeviceInfoModule;
