import { useEffect, useState } from 'react';

import { HealthCheck, Network, type NetworkState } from '../modules/network';
import { useNetworkInfoState, type NetworkInfoState } from '../platform/network-info';

function initialValue(platform: NetworkInfoState): NetworkState {
  const holder: NetworkState = { ...Network.state, isAirplaneMode: Network.airplaneMode };
  // The first view to ask starts the prober; until its first read the platform's view-bound state stands in.
  const probed = HealthCheck.getHealthCheck();
  const platformSaysOffline = platform.isConnected === false && platform.isInternetReachable === false;
  return { ...holder, ...(probed && !platformSaysOffline ? probed : platform) };
}

/**
 * The connection as screens see it: the holder's state and airplane-mode flag, brought up to date by every
 * holder event and every new reachability result.
 */
export function useNetworkConnectivity(): NetworkState {
  const platform = useNetworkInfoState();
  // Only the platform's state at the first render counts.
  const [value, setValue] = useState(() => initialValue(platform));

  useEffect(() => {
    // A prober result carries no airplane-mode flag; the holder's stays on the value.
    const stopProbes = HealthCheck.subscribe((result) => setValue({ ...result, isAirplaneMode: Network.airplaneMode }));
    const stopEvents = Network.subscribe((event) => setValue(event));
    return () => {
      stopProbes();
      stopEvents();
    };
  }, []);

  return value;
}
