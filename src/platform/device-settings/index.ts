/*
 * Answers whether the phone vibrates or rings: on Android from the ringer mode, read afresh for
 * each question, elsewhere with fixed answers. A failed read rejects the promise.
 */
import { Platform } from 'react-native';
import { getRingerMode, RINGER_MODE } from 'react-native-ringer-mode';

import type { DeviceSettings, DeviceSettingsModule } from './types';

export type { DeviceSettings } from './types';

async function ringerMode() {
  const mode = await getRingerMode();
  // Without this throw an unread mode would match neither constant, and both questions would
  // answer false as if the phone were silent.
  if (mode === undefined) throw new Error('The ringer mode could not be read.');
  return mode;
}

// iOS lets apps read neither setting, and its shutter sound follows the silent switch by itself.
const iosSettings: DeviceSettings = {
  isVibrationOn: async () => false,
  isRingerOn: async () => true,
};

const androidSettings: DeviceSettings = {
  isVibrationOn: async () => (await ringerMode()) === RINGER_MODE.vibrate,
  isRingerOn: async () => (await ringerMode()) === RINGER_MODE.normal,
};

export const deviceSettings: DeviceSettings = Platform.OS === 'android' ? androidSettings : iosSettings;

({ deviceSettings }) satisfies DeviceSettingsModule;
