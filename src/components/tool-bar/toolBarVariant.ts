import { backendVariants } from '../../modules/backend-variant';
import { syncQueueSelector as legacySyncQueueSelector } from '../../modules/sync/providers/legacy/selectors';
import { syncQueueSelector as nextSyncQueueSelector } from '../../modules/sync/providers/next/selectors';
import type { RootState } from '../../store';

/** What the two companies' sync bars read differently: the queue of their own sync section. */
export interface ToolBarVariant {
  syncQueueSelector(state: RootState): readonly unknown[];
}

/** The "sync" queue. */
export const NEXT_TOOL_BAR: ToolBarVariant = { syncQueueSelector: nextSyncQueueSelector };
/** The "sync-legacy" queue. */
export const LEGACY_TOOL_BAR: ToolBarVariant = { syncQueueSelector: legacySyncQueueSelector };

export const useToolBarVariant = backendVariants({ next: NEXT_TOOL_BAR, legacy: LEGACY_TOOL_BAR });
