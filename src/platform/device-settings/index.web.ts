import type { DeviceSettings, DeviceSettingsModule } from './types';

export type { DeviceSettings } from './types';

// A page cannot read the phone's sound settings; it behaves as a phone that rings and does not vibrate.
export const deviceSettings: DeviceSettings = {
  isVibrationOn: async () => false,
  isRingerOn: async () => true,
};

({ deviceSettings }) satisfies DeviceSettingsModule;
