/**
 * @dev-backend
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { devBackend } from '../../../../testing/devBackend';
import { UiProvider } from '../../index';
import { setNetworkInfo } from '../../platform/network-info/memory';
import { Network } from './Network';
import { DEFAULT_NETWORK_STATUS } from './networkStatus';
import { useNetworkStatus } from './useNetworkStatus';

const backend = devBackend();
const HEALTH_CHECK = `${backend.origins.services}/.health-check`;
const probes = () => backend.requests.filter((request) => request.url === '/.health-check').length;
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeAll(() => {
  // Only the poller's interval runs on the test's clock; requests and their time-outs run for real.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'Date'],
  });
});
afterAll(() => {
  Network.clearInterval();
  jest.useRealTimers();
});

// The program has one poller, so these run in order: nothing may start it before the first.
describe('the program network poller', () => {
  it('does not start when the package loads or its root provider draws', async () => {
    render(
      <UiProvider healthCheckUrl={HEALTH_CHECK}>
        <Text>app</Text>
      </UiProvider>,
    );
    await pause(100);
    expect(probes()).toBe(0);
  });

  it('starts for the first view that asks for the status, which gets the default until then', async () => {
    setNetworkInfo({ isConnected: false, isInternetReachable: false });
    const { result } = renderHook(() => useNetworkStatus());
    expect(result.current).toEqual(DEFAULT_NETWORK_STATUS);
    // Updates inside one act reach the view when it ends, so the wait watches the poller itself.
    await act(async () => {
      for (let tries = 0; tries < 200 && Network.getStatus()?.isConnected !== true; tries++) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    });
    expect(result.current).toBe(Network.getStatus());
    expect(result.current).toMatchObject({ isConnected: true, isInternetReachable: true });
    expect(probes()).toBe(1);
  });

  it('probes every 7000 ms until its interval is cleared, and nothing starts it again', async () => {
    act(() => jest.advanceTimersByTime(7000));
    await pause(100);
    expect(probes()).toBe(2);
    Network.clearInterval();
    Network.subscribe(() => {});
    act(() => jest.advanceTimersByTime(21000));
    await pause(100);
    expect(probes()).toBe(2);
  });
});
