import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo, DeviceInfoModule } from './types';

export type { DeviceDetails, DeviceInfo } from './types';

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
  // iOS gives apps no airplane-mode flag; on Android no installed library reads it synchronously, so the
  // flag stays off there too until one does.
  isAirplaneModeSync: () => false,
};

({ deviceInfo }) satisfies DeviceInfoModule;
