export * from './syncSlice';
export * from './notices';
export * from './selectors';
export { SyncProvider, useSync, useSyncStatus } from './SyncProvider';
