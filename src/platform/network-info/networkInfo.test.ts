import { describeNetworkInfoContract } from './contract';
import * as real from './index';
import * as memory from './memory';

// The library ships this stand-in for its native module.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

describeNetworkInfoContract('netinfo', real.networkInfo);
describeNetworkInfoContract('in-memory', memory.networkInfo);

describe('in-memory network information', () => {
  afterEach(memory.resetNetworkState);

  it('tells subscribers of each change until they unsubscribe', async () => {
    const seen: (boolean | null)[] = [];
    const unsubscribe = memory.networkInfo.subscribe((state) => seen.push(state.isInternetReachable));
    memory.setNetworkState({ type: 'none', isConnected: false, isInternetReachable: false, details: null });
    memory.setNetworkState({ type: 'cellular', isConnected: true, isInternetReachable: true });
    unsubscribe();
    memory.setNetworkState({ isInternetReachable: null });
    expect(seen).toEqual([false, true]);
    await expect(memory.networkInfo.fetch()).resolves.toEqual({
      type: 'cellular',
      isConnected: true,
      isInternetReachable: null,
      details: null,
    });
  });
});
