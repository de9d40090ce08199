/*
 * Puts the NetInfo library behind the app's own interface. Single reads, subscriptions and the
 * hook all pass through `toState`, so callers see the same four fields whichever way they ask.
 */
import NetInfo, { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { useMemo } from 'react';

import type { NetworkInfo, NetworkInfoModule, NetworkInfoState } from './types';

export type { NetworkInfo, NetworkInfoState } from './types';

// The app runs its own reachability prober against its own servers; the library's would only add traffic.
const WITHOUT_PROBING = { reachabilityShouldRun: () => false };
// Runs on import, so it comes before any read or subscription made through `networkInfo`.
NetInfo.configure(WITHOUT_PROBING);

function toState(state: NetInfoState): NetworkInfoState {
  return {
    type: state.type,
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
    details: (state.details as Record<string, unknown> | null) ?? null,
  };
}

export const networkInfo: NetworkInfo = {
  fetch: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};

export function useNetworkInfoState(): NetworkInfoState {
  const state = useNetInfo(WITHOUT_PROBING);
  // The mapped object stays the same until the library gives a new state, so effects depending on
  // it do not rerun at unrelated redraws.
  return useMemo(() => toState(state), [state]);
}

({ networkInfo, useNetworkInfoState }) satisfies NetworkInfoModule;
