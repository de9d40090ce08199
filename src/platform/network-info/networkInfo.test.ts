/*
 * Holds the library-backed and the in-memory network information to one contract, then checks that
 * the in-memory one notifies, merges and redraws.
 */
import { act, renderHook } from '@testing-library/react-native';

import { describeNetworkInfoContract } from '../../../testing/platform/network-info/contract';
import * as real from './index';
import * as memory from './memory';

// The library ships this stand-in for its native module.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

describeNetworkInfoContract('netinfo', real);
describeNetworkInfoContract('in-memory', memory);

describe('in-memory network information', () => {
  // State and listeners outlive a test, so both are cleared before the next one starts from
  // "wifi".
  afterEach(memory.resetNetworkState);

  it('tells subscribers of each change until they unsubscribe', async () => {
    const seen: (boolean | null)[] = [];
    const unsubscribe = memory.networkInfo.subscribe((state) => seen.push(state.isInternetReachable));
    memory.setNetworkState({ type: 'none', isConnected: false, isInternetReachable: false, details: null });
    // `details` is not given, so the null of the step before stays, as the last check shows.
    memory.setNetworkState({ type: 'cellular', isConnected: true, isInternetReachable: true });
    unsubscribe();
    // Comes after unsubscribing: `seen` keeps its two entries, while `fetch` already gives the
    // null.
    memory.setNetworkState({ isInternetReachable: null });
    expect(seen).toEqual([false, true]);
    await expect(memory.networkInfo.fetch()).resolves.toEqual({
      type: 'cellular',
      isConnected: true,
      isInternetReachable: null,
      details: null,
    });
  });

  it('redraws a view with each change', () => {
    const { result } = renderHook(() => memory.useNetworkInfoState());
    expect(result.current.type).toBe('wifi');
    // `act` lets React finish the redraw before the result is read.
    act(() => memory.setNetworkState({ type: 'none', isConnected: false, isInternetReachable: false, details: null }));
    expect(result.current).toEqual({ type: 'none', isConnected: false, isInternetReachable: false, details: null });
  });
});
