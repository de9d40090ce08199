/*
 * Simulates the connection with one module-wide state and one set of listeners, which reads,
 * subscriptions and the hook share.
 */
import { useSyncExternalStore } from 'react';

import type { NetworkInfo, NetworkInfoModule, NetworkInfoState } from './types';

export type { NetworkInfo, NetworkInfoState } from './types';

const ONLINE: NetworkInfoState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false },
};

let current: NetworkInfoState = ONLINE;
const listeners = new Set<(state: NetworkInfoState) => void>();

/** Changes the simulated connection and tells every listener, as the device would. */
export function setNetworkState(next: Partial<NetworkInfoState>) {
  // A new object each time: the hook compares snapshots by identity, and `ONLINE` must stay intact
  // for the reset.
  current = { ...current, ...next };
  // Goes over a copy, so a listener may subscribe or unsubscribe while being told.
  for (const listener of [...listeners]) listener(current);
}

/**
 * Drops the listeners without telling them, so a view still mounted is not redrawn.
 */
export function resetNetworkState() {
  current = ONLINE;
  listeners.clear();
}

export const networkInfo: NetworkInfo = {
  fetch: async () => current,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function useNetworkInfoState(): NetworkInfoState {
  return useSyncExternalStore(networkInfo.subscribe, () => current);
}

({ networkInfo, useNetworkInfoState }) satisfies NetworkInfoModule;
