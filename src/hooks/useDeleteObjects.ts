import { tracking } from '@corvane/tracking';
import { useCallback, useEffect, useRef } from 'react';

import { useLocalDatabase } from '../config/localDatabase';

function report(type: string, failure: unknown) {
  tracking.info(`delete objects ${type}`);
  tracking.info('src/hooks/use-delete-objects:19');
  if (failure instanceof Error) tracking.error(failure);
  console.warn(`Deleting the stored ${type} records failed`, failure);
}

/**
 * A function that deletes every stored record of a type in one write transaction, for lists
 * whose filter changed. It is the same function for the owner's life and uses the database of
 * the latest render. A failure deletes nothing (the transaction is rolled back) and is reported,
 * never thrown; it does not wait for change reports.
 */
export function useDeleteObjects(): (type: string) => void {
  const database = useLocalDatabase();
  const latest = useRef(database);
  useEffect(() => {
    latest.current = database;
  });

  return useCallback((type: string) => {
    const current = latest.current;
    let reported = false;
    try {
      current.write(() => {
        try {
          for (const record of current.objects(type).toArray()) current.delete(record);
        } catch (failure) {
          // A failed deletion spoils the transaction: the database rolls it back whole when it
          // ends, so every record of the type stays. The rollback's own error is not reported again.
          reported = true;
          report(type, failure);
        }
      });
    } catch (failure) {
      if (!reported) report(type, failure);
    }
  }, []);
}
