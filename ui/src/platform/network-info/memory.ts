import type { NetworkInfo, NetworkInfoModule, NetworkInfoRecord } from './types';

export type { NetworkInfo, NetworkInfoRecord } from './types';

const ONLINE: NetworkInfoRecord = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false },
};

let current: NetworkInfoRecord = ONLINE;
let failure: Error | undefined;

/** Changes the simulated connection; the next request answers with it. */
export function setNetworkInfo(next: Partial<NetworkInfoRecord>): void {
  current = { ...current, ...next };
}

/** Makes every request fail, as a platform that cannot answer, until the next reset. */
export function failNetworkInfo(error = new Error('network information is not available')): void {
  failure = error;
}

export function resetNetworkInfo(): void {
  current = ONLINE;
  failure = undefined;
}

export const networkInfo: NetworkInfo = {
  fetch: async () => {
    if (failure) throw failure;
    return { ...current, details: current.details && { ...current.details } };
  },
};

({ networkInfo }) satisfies NetworkInfoModule;
