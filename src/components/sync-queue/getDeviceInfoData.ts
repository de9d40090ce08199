import { Platform } from 'react-native';

import {
  ANDROID_READINGS,
  COMMON_READINGS,
  deviceInfo,
  FIRST_READINGS,
  IOS_READINGS,
  type LaterReadingKey,
} from '../../platform/device-info';

/** A value the ticket can carry: one that has a JSON form. */
function hasJsonForm(value: unknown): boolean {
  try {
    return JSON.stringify(value) !== undefined;
  } catch {
    return false;
  }
}

// A reading may be a device identifier or a phone number: the log names the key, never the value.
const logFailedReading = (key: string) => console.warn(`The device reading "${key}" could not be taken`);

function laterReadingKeys(): readonly LaterReadingKey[] {
  if (Platform.OS === 'android') return [...COMMON_READINGS, ...ANDROID_READINGS];
  if (Platform.OS === 'ios') return [...COMMON_READINGS, ...IOS_READINGS];
  return COMMON_READINGS;
}

/**
 * The device's readings for an issue report: the first twelve always, the others only when every one of them
 * could be read, in a fixed order. Never fails.
 */
export async function getDeviceInfoData(): Promise<Record<string, unknown>> {
  const info: Record<string, unknown> = {};
  let complete = true;
  for (const key of FIRST_READINGS) {
    try {
      const value = deviceInfo.readFirst(key);
      if (!hasJsonForm(value)) throw new Error('No JSON form');
      info[key] = value;
    } catch {
      logFailedReading(key);
      info[key] = null;
      complete = false;
    }
  }
  if (!complete) return info;

  const later: [string, unknown][] = [];
  for (const key of laterReadingKeys()) {
    try {
      const value = await deviceInfo.readLater(key);
      if (!hasJsonForm(value)) throw new Error('No JSON form');
      later.push([key, value]);
    } catch {
      logFailedReading(key);
      return info;
    }
  }
  for (const [key, value] of later) info[key] = value;
  return info;
}
