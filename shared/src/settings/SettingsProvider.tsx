import type { QueryResult } from '@apollo/client';
import { useIsAuthenticated } from '@corvane/auth';
import { Memo } from '@corvane/ui';
import { createContext, type ReactNode } from 'react';

import { type SettingsQueryData, type SettingsQueryVariables, useSettingsQuery } from '../graphql/documents/settings';

export type SettingsQueryResult = QueryResult<SettingsQueryData, SettingsQueryVariables>;

export const SETTINGS_POLL_INTERVAL_MS = 60000;

/** The settings query's result, held by `SettingsProvider`; empty outside it. */
export const SettingsQueryResultContext = createContext<SettingsQueryResult | undefined>(undefined);

/**
 * Keeps the organization's settings fresh: the cached answer at once, the server asked at mount and every
 * minute, nothing while signed out. The children sit in `Memo`, so a poll re-renders only the readers.
 */
export function SettingsProvider({ children }: { children?: ReactNode }) {
  const isAuthenticated = useIsAuthenticated();
  const result = useSettingsQuery({
    fetchPolicy: 'cache-and-network',
    pollInterval: SETTINGS_POLL_INTERVAL_MS,
    skip: !isAuthenticated,
  });
  return (
    <SettingsQueryResultContext.Provider value={result}>
      <Memo>{children}</Memo>
    </SettingsQueryResultContext.Provider>
  );
}
