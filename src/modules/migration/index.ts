export { compareVersions } from './compareVersions';
export { clearAll, migrate, normalAppUpdate, type RunningApp } from './migrate';
export { MigrationProvider } from './MigrationProvider';
