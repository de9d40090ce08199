import { useCallback } from 'react';

import { useSyncStatus } from '../../modules/sync/providers/SyncEngineRoot';
import { getStore } from '../../store';
import { useToolBarVariant } from './toolBarVariant';
import { ToolBarBody, type ToolBarProps, type ToolBarSyncStatus } from './ToolBarBody';

const IDLE: ToolBarSyncStatus = { isSyncing: false };

/** The sync bar of the company signed in to: the running engine's status over the company's queue. */
export function ToolBar(props: ToolBarProps) {
  const { syncQueueSelector } = useToolBarVariant();
  const syncStatus = useSyncStatus() ?? IDLE;
  // Read at each drawing rather than followed: the bar redraws often enough for its count, and a list
  // screen need not redraw on every change of the queue.
  const readQueue = useCallback(() => {
    const store = getStore();
    return store ? syncQueueSelector(store.getState()) : [];
  }, [syncQueueSelector]);
  return <ToolBarBody {...props} syncStatus={syncStatus} readQueue={readQueue} />;
}
