import { useEffect, useRef, useState } from 'react';

export const DEFAULT_LOADING_DELAY_MS = 250;

/**
 * Keeps a loading state on for `delay` ms after the work ends, so an indicator does not flicker
 * when loading stops and starts again in quick succession.
 */
export function useDelayLoading(loading: boolean, delay: number = DEFAULT_LOADING_DELAY_MS): boolean {
  const [shown, setShown] = useState(loading);
  if (loading && !shown) setShown(true);

  // A change of `delay` alone starts nothing; the delay in force when loading ends applies.
  const delayInForce = useRef(delay);
  useEffect(() => {
    delayInForce.current = delay;
  });

  useEffect(() => {
    if (loading) return undefined;
    // Any change of `loading` cancels this timer, so when it fires loading is still false.
    const timer = setTimeout(() => setShown(false), delayInForce.current);
    return () => clearTimeout(timer);
  }, [loading]);

  return loading || shown;
}
