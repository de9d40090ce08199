import { useShownRef } from '@corvane/ui';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNetworkConnectivity } from '../../hooks/useNetworkConnectivity';

/**
 * The retry of both network error views: `retry` reruns the load while `busy` is set, and a connection
 * that comes back while the view is shown retries by itself. Also hands out the network state it follows.
 */
export function useNetworkRetry(onTryAgain: (() => unknown) | undefined) {
  const network = useNetworkConnectivity();
  const { isConnected } = network;
  const [busy, setBusy] = useState(false);
  const shown = useShownRef();

  const retry = useCallback(async () => {
    // Without a load to rerun the view only follows the network state.
    if (!onTryAgain) return;
    setBusy(true);
    try {
      await onTryAgain();
    } catch {
      // The screen reports its own load's failure; the view only stops waiting.
    } finally {
      // A retry that outlives the view changes nothing.
      if (shown.current) setBusy(false);
    }
  }, [onTryAgain, shown]);

  // The first test only records what it saw: a view shown while connected does not retry at once.
  const lastTest = useRef<{ connected: boolean | null | undefined } | undefined>(undefined);
  useEffect(() => {
    const previous = lastTest.current;
    lastTest.current = { connected: isConnected };
    // Retries answer the connection coming back, after the drawing that shows it.
    if (previous && isConnected === true && previous.connected !== isConnected) void retry();
  }, [isConnected, retry]);

  return { busy, retry, network };
}
