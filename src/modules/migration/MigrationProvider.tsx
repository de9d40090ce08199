import { tracking } from '@corvane/tracking';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { persistVersion, readPersistedVersion } from '../../config/mmkv';
import { deviceInfo } from '../../platform/device-info';
import { migrate } from './migrate';

const MIGRATION_FAILURE_LABEL = 'src/modules/migration/MigrationProvider';

/**
 * Renders nothing until the stored data has been migrated for the running app version, then its
 * children, so no store, database or provider below is created before. The migration runs once
 * per provider. The running version is recorded only once the migration has succeeded: one that
 * failed or was killed half-way runs again at the next start. A failure is reported and the app
 * starts all the same, on the data that the migration left in place.
 */
export function MigrationProvider({ children }: { children?: ReactNode }) {
  const [running] = useState(() => ({ version: deviceInfo.getVersion(), buildNumber: deviceInfo.getBuildNumber() }));
  const [ready, setReady] = useState(false);
  const migration = useRef<Promise<void> | null>(null);

  useEffect(() => {
    let mounted = true;
    if (!migration.current) {
      migration.current = migrate(readPersistedVersion(), running).then(persistVersion, (failure: unknown) => {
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
