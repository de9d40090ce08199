/**
 * @dev-backend
 */
import { act, renderHook } from '@testing-library/react-native';

import { devBackend } from '../../testing/devBackend';
import { WAIT_LIMIT_MS } from '../../testing/waits';
import { getAxios } from '../api/client';
import { getHealthCheckResult, Network, setUpNetwork, type NetworkState } from '../modules/network';
import { setDeviceInfo } from '../platform/device-info/memory';
import { setNetworkState } from '../platform/network-info/memory';
import { useNetworkConnectivity } from './useNetworkConnectivity';

// The prober's 7000 ms timer runs on fake time; its requests go over real loopback, so a wait for them counts
// real time, read before the clock is faked.
const realNow = Date.now;
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const backend = devBackend();
const ONLINE = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false },
};
const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

/** Lets real requests finish while fake time stands still, for as long as the tests' common wait. */
async function until(condition: () => boolean) {
  const limit = realNow() + WAIT_LIMIT_MS;
  while (!condition() && realNow() < limit) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  expect(condition()).toBe(true);
}

async function nextProbe(condition: () => boolean) {
  await act(async () => {
    jest.advanceTimersByTime(7000);
  });
  await until(condition);
}

function turnOnAirplaneMode() {
  setDeviceInfo({ airplaneMode: true });
  Network.airplaneModeSync();
}

beforeAll(() => {
  getAxios().defaults.baseURL = backend.origins.rest;
});
beforeEach(() => {
  // Each test's simulated device starts anew, so the holder is connected to it again.
  setUpNetwork();
  backend.clearFaults();
  backend.clearRequests();
});

// These cases build on each other: the holder and the prober live for the whole process.
describe('useNetworkConnectivity', () => {
  it('starts the prober with the first view, which takes the platform state until the prober has one', async () => {
    turnOnAirplaneMode();
    const { result } = renderHook(() => useNetworkConnectivity());
    expect(result.current).toEqual({ ...ONLINE, isAirplaneMode: true });
    await until(() => getHealthCheckResult() !== undefined);
    expect(getHealthCheckResult()).toEqual(ONLINE);
    expect(backend.requests).toEqual([]);
  });

  it('takes every changed prober result, keeping the holder airplane-mode flag', async () => {
    turnOnAirplaneMode();
    const { result } = renderHook(() => useNetworkConnectivity());
    // Same connection type: the holder tells nobody, so only the prober can bring the change.
    act(() => setNetworkState({ isInternetReachable: false }));
    backend.addFault({ server: 'tracking', path: '/generate_204', status: 500 });
    backend.addFault({ server: 'rest', path: '/v3/health', status: 500 });
    await nextProbe(() => result.current.isInternetReachable === false);
    const expected: NetworkState = { ...ONLINE, isInternetReachable: false, isAirplaneMode: true };
    expect(result.current).toEqual(expected);
    expect(getHealthCheckResult()).toEqual({ ...ONLINE, isInternetReachable: false });
  });

  it('takes every holder event whole', async () => {
    const { result } = renderHook(() => useNetworkConnectivity());
    act(() => setNetworkState({ type: 'cellular', details: { cellularGeneration: '4g' } }));
    expect(result.current).toEqual({
      type: 'cellular',
      isConnected: true,
      isInternetReachable: true,
      details: { cellularGeneration: '4g' },
      isAirplaneMode: false,
    });
  });

  it('starts a new view from the prober result, unless the platform says the device is offline', async () => {
    const first = renderHook(() => useNetworkConnectivity());
    act(() => setNetworkState({ type: 'wifi', details: ONLINE.details, isInternetReachable: false }));
    await nextProbe(() => first.result.current.isInternetReachable === true);
    expect(getHealthCheckResult()).toEqual(ONLINE);

    act(() => setNetworkState({ type: 'cellular', isInternetReachable: null, details: { cellularGeneration: '4g' } }));
    expect(renderHook(() => useNetworkConnectivity()).result.current).toEqual({ ...ONLINE, isAirplaneMode: false });

    act(() => setNetworkState(OFFLINE));
    expect(renderHook(() => useNetworkConnectivity()).result.current).toEqual({ ...OFFLINE, isAirplaneMode: false });
  });
});
