import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import type { InfiniteFetchQueryResult } from '@corvane/shared/rest-client';
import { useCustomersInfiniteQuery } from '../../api/queries/customerQueries';
import { useObjects } from '../../config/useObjects';
import { useStorage } from '../../hooks/useStorage';
import { CUSTOMER, type Customer } from '../../objects/customer';
import type { Snapshot } from '../../database';
import { NAME_SEARCH, sortCustomers } from './names';

/** The asynchronous-store key of the time the last complete fetch of the customers ended. */
export const CUSTOMERS_LAST_FETCH_KEY = 'customersLastFetch';

export interface CustomersQueryResult extends InfiniteFetchQueryResult {
  /** When the last complete fetch ended; nothing before one, or while the stored time is read. */
  lastFetch: Date | undefined;
}

const QueryResultContext = createContext<CustomersQueryResult | undefined>(undefined);

function parsedTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

/** Keeps the stored customers filled from the company; no stored customer is ever deleted here. */
export function QueryProvider({ children }: { children?: ReactNode }) {
  const query = useCustomersInfiniteQuery({ retry: 3, retryDelay: 2000 });
  const { fetched, loading, error } = query;
  const completed = fetched && !loading && !error;
  const [stored, setStored] = useStorage<string | null>(CUSTOMERS_LAST_FETCH_KEY, null);
  useEffect(() => {
    if (completed) setStored(new Date().toISOString());
  }, [completed, setStored]);
  const lastFetch = parsedTime(stored);
  const lastFetchTime = lastFetch?.getTime();
  const value = useMemo(
    () => ({ ...query, lastFetch: lastFetchTime === undefined ? undefined : new Date(lastFetchTime) }),
    [query, lastFetchTime],
  );
  return <QueryResultContext.Provider value={value}>{children}</QueryResultContext.Provider>;
}

/** The customers fetch of the nearest provider. */
export function useQueryResult(): CustomersQueryResult {
  const value = useContext(QueryResultContext);
  if (!value) throw new Error('useQueryResult is used outside the customers QueryProvider');
  return value;
}

type SearchState = [text: string, setText: (text: string) => void];
const SearchContext = createContext<SearchState>(['', () => undefined]);
const SearchResultsContext = createContext<(Customer & Snapshot)[]>([]);

/** The typed search text and the stored customers whose first or last name holds it, in list order. */
export function SearchProvider({ children }: { children?: ReactNode }) {
  const [text, setText] = useState('');
  // The text goes to the database as the query's argument, exactly as typed, never into the query itself.
  const matches = useObjects<Customer>(CUSTOMER, { filter: { query: NAME_SEARCH, args: [text] } });
  const results = useMemo(() => sortCustomers(matches), [matches]);
  const search = useMemo<SearchState>(() => [text, setText], [text]);
  return (
    <SearchContext.Provider value={search}>
      <SearchResultsContext.Provider value={results}>{children}</SearchResultsContext.Provider>
    </SearchContext.Provider>
  );
}

export const useSearch = (): SearchState => useContext(SearchContext);
export const useSearchResults = (): (Customer & Snapshot)[] => useContext(SearchResultsContext);
