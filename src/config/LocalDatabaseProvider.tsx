import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import {
  getLocalDatabase,
  isLocalDatabaseOpen,
  LocalDatabaseContext,
  localDatabaseFailed,
  openLocalDatabase,
} from './localDatabase';
import { LocalDatabaseConfig } from './localDatabaseConfig';

type Status = 'opening' | 'ready' | 'failed';

/**
 * Renders its children once the process's local database is open, nothing while it opens, and
 * an error text when it cannot be opened.
 */
export function LocalDatabaseProvider({ children }: { children?: ReactNode }) {
  const [status, setStatus] = useState<Status>(() =>
    isLocalDatabaseOpen() ? 'ready' : localDatabaseFailed() ? 'failed' : 'opening',
  );

  useEffect(() => {
    if (status !== 'opening') return;
    let mounted = true;
    openLocalDatabase(LocalDatabaseConfig).then(
      () => mounted && setStatus('ready'),
      () => mounted && setStatus('failed'),
    );
    return () => {
      mounted = false;
    };
  }, [status]);

  if (status === 'failed') return <OpenFailed />;
  const database = getLocalDatabase();
  if (status !== 'ready' || !database) return null;
  return <LocalDatabaseContext.Provider value={database}>{children}</LocalDatabaseContext.Provider>;
}

/** `LocalDatabaseProvider` under the name the app's provider stack knows it by. */
export const RealmProvider = LocalDatabaseProvider;

function OpenFailed() {
  const { t } = useTranslation();
  return (
    <View style={styles.failed}>
      <Text style={styles.text}>{t('config.unknownError')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'red' },
});
