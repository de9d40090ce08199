import { Platform } from 'react-native';

import { deviceInfo } from '../../platform/device-info';
import { networkInfo } from '../../platform/network-info';
import { ListenerTable } from './listenerTable';
import type { NetworkState, PlatformNetworkState } from './types';

let stored: PlatformNetworkState | undefined;
let airplaneMode = deviceInfo.isAirplaneModeSync();
const listeners = new ListenerTable<NetworkState>();

/**
 * The process-wide holder of the platform's network state and the airplane-mode flag. It tells its listeners
 * only of a new connection type or airplane-mode flag; reachability reaches views through the prober.
 */
export const Network = {
  /** Stores the first platform state without telling anybody. */
  init(state: PlatformNetworkState): void {
    stored = state;
  },

  setState(state: PlatformNetworkState): void {
    let changed = stored === undefined || stored.type !== state.type;
    stored = state;
    const flag = deviceInfo.isAirplaneModeSync();
    if (flag !== airplaneMode) {
      airplaneMode = flag;
      changed = true;
    }
    if (changed) Network.triggerEvent();
  },

  get state(): PlatformNetworkState | undefined {
    return stored;
  },

  get airplaneMode(): boolean {
    return airplaneMode;
  },

  /** Reads the flag now, telling the listeners when it changed. */
  airplaneModeSync(): boolean {
    const flag = deviceInfo.isAirplaneModeSync();
    if (flag !== airplaneMode) {
      airplaneMode = flag;
      Network.triggerEvent();
    }
    return flag;
  },

  get connected(): boolean {
    return stored?.isConnected === true;
  },

  subscribe(listener: (state: NetworkState) => void): () => void {
    return listeners.add(listener);
  },

  /** Every listener gets a record of its own. */
  triggerEvent(): void {
    listeners.call(() => ({ ...stored, isAirplaneMode: airplaneMode }));
  },
};

let stopFollowing: (() => void) | undefined;

/**
 * Connects the holder to the platform: reads the current state, then follows every change. Runs once when
 * the app loads; running it again replaces the earlier connection. Phones only: on the web the holder stays
 * empty and tells nobody.
 */
export function setUpNetwork(): void {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return;
  stopFollowing?.();
  networkInfo
    .fetch()
    .then((state) => Network.init(state))
    .catch((error: unknown) => console.log('Network state could not be read', error));
  stopFollowing = networkInfo.subscribe((state) => Network.setState(state));
}

setUpNetwork();
