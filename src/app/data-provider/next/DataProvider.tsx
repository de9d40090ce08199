import { useIsAuthenticated } from '@corvane/auth';
import { Memo } from '@corvane/ui';
import { type ReactNode, useEffect } from 'react';

import { useInventoryItemsInfiniteQuery } from '../../../api';
import { useAppStateChangeEffect } from '@corvane/shared/rest-client';
import { useIsNewBackend } from '../../../modules/backend-config';
import { ChemistryConstantsProvider } from '../../../modules/service-form/providers/next/ChemistryConstantsProvider';
import { fetchBootstrapData } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import { ACTIVE_ITEMS } from '../activeItems';

export const BOOTSTRAP_POLL_MS = 60000;

/**
 * Keeps the next backend's company data fresh while its user is signed in: the active inventory items at
 * mount and on every return to the foreground, the bootstrap data at mount, every minute and on return.
 */
export function DataProvider({ children }: { children?: ReactNode }) {
  const signedIn = useIsAuthenticated();
  const isNewBackend = useIsNewBackend();
  const dispatch = useAppDispatch();
  const active = signedIn && isNewBackend;

  useInventoryItemsInfiniteQuery(ACTIVE_ITEMS, {
    enabled: signedIn,
    fetchOnMount: true,
    fetchOnAppActive: true,
    fetchOnFocus: false,
    fetchOnInterval: false,
  });

  useEffect(() => {
    if (!active) return;
    // A failed fetch changes nothing; the next tick tries again.
    const fetch = () => void dispatch(fetchBootstrapData()).catch(() => undefined);
    const first = setTimeout(fetch, 0);
    const timer = setInterval(fetch, BOOTSTRAP_POLL_MS);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [active, dispatch]);

  useAppStateChangeEffect(
    (state) => {
      if (state === 'active') void dispatch(fetchBootstrapData()).catch(() => undefined);
    },
    [dispatch],
  );

  return (
    <ChemistryConstantsProvider>
      <Memo>{children}</Memo>
    </ChemistryConstantsProvider>
  );
}
