import {
  type PaginatedAppointmentsQueryNextData,
  type PaginatedAppointmentsQueryNextVariables,
  useFetchMorePaginatedQuery,
  usePaginatedAppointmentsQueryNext,
  useTimeZone,
} from '@corvane/shared';
import type { QueryResult } from '@apollo/client';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { appointmentsWindow } from '../../components/appointments/appointmentsWindow';
import { reportFailure } from '../../api/fetch/reportFailure';
import { useFilters } from './appointmentsScreenSlice';
import { paginatedAppointmentsVariables, statusCondition, workersCondition } from './variables';

export type AppointmentsQueryResult = Omit<
  QueryResult<PaginatedAppointmentsQueryNextData, PaginatedAppointmentsQueryNextVariables>,
  'fetchMore'
> & {
  /** Asks for the page after the last one, while the server announces one. */
  fetchMore: () => Promise<void>;
  /** A next page is being loaded. */
  fetching: boolean;
};

export const PAGINATED_APPOINTMENTS_FIELD = 'paginatedAppointmentsNext';

/** An answer whose list has no `edges` or no `pageInfo`: nothing in it can be listed or paged on. */
export class InvalidAppointmentsPageError extends Error {
  constructor() {
    super('The appointments answer has no edges or no page information');
    this.name = 'InvalidAppointmentsPageError';
  }
}

function isUsablePage(data: PaginatedAppointmentsQueryNextData | undefined): boolean {
  const connection = data?.[PAGINATED_APPOINTMENTS_FIELD] as unknown as Record<string, unknown> | undefined;
  return (
    typeof connection === 'object' &&
    connection !== null &&
    Array.isArray(connection.edges) &&
    typeof connection.pageInfo === 'object' &&
    connection.pageInfo !== null
  );
}

const QueryResultContext = createContext<AppointmentsQueryResult | undefined>(undefined);

/**
 * The next backend's appointments of the stored filters, read through the GraphQL client: the cached
 * list shows at once, the server's answer replaces it, and further pages are asked for on demand.
 */
export function QueryProvider({ children }: { children?: ReactNode }) {
  const filters = useFilters();
  const zone = useTimeZone();
  const timeframe = filters?.timeframe;
  const technician = filters?.technician;
  // Computed again only when the frame or the zone changes: the window stays put across midnight.
  const window = useMemo(() => appointmentsWindow('next', timeframe, zone), [timeframe, zone]);
  const status = useMemo(() => statusCondition(technician), [technician]);
  const workers = useMemo(() => workersCondition(technician), [technician]);
  const variables = useMemo(() => paginatedAppointmentsVariables(window, status, workers), [window, status, workers]);

  const result = usePaginatedAppointmentsQueryNext({
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [fetchMore, fetching] = useFetchMorePaginatedQuery(result, PAGINATED_APPOINTMENTS_FIELD);

  // An unusable answer fails the load: what was shown before stays, and the failure is reported.
  const [lastUsable, setLastUsable] = useState<PaginatedAppointmentsQueryNextData | undefined>(undefined);
  const usable = result.data === undefined || isUsablePage(result.data);
  if (usable && result.data !== undefined && result.data !== lastUsable) setLastUsable(result.data);
  const unusable = !usable ? result.data : undefined;
  useEffect(() => {
    if (unusable) reportFailure('src/screens/appointments-next/QueryProvider', new InvalidAppointmentsPageError());
  }, [unusable]);

  const value = useMemo<AppointmentsQueryResult>(
    () =>
      usable
        ? { ...result, fetchMore, fetching }
        : {
            ...result,
            data: lastUsable,
            error: result.error ?? (new InvalidAppointmentsPageError() as never),
            fetchMore,
            fetching,
          },
    [result, usable, lastUsable, fetchMore, fetching],
  );
  return <QueryResultContext.Provider value={value}>{children}</QueryResultContext.Provider>;
}

export function useQueryResult(): AppointmentsQueryResult {
  const value = useContext(QueryResultContext);
  if (!value) throw new Error('cannot use useQueryResult outside of a QueryResultContext provider');
  return value;
}
