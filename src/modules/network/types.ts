import type { NetworkInfoState } from '../../platform/network-info';

/**
 * What screens read of the connection. `isInternetReachable` may be absent, which counts as not reachable;
 * `isAirplaneMode` is absent from the prober's results, which counts as off.
 */
export interface NetworkState {
  type?: string;
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
  details?: Record<string, unknown> | null;
  isAirplaneMode?: boolean;
}

export type PlatformNetworkState = NetworkInfoState;
