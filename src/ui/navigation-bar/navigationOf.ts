import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

/** The navigation of the screen drawing the caller; none outside a navigator, where the library's hook throws. */
export function useOptionalNavigation(): NavigationProp<ParamListBase> | undefined {
  return useContext(NavigationContext);
}

/**
 * The handler a header button runs: the caller's, the default when the caller gives none at all, and
 * nothing when the caller passes null on purpose.
 */
export function pressHandlerOf<T>(given: T | null | undefined, fallback: T): T | undefined {
  if (given === undefined) return fallback;
  return given ?? undefined;
}
