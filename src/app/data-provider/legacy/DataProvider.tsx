import { useIsAuthenticated } from '@corvane/auth';
import { Memo } from '@corvane/ui';
import { type ReactNode, useEffect } from 'react';

import { useChemistryParametersQuery, useInventoryItemsInfiniteQuery } from '../../../api';
import { useIsAuthenticated as useIsLegacyAuthenticated } from '../../../modules/auth/legacy';
import { useIsNewBackend } from '../../../modules/backend-config';
import { fetchBootstrapData } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import { ACTIVE_ITEMS } from '../activeItems';

const ON_MOUNT_ONLY = { fetchOnMount: true, fetchOnAppActive: false, fetchOnFocus: false, fetchOnInterval: false };

/**
 * Fetches the legacy company's data once per mount: the active inventory items, the chemistry parameters
 * and the bootstrap data.
 */
export function DataProvider({ children }: { children?: ReactNode }) {
  const nextSignedIn = useIsAuthenticated();
  const legacySignedIn = useIsLegacyAuthenticated();
  const isNewBackend = useIsNewBackend();
  const dispatch = useAppDispatch();
  const enabled = nextSignedIn || legacySignedIn;

  useInventoryItemsInfiniteQuery(ACTIVE_ITEMS, { enabled, ...ON_MOUNT_ONLY });
  useChemistryParametersQuery({ enabled, ...ON_MOUNT_ONLY });

  useEffect(() => {
    if (isNewBackend || !legacySignedIn) return;
    // A failed fetch changes nothing; the next mount tries again.
    void dispatch(fetchBootstrapData()).catch(() => undefined);
  }, [isNewBackend, legacySignedIn, dispatch]);

  return <Memo>{children}</Memo>;
}
