import type { NetworkInfoRecord } from '../../platform/network-info/types';

/** The platform's record of the connection, with both flags as the health probe judged them. */
export type NetworkStatus = NetworkInfoRecord;

/** What the package assumes while it knows nothing yet: not known to be connected, not in airplane mode. */
export const DEFAULT_NETWORK_STATUS: NetworkStatus = Object.freeze({
  type: 'other',
  isConnected: null,
  isInternetReachable: null,
  isAirplaneMode: false,
  details: Object.freeze({ isConnectionExpensive: false }),
});
