import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import type { DeviceInfo, DeviceInfoModule } from './types';

export type { DeviceDetails, DeviceInfo } from './types';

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
};

({ deviceInfo }) satisfies DeviceInfoModule;
