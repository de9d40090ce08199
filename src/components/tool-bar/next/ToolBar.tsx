import { syncQueueSelector, useSyncStatus } from '../../../modules/sync/providers/next';
import { createToolBar } from '../createToolBar';

/** The next backend's sync bar: the next sync engine's status and the "sync" queue. */
export const ToolBar = createToolBar({ useSyncStatus, syncQueueSelector });
