import { syncQueueSelector, useSyncStatus } from '../../../modules/sync/providers/legacy';
import { createToolBar } from '../createToolBar';

/** The legacy backend's sync bar: the legacy sync engine's status and the "sync-legacy" queue. */
export const ToolBar = createToolBar({ useSyncStatus, syncQueueSelector });
