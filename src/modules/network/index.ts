export { Network, setUpNetwork } from './Network';
export { checkInternetConnection } from './checkInternetConnection';
export { getHealthCheckResult, HealthCheck } from './HealthCheck';
export {
  createReachabilityProber,
  type ReachabilityProber,
  type ReachabilityProberOptions,
} from './reachabilityProber';
export type { NetworkState, PlatformNetworkState } from './types';
