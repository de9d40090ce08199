import { getStore, type RootState } from '../../store';
import { ToolBarBody, type ToolBarProps, type ToolBarSyncStatus } from './ToolBarBody';

const IDLE: ToolBarSyncStatus = { isSyncing: false };

/** A backend's sync bar over the bar's body, from that backend's engine status and queue. */
export function createToolBar(variant: {
  useSyncStatus(): ToolBarSyncStatus | undefined;
  syncQueueSelector(state: RootState): readonly unknown[];
}) {
  // Read at each drawing rather than followed: the bar redraws often enough for its count, and a list
  // screen need not redraw on every change of the queue.
  function readQueue(): readonly unknown[] {
    const store = getStore();
    return store ? variant.syncQueueSelector(store.getState()) : [];
  }

  return function ToolBar(props: ToolBarProps) {
    const syncStatus = variant.useSyncStatus() ?? IDLE;
    return <ToolBarBody {...props} syncStatus={syncStatus} readQueue={readQueue} />;
  };
}
