/*
 * Checks how a ringer mode becomes the separate answers on vibration and ringer, and what the
 * other variants answer by default. deviceSettingsOn loads a fresh index for a chosen system with
 * a mocked native module in place; the in-memory suite sets its own answers and resets them after
 * each test.
 */
import type { DeviceSettings } from './types';

// The library's Android module as React Native exposes it: Jest has no native side, so the test plays it.
const RINGER = { silent: 0, vibrate: 1, normal: 2 } as const;
const nativeRingerMode = { getRingerMode: jest.fn<Promise<number | undefined>, []>() };

// mockReset also drops the resolved or rejected value, so a mode set by one test cannot reach the
// next.
afterEach(() => nativeRingerMode.getRingerMode.mockReset());

function deviceSettingsOn(os: 'android' | 'ios'): DeviceSettings {
  let settings: DeviceSettings | undefined;
  // The callback runs synchronously, so settings is filled before the return. The system and the
  // native module are set first, so index finds them even if it reads them at load.
  jest.isolateModules(() => {
    const reactNative = require('react-native');
    reactNative.Platform.OS = os;
    reactNative.NativeModules.RingerMode = nativeRingerMode;
    settings = require('./index').deviceSettings;
  });
  return settings!;
}

describe('device settings on Android', () => {
  // Neither answer is the negation of the other: vibrate gives true and false, normal false and
  // true, but silent gives false for both.
  it.each([
    ['vibrate', RINGER.vibrate, true, false],
    ['normal', RINGER.normal, false, true],
    ['silent', RINGER.silent, false, false],
  ])('ringer mode %s: vibration %s, ringer %s', async (_name, mode, vibration, ringer) => {
    nativeRingerMode.getRingerMode.mockResolvedValue(mode);
    const settings = deviceSettingsOn('android');
    await expect(settings.isVibrationOn()).resolves.toBe(vibration);
    await expect(settings.isRingerOn()).resolves.toBe(ringer);
  });

  it('fails the question when the mode cannot be read', async () => {
    nativeRingerMode.getRingerMode.mockRejectedValue(new Error('no audio service'));
    await expect(deviceSettingsOn('android').isVibrationOn()).rejects.toThrow('no audio service');
  });
});

// Each row holds a function, so a variant is loaded when its test runs, not while the table is
// built.
describe.each([
  ['iOS', () => deviceSettingsOn('ios')],
  ['the web', () => require('./index.web').deviceSettings as DeviceSettings],
  ['in-memory, untouched', () => require('./memory').deviceSettings as DeviceSettings],
])('device settings on %s', (_name, settingsOf) => {
  it('answers vibration off and ringer on', async () => {
    const settings = settingsOf();
    await expect(settings.isVibrationOn()).resolves.toBe(false);
    await expect(settings.isRingerOn()).resolves.toBe(true);
  });
});

describe('in-memory device settings', () => {
  const memory = require('./memory') as typeof import('./memory');
  afterEach(() => memory.memoryDeviceSettings.reset());

  it('answers as a test sets them, and fails when told', async () => {
    memory.memoryDeviceSettings.set({ vibration: true, ringer: false });
    await expect(memory.deviceSettings.isVibrationOn()).resolves.toBe(true);
    await expect(memory.deviceSettings.isRingerOn()).resolves.toBe(false);
    memory.memoryDeviceSettings.set({ failure: new Error('settings unreadable') });
    await expect(memory.deviceSettings.isVibrationOn()).rejects.toThrow('settings unreadable');
  });
});
