import { useUsers } from '@corvane/shared';
import { useCallback } from 'react';

import { createServicesList } from '../../components/services/createServicesList';
import { ToolBar as SyncToolBar } from '../../components/tool-bar/next';
import { filtersSelector, QueryProvider, useQueryResult } from '../../modules/services/next';
import { syncQueueSelector, useSync, useSyncStatus } from '../../modules/sync/providers/next';
import { useAppSelector } from '../../store/hooks';
import { NavigationBar } from './NavigationBar';

function useNameOf() {
  const users = useUsers();
  return useCallback(
    (id: string) => {
      const user = users?.find((candidate) => candidate.id === id);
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
export { EmptyServices } from '../../components/services/EmptyServices';
