import { forBackend } from '../../../backend-variant';
import { SyncEngineRoot } from '../SyncEngineRoot';

export { useSync, useSyncStatus } from '../SyncEngineRoot';

/** The next backend's sync engine root. */
export const SyncProvider = forBackend('next', SyncEngineRoot);
