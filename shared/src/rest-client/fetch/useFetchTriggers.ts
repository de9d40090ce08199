import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppStateActiveEffect } from './useAppStateActiveEffect';
import { useIntervalEffect } from './useIntervalEffect';
import { FETCH_INTERVAL_MS, type FetchTriggerOptions } from './fetchState';
import { useScreenFocusEffect } from './screenFocus';

export const DEFAULT_TRIGGERS: Required<FetchTriggerOptions> = Object.freeze({
  enabled: true,
  fetchOnMount: true,
  fetchOnFocus: true,
  fetchOnAppActive: true,
  fetchOnInterval: true,
  fetchInterval: FETCH_INTERVAL_MS,
});

/** The trigger options with their defaults; an option given as undefined takes its default too. */
export function triggerOptions(options: FetchTriggerOptions | undefined): Required<FetchTriggerOptions> {
  const given = options ?? {};
  return {
    enabled: given.enabled ?? DEFAULT_TRIGGERS.enabled,
    fetchOnMount: given.fetchOnMount ?? DEFAULT_TRIGGERS.fetchOnMount,
    fetchOnFocus: given.fetchOnFocus ?? DEFAULT_TRIGGERS.fetchOnFocus,
    fetchOnAppActive: given.fetchOnAppActive ?? DEFAULT_TRIGGERS.fetchOnAppActive,
    fetchOnInterval: given.fetchOnInterval ?? DEFAULT_TRIGGERS.fetchOnInterval,
    fetchInterval: given.fetchInterval ?? DEFAULT_TRIGGERS.fetchInterval,
  };
}

/**
 * Runs `refetch` on the hook's triggers: mount and enabling, the app's return to the foreground,
 * the interval and the first focus of the holding screen. No trigger fetches before the hook has
 * been enabled once; from then on every trigger does, even when it is disabled again.
 */
export function useFetchTriggers(refetch: () => unknown, options: Required<FetchTriggerOptions>): void {
  const { enabled, fetchOnMount, fetchOnFocus, fetchOnAppActive, fetchOnInterval, fetchInterval } = options;
  const latest = useRef({ refetch, enabledOnce: false, fetchOnFocus, fetchOnAppActive, focusCalls: 0 });
  const [fetchOnMountAtFirstRender] = useState(fetchOnMount);

  // Declared first, so the triggers below already see this render's values.
  useEffect(() => {
    const current = latest.current;
    current.refetch = refetch;
    current.fetchOnFocus = fetchOnFocus;
    current.fetchOnAppActive = fetchOnAppActive;
    if (enabled) current.enabledOnce = true;
  });

  const trigger = useCallback(() => {
    if (latest.current.enabledOnce) latest.current.refetch();
  }, []);

  useEffect(() => {
    if (enabled && fetchOnMount) trigger();
  }, [enabled, fetchOnMount, trigger]);

  const onAppActive = useCallback(() => {
    if (latest.current.fetchOnAppActive) trigger();
  }, [trigger]);
  useAppStateActiveEffect(onAppActive);

  useIntervalEffect(trigger, fetchOnInterval ? fetchInterval : 0);

  // Only the first focus may fetch, and only for a hook that did not fetch on mount.
  useScreenFocusEffect(() => {
    const current = latest.current;
    if (!current.fetchOnFocus) return;
    current.focusCalls += 1;
    if (current.focusCalls === 1 && !fetchOnMountAtFirstRender) trigger();
  });
}
