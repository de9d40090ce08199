export { Network } from './Network';
export type { NetworkStatus } from './networkStatus';
export { useNetworkStatus } from './useNetworkStatus';
