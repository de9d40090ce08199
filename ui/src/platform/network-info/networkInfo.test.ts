import { Platform } from 'react-native';

import { describeNetworkInfoContract } from './contract';
import * as real from './index';
import * as memory from './memory';

// The library ships this stand-in for its native module.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Stands in for the radio state that expo-network reads from the device.
let mockAirplane: boolean | Error = true;
jest.mock('expo-network', () => ({
  isAirplaneModeEnabledAsync: async () => {
    if (mockAirplane instanceof Error) throw mockAirplane;
    return mockAirplane;
  },
}));

describeNetworkInfoContract('netinfo', real.networkInfo);
describeNetworkInfoContract('in-memory', memory.networkInfo);

describe('mockAirplane mode', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    mockAirplane = true;
  });

  it('is read on Android and kept in the record', async () => {
    Platform.OS = 'android';
    await expect(real.networkInfo.fetch()).resolves.toMatchObject({ isAirplaneMode: true });
  });

  it.each([
    ['on iOS', 'ios', true],
    ['on Android when the flag cannot be read', 'android', new Error('no radio')],
  ] as const)('is left out %s', async (_case, platform, flag) => {
    Platform.OS = platform;
    mockAirplane = flag;
    expect('isAirplaneMode' in (await real.networkInfo.fetch())).toBe(false);
  });
});

describe('in-memory network information', () => {
  afterEach(memory.resetNetworkInfo);

  it('answers with the connection a test sets, and fails while told to', async () => {
    memory.setNetworkInfo({ type: 'none', isConnected: false, isAirplaneMode: true });
    await expect(memory.networkInfo.fetch()).resolves.toMatchObject({ type: 'none', isAirplaneMode: true });
    memory.failNetworkInfo();
    await expect(memory.networkInfo.fetch()).rejects.toThrow('network information is not available');
    memory.resetNetworkInfo();
    await expect(memory.networkInfo.fetch()).resolves.toMatchObject({ type: 'wifi', isConnected: true });
  });
});
