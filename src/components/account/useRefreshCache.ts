import { tracking } from '@corvane/tracking';
import { useCallback } from 'react';

import { clearCache, fetchBootstrapData } from '../../store';
import { useAppDispatch } from '../../store/hooks';

/**
 * Empties the cached company data, without waiting for it, and loads the bootstrap data again; resolves once
 * that load succeeded. The sync queues and the pictures waiting for upload stay: they hold unsent work.
 */
export function useRefreshCache(): () => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    void dispatch(clearCache()).catch((failure: unknown) => {
      if (failure instanceof Error) tracking.error(failure);
    });
    return dispatch(fetchBootstrapData());
  }, [dispatch]);
}
