import { useMemo } from 'react';

import type { SyncItemCallbacks, SyncItemHandlers } from '../../providers/syncEngine';

/**
 * The handler of each item type this backend sends, made with the engine's callbacks. An item whose type
 * has none here stays queued: its step fails and is reported, and the item waits for a version that sends it.
 */
export function useSyncItemHandlers(_callbacks: SyncItemCallbacks): SyncItemHandlers {
  return useMemo(() => ({}), []);
}
