import { createReachabilityProber, type ReachabilityProber } from './reachabilityProber';
import type { PlatformNetworkState } from './types';

let prober: ReachabilityProber | undefined;

function theProber(): ReachabilityProber {
  prober ??= createReachabilityProber();
  return prober;
}

/** The process-wide reachability prober, created on first use; it probes every 7000 ms from then on. */
export const HealthCheck = {
  subscribe(listener: (result: PlatformNetworkState) => void): () => void {
    return theProber().subscribe(listener);
  },

  getHealthCheck(): PlatformNetworkState | undefined {
    return theProber().result;
  },

  /**
   * Probes now; resolves once the result is applied, with whether a server answered (the outside endpoint
   * or the company's health endpoint), which a platform state alone cannot tell.
   */
  probe(): Promise<boolean> {
    return theProber().probe();
  },

  clearInterval(): void {
    prober?.stop();
  },
};

export function getHealthCheckResult(): PlatformNetworkState | undefined {
  return HealthCheck.getHealthCheck();
}
