import { isAuthenticatedSelector } from '../../../store';
import { useAppSelector } from '../../../store/hooks';

/** Signed in to the legacy backend: the persisted legacy sign-in says so. */
export function useIsAuthenticated(): boolean {
  return useAppSelector(isAuthenticatedSelector);
}
