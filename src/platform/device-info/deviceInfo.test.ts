/*
 * Checks three device-info variants against one shared contract, then what each does on its own.
 * The in-memory variant keeps its values in module state, so its suite resets them after each
 * test. The Android case loads a fresh copy of the native variant, because that module checks its
 * platform and takes its first airplane-mode reading while it loads.
 */
import { describeDeviceInfoContract } from '../../../testing/platform/device-info/contract';
import { FIRST_READINGS } from './types';
import * as real from './index';
import * as memory from './memory';
import * as web from './index.web';

// The library's own stand-in for its native module.
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));

describeDeviceInfoContract('expo-application', real.deviceInfo);
describeDeviceInfoContract('web', web.deviceInfo);
describeDeviceInfoContract('in-memory', memory.deviceInfo);

describe('device information of the web build', () => {
  it('reports the development bundle identifier, so the page uses the loopback servers', () => {
    expect(web.deviceInfo.getBundleId()).toBe('com.corvane.dev');
  });

  it('never reports airplane mode', () => {
    expect(web.deviceInfo.isAirplaneModeSync()).toBe(false);
  });
});

describe('device readings of the web build', () => {
  it('gives the first twelve and fails the rest', async () => {
    // A key without a case in the switch would give undefined; a null reading has the type
    // "object" and passes.
    expect(FIRST_READINGS.map((key) => typeof web.deviceInfo.readFirst(key))).not.toContain('undefined');
    await expect(web.deviceInfo.readLater('getBatteryLevel')).rejects.toThrow('getBatteryLevel');
  });
});

describe('in-memory device information', () => {
  afterEach(memory.resetDeviceInfo);

  it('poses as the device a test asks for', () => {
    memory.setDeviceInfo({ bundleId: 'com.corvane.staging', version: '5.7.16' });
    expect(memory.deviceInfo.getBundleId()).toBe('com.corvane.staging');
    expect(memory.deviceInfo.getVersion()).toBe('5.7.16');
    memory.resetDeviceInfo();
    expect(memory.deviceInfo.getBundleId()).toBe('com.corvane.dev');
  });

  it('switches airplane mode as a test asks, off by default', () => {
    expect(memory.deviceInfo.isAirplaneModeSync()).toBe(false);
    memory.setDeviceInfo({ airplaneMode: true });
    expect(memory.deviceInfo.isAirplaneModeSync()).toBe(true);
  });

  it('gives the readings a test sets, and fails the ones it asks to fail', async () => {
    memory.setDeviceInfo({ readings: { getBrand: 'Acme', getBatteryLevel: 0.5 } });
    // This call merges over the one above at the top level only: the readings set there survive,
    // while failingReadings is replaced whole.
    memory.setDeviceInfo({ failingReadings: { getCarrier: new Error('no SIM') } });
    expect(memory.deviceInfo.readFirst('getBrand')).toBe('Acme');
    await expect(memory.deviceInfo.readLater('getBatteryLevel')).resolves.toBe(0.5);
    await expect(memory.deviceInfo.readLater('getCarrier')).rejects.toThrow('no SIM');
  });
});

describe('airplane mode on Android', () => {
  // Stands in for the radio state the library reads from the device.
  let enabled = true;
  const listeners: (() => void)[] = [];
  // Unlike jest.mock, doMock is not hoisted: it can use the variables above, and it reaches only
  // modules required later, not the index imported at the top.
  jest.doMock('expo-network', () => ({
    isAirplaneModeEnabledAsync: async () => enabled,
    addNetworkStateListener: (listener: () => void) => listeners.push(listener),
  }));

  it('is read at load and again at each connection change, and answered at once', async () => {
    let android: typeof real | undefined;
    // The fresh registry holds its own react-native, so the system is set on that copy before
    // index is required and checks it at load.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      Platform.OS = 'android';
      android = require('./index');
    });
    // The mocked answer arrives through promise callbacks, which run before setImmediate fires;
    // until then the flag still reads false.
    await new Promise((resolve) => setImmediate(resolve));
    expect(android!.deviceInfo.isAirplaneModeSync()).toBe(true);
    enabled = false;
    listeners.forEach((listener) => listener());
    await new Promise((resolve) => setImmediate(resolve));
    expect(android!.deviceInfo.isAirplaneModeSync()).toBe(false);
  });
});
