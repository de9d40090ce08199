import { useEffect, useRef, useState } from 'react';

/**
 * A refresh indicator's flag that, once a load starts, stays up for at least `delay` ms, so a quick
 * answer does not flash the spinner.
 */
export function useDebounceRefreshingState(flag: boolean, delay = 333): boolean {
  const [held, setHeld] = useState(flag);
  const [previous, setPrevious] = useState(flag);
  if (flag !== previous) {
    setPrevious(flag);
    if (flag) setHeld(true);
  }
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!flag) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setHeld(false), delay);
  }, [flag, delay]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return flag || held;
}
