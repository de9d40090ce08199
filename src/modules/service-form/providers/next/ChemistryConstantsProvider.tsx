import { useIsAuthenticated } from '@corvane/auth';
import { convertChemistryConstantNext, useAllChemistryConstantsNextQuery } from '@corvane/shared';
import { type ReactNode, useMemo } from 'react';

import { ChemConstantProvider } from './ChemConstantContext';
import {
  ChemistryConstantQueryResultContext,
  type ChemistryConstantQueryResult,
} from './ChemistryConstantQueryResultContext';

export const CHEMISTRY_CONSTANTS_POLL_INTERVAL_MS = 60000;

/**
 * The company's chemistry constants for the signed-in next tree: the cached list at once, the server asked
 * at mount and every minute, nothing while signed out. Holds the next chemistry suggestion store.
 */
export function ChemistryConstantsProvider({ children }: { children?: ReactNode }) {
  const isAuthenticated = useIsAuthenticated();
  const { data, loading, error } = useAllChemistryConstantsNextQuery({
    fetchPolicy: 'cache-and-network',
    pollInterval: CHEMISTRY_CONSTANTS_POLL_INTERVAL_MS,
    skip: !isAuthenticated,
  });
  const list = data?.allChemistryConstantsNext;
  const converted = useMemo(() => convertChemistryConstantNext(list), [list]);
  const hasError = error !== undefined;
  const value = useMemo<ChemistryConstantQueryResult>(
    () => ({ data: converted, isLoading: loading, error: hasError }),
    [converted, loading, hasError],
  );
  return (
    <ChemistryConstantQueryResultContext.Provider value={value}>
      <ChemConstantProvider>{children}</ChemConstantProvider>
    </ChemistryConstantQueryResultContext.Provider>
  );
}
