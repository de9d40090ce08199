import { type DependencyList, useEffect } from 'react';

const NO_DEPENDENCIES: DependencyList = [];

/**
 * Calls the callback once per period while the owner is mounted. The timer starts at mount and
 * starts over when the callback, the period or a dependency changes. A period that is not a
 * positive number of ms runs no timer, rather than calling back without pause.
 */
export function useIntervalEffect(callback: () => void, period: number, dependencies = NO_DEPENDENCIES): void {
  useEffect(
    () => {
      if (!Number.isFinite(period) || period <= 0) return;
      const timer = setInterval(callback, period);
      return () => clearInterval(timer);
    },
    // The caller's dependencies restart the timer as the callback and the period do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [callback, period, ...dependencies],
  );
}
