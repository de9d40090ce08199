import { tracking } from '@corvane/tracking';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { localDatabaseErased } from '../../config/localDatabase';
import { persistVersion, readPersistedVersion } from '../../config/mmkv';
import { deviceInfo } from '../../platform/device-info';
import { migrate } from './migrate';

const MIGRATION_FAILURE_LABEL = 'src/modules/migration/MigrationProvider';

/**
 * Renders nothing until the stored data has been migrated for the running app version, then its
 * children, so no store or provider below is created before; the local database's wipe is carried out
 * as it opens, before anything reads it, so the first screen does not wait for the open. The migration
 * runs once per provider. The running version is recorded only once the migration has succeeded, the
 * database's wipe included: one that failed or was killed half-way runs again at the next start. A
 * failure is reported and the app starts all the same, on the data that the migration left in place.
 */
export function MigrationProvider({ children }: { children?: ReactNode }) {
  const [running] = useState(() => ({ version: deviceInfo.getVersion(), buildNumber: deviceInfo.getBuildNumber() }));
  const [ready, setReady] = useState(false);
  const migration = useRef<Promise<void> | null>(null);

  useEffect(() => {
    let mounted = true;
    if (!migration.current) {
      const migrated = migrate(readPersistedVersion(), running);
      migration.current = migrated.catch(() => undefined);
      migrated
        .then(localDatabaseErased)
        .then(persistVersion)
        .catch((failure: unknown) => {
          console.warn(MIGRATION_FAILURE_LABEL, failure);
          tracking.info(MIGRATION_FAILURE_LABEL);
          if (failure instanceof Error) tracking.error(failure);
        });
    }
    void migration.current.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [running]);

  return ready ? children : null;
}
