import { useCallback } from 'react';

import { createServicesList } from '../../components/services/createServicesList';
import { ToolBar as SyncToolBar } from '../../components/tool-bar/legacy';
import { filtersSelector, QueryProvider, useQueryResult } from '../../modules/services/legacy';
import { syncQueueSelector, useSync, useSyncStatus } from '../../modules/sync/providers/legacy';
import { usersSelector } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { NavigationBar } from './NavigationBar';

// The central store's list keeps inactive users too, so they are named.
function useNameOf() {
  const users = useAppSelector(usersSelector);
  return useCallback(
    (id: string) => {
      const user = users?.find((candidate) => candidate._id === id);
      return user ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : undefined;
    },
    [users],
  );
}

export const { Services, ServicesScreen, EmptyState, Item, SyncMessage, ToolBar } = createServicesList({
  QueryProvider,
  useQueryResult,
  useFilters: () => useAppSelector(filtersSelector),
  useNameOf,
  syncQueueSelector,
  useSyncStatus,
  useSync,
  SyncToolBar,
  NavigationBar,
});
export { NavigationBar };
