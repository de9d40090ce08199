import { type ReactNode, useEffect, useRef, useState } from 'react';

import { persistVersion, readPersistedVersion } from '../../config/mmkv';
import { deviceInfo } from '../../platform/device-info';
import { migrate } from './migrate';

/**
 * Renders nothing until the stored data has been migrated for the running app version, then its
 * children, so no store, database or provider below is created before. The migration runs once
 * per provider; its failure is ignored and the app starts all the same.
 */
export function MigrationProvider({ children }: { children?: ReactNode }) {
  const [running] = useState(() => ({ version: deviceInfo.getVersion(), buildNumber: deviceInfo.getBuildNumber() }));
  const [ready, setReady] = useState(false);
  const migration = useRef<Promise<void> | null>(null);

  useEffect(() => {
    let mounted = true;
    if (!migration.current) {
      const started = migrate(readPersistedVersion(), running);
      // Written at once: a start killed during the migration does not run it again.
      persistVersion();
      migration.current = started.catch(() => undefined);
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
