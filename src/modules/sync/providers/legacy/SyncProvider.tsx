import { forBackend } from '../../../backend-variant';
import { SyncEngineRoot } from '../SyncEngineRoot';

export { useSync, useSyncStatus } from '../SyncEngineRoot';

/** The legacy backend's sync engine root. */
export const SyncProvider = forBackend('legacy', SyncEngineRoot);
