import { useSyncExternalStore } from 'react';

import { Network } from './Network';
import { DEFAULT_NETWORK_STATUS, type NetworkStatus } from './networkStatus';

const subscribe = (onChange: () => void) => Network.subscribe(onChange);
const getStatus = () => Network.getStatus();

/** The latest network status, or the default while none is known; redraws its component at every change. */
export function useNetworkStatus(): NetworkStatus {
  return useSyncExternalStore(subscribe, getStatus) ?? DEFAULT_NETWORK_STATUS;
}
