import { useContext, useEffect } from 'react';

import { ContextsContext, type DataConnection, type DataType } from './types';

/** How old a list may be before a consumer that mounts loads it again. */
export const DATA_MAX_AGE_MS = 60000;

/**
 * The common part of the list hooks: the type's list as the cache holds it, loaded when the consumer
 * mounts (and whenever the list or its load changes) if it was never loaded in this run or is older than
 * a minute. A failed load is left to the list's own result; the consumer is not told.
 */
export function useData(hookName: string, type: DataType): DataConnection | undefined {
  const contexts = useContext(ContextsContext);
  if (!contexts) throw new Error(`Cannot use ${hookName} outside of DataProvider`);
  const data = useContext(contexts[type].data);
  const load = useContext(contexts[type].fetch);
  const [, , lastFetchNow] = useContext(contexts[type].context);

  useEffect(() => {
    const loaded = lastFetchNow();
    if (!data || loaded === undefined || Date.now() - loaded > DATA_MAX_AGE_MS) {
      load().catch(() => undefined);
    }
    // Runs when the list or its load changes, as the consumer's own mount does; the time is read, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, load]);

  return data;
}
