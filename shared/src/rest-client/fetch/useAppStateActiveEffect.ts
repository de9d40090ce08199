import { type DependencyList, useCallback, useEffect, useRef } from 'react';
import type { AppStateStatus } from 'react-native';

import { useAppStateChangeEffect } from './useAppStateChangeEffect';

const NO_DEPENDENCIES: DependencyList = [];

/**
 * Calls the callback every time the app comes to the foreground while the owner is mounted; it
 * subscribes again when the callback or a dependency changes.
 */
export function useAppStateActiveEffect(callback: () => void, dependencies = NO_DEPENDENCIES): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const onChange = useCallback((state: AppStateStatus) => {
    if (state === 'active') latest.current();
  }, []);
  useAppStateChangeEffect(onChange, [callback, ...dependencies]);
}
