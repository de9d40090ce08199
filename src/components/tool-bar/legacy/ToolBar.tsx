import { syncQueueSelector, useSyncStatus } from '../../../modules/sync/providers/legacy';
import type { SyncQueueItem, SyncStatus } from '../../../modules/sync/providers/types';
import { getStore } from '../../../store';
import { ToolBarBody, type ToolBarProps } from '../ToolBarBody';

const IDLE: SyncStatus = { isSyncing: false };

// Read at each drawing rather than followed: the bar redraws often enough for its count, and a list
// screen need not redraw on every change of the queue.
function readQueue(): readonly SyncQueueItem[] {
  const store = getStore();
  return store ? syncQueueSelector(store.getState()) : [];
}

/** The legacy backend's sync bar: the legacy sync engine's status and the "sync-legacy" queue. */
export function ToolBar(props: ToolBarProps) {
  const syncStatus = useSyncStatus() ?? IDLE;
  return <ToolBarBody {...props} syncStatus={syncStatus} readQueue={readQueue} />;
}
