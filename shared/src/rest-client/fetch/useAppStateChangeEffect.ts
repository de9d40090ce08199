import { useEffect, type DependencyList } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls the callback with the new app state ("active", "background", on iOS also "inactive") at every change
 * while the component is mounted; never for the state at mount. A new callback or a changed dependency
 * renews the subscription.
 */
export function useAppStateChangeEffect(callback: (state: AppStateStatus) => void, dependencies: DependencyList = []) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', callback);
    return () => subscription.remove();
    // The callback and the caller's own dependencies are the subscription's inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [callback, ...dependencies]);
}
