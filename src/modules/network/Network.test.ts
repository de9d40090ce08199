/*
 * Checks which platform and airplane-mode changes the network holder stores and which it
 * announces. The holder keeps its state in module variables and connects to the platform while its
 * module loads, so each test loads its own copy with the simulated device already set up. Changes
 * then arrive through the simulated platform or by direct calls, and listeners collect the
 * resulting events in arrays. Tests that never await finish before the initial platform read can
 * store its answer, so they begin with no stored state.
 */
import type { NetworkInfoState } from '../../platform/network-info';
import type { NetworkState } from './types';

type Loaded = {
  Network: typeof import('./Network').Network;
  device: typeof import('../../platform/device-info/memory');
  platform: typeof import('../../platform/network-info/memory');
};

/** A fresh holder, as at app load, over fresh simulated devices. */
function load(options: { os?: string; airplaneMode?: boolean } = {}): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // The system name and the airplane-mode flag must be set before `Network` is required: its
    // module reads both while loading, and a later change of the name would not undo the
    // connection already made.
    require('react-native').Platform.OS = options.os ?? 'ios';
    const device = require('../../platform/device-info/memory');
    device.setDeviceInfo({ airplaneMode: options.airplaneMode ?? false });
    loaded = { device, platform: require('../../platform/network-info/memory'), Network: require('./Network').Network };
  });
  return loaded;
}

const WIFI: NetworkInfoState = { type: 'wifi', isConnected: true, isInternetReachable: true, details: { ssid: 'a' } };
/**
 * `setImmediate` fires after the queued promise callbacks, so the holder's initial read has
 * reached `init` by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function listen(Network: Loaded['Network']) {
  const events: NetworkState[] = [];
  const unsubscribe = Network.subscribe((event) => events.push(event));
  return { events, unsubscribe };
}

describe('Network holder', () => {
  it('reads the platform at load without telling anybody, then follows its changes', async () => {
    const { Network, platform } = load({ airplaneMode: true });
    const { events } = listen(Network);
    await flush();
    expect(Network.state).toEqual({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
      details: { isConnectionExpensive: false },
    });
    expect(Network.airplaneMode).toBe(true);
    expect(Network.connected).toBe(true);
    expect(events).toEqual([]);

    platform.setNetworkState({ type: 'cellular', details: { cellularGeneration: '4g' } });
    expect(events).toEqual([
      {
        type: 'cellular',
        isConnected: true,
        isInternetReachable: true,
        details: { cellularGeneration: '4g' },
        isAirplaneMode: true,
      },
    ]);
  });

  it('registers nothing on the web', async () => {
    const { Network, platform } = load({ os: 'web' });
    const { events } = listen(Network);
    await flush();
    // With no subscription to the platform, this change reaches neither the stored state nor the
    // listener.
    platform.setNetworkState({ type: 'cellular' });
    expect([Network.state, Network.connected, events]).toEqual([undefined, false, []]);
  });

  it('tells nobody of a move between two wifi networks, yet stores it', () => {
    const { Network } = load();
    Network.setState(WIFI);
    const { events } = listen(Network);
    // Type `wifi` meets stored type `wifi` and the flag is unchanged, so `setState` replaces the
    // record silently, even though reachability differs.
    Network.setState({ ...WIFI, isInternetReachable: false, details: { ssid: 'b' } });
    expect(events).toEqual([]);
    expect(Network.state).toEqual({ ...WIFI, isInternetReachable: false, details: { ssid: 'b' } });
  });

  // The rows are the three causes of an event in `setState`: nothing stored yet, another type,
  // another flag. The listeners are added before `act`, so an event sent by `init` would show up
  // as an extra entry.
  it.each<[string, (loaded: Loaded) => void, NetworkState]>([
    ['the first state', ({ Network }) => Network.setState(WIFI), { ...WIFI, isAirplaneMode: false }],
    [
      'a new connection type',
      ({ Network }) => {
        Network.init(WIFI);
        Network.setState({ ...WIFI, type: 'none', isConnected: false });
      },
      { ...WIFI, type: 'none', isConnected: false, isAirplaneMode: false },
    ],
    [
      'airplane mode turned on',
      ({ Network, device }) => {
        Network.init(WIFI);
        device.setDeviceInfo({ airplaneMode: true });
        Network.setState(WIFI);
      },
      { ...WIFI, isAirplaneMode: true },
    ],
  ])('tells every listener of %s, each with a record of its own', (_name, act, expected) => {
    const loaded = load();
    const first = listen(loaded.Network);
    const second = listen(loaded.Network);
    act(loaded);
    expect(first.events).toEqual([expected]);
    expect(second.events).toEqual([expected]);
    expect(first.events[0]).not.toBe(second.events[0]);
  });

  it('reads airplane mode on request and tells the listeners only of a change', () => {
    const { Network, device } = load();
    const { events } = listen(Network);
    expect(Network.airplaneModeSync()).toBe(false);
    device.setDeviceInfo({ airplaneMode: true });
    expect(Network.airplaneModeSync()).toBe(true);
    expect(Network.airplaneModeSync()).toBe(true);
    // Three reads give one event, as only the second differs from the flag held. No state is
    // stored yet, so the record carries the flag alone.
    expect(events).toEqual([{ isAirplaneMode: true }]);
  });

  it('removes exactly the listener that unsubscribes, and calls the rest in the order they came', () => {
    const { Network } = load();
    const order: string[] = [];
    Network.subscribe(() => order.push('a'));
    const stopB = Network.subscribe(() => order.push('b'));
    Network.subscribe(() => order.push('c'));
    stopB();
    // The second call finds its key gone and removes nothing; keys are not reused, so `c` keeps
    // its place.
    stopB();
    Network.triggerEvent();
    expect(order).toEqual(['a', 'c']);
  });
});
