import { getEndOfDay, getStartOfDay } from '@corvane/utils';
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import type { InfiniteFetchQueryResult } from '@corvane/shared/rest-client';
import type { InfiniteQueryOptions } from '../../api/fetch/useRetryAfterPauseInfiniteQuery';
import type { ServiceRecord, ServicesUser, ServicesVariables } from '../../api/queries/services/servicesPage';
import { useLocalDatabase } from '../../config/localDatabase';
import type { LocalDatabase, Results } from '../../database';
import { useDeleteObjects } from '../../hooks/useDeleteObjects';
import { useStorage } from '../../hooks/useStorage';
import { SERVICE, type ServiceObject } from '../../objects/serviceRecord';
import type { RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import type { PendingService } from '../service-form';
import { useServicesQueryVariant } from './servicesQueryVariant';

/** The asynchronous-store key of the last complete fetch of the services list, shared by every instance. */
export const SERVICES_LAST_FETCH_KEY = 'servicesLastFetch';

/** A member of the services list: a service that exists only in the queue, or a stored one. */
export type ListedService = PendingService | (ServiceObject & { isValid(): boolean });

export interface ServicesQueryResult extends InfiniteFetchQueryResult {
  /** The queued services first, then the stored ones of the filter; one per reference, else per id. */
  services: ListedService[];
  /** When the last complete fetch ended. */
  lastFetch: Date | undefined;
}

/** What the filter section holds: a technician and a time frame. */
export interface ServicesFilter {
  technician?: string | null;
  timeframe?: string | null;
}

/** A window of time by its first and last millisecond. */
export interface ServicesWindow {
  startDate: Date;
  endDate: Date;
}

/** What sets a backend's services query apart from the other's. */
export interface ServicesQueryVariant {
  useFilters(): ServicesFilter | null | undefined;
  /** The users list's record of the technician, or nothing (not listed, all, unassigned, not loaded). */
  useChosenUser(technician: string | null | undefined): ServicesUser | undefined;
  /** The window of a time frame; nothing for a frame it does not know. */
  windowOf(timeframe: string): ServicesWindow | undefined;
  useServicesInfiniteQuery(
    variables: ServicesVariables,
    options?: InfiniteQueryOptions<ServiceRecord>,
  ): InfiniteFetchQueryResult;
  syncQueueServicesSelector(state: RootState): PendingService[];
  filterRealmServices(
    database: LocalDatabase,
    technician: string | null | undefined,
    variables: ServicesVariables,
  ): Results<ServiceObject>;
}

type Keyed = { reference?: unknown; _id?: unknown };

function keyOf(service: Keyed): string {
  const { reference } = service;
  return typeof reference === 'string' && reference !== '' ? `reference ${reference}` : `id ${String(service._id)}`;
}

/** Queued services first, then the stored ones; the first member of each key stays. */
export function mergeServices(queued: readonly PendingService[], stored: Iterable<ServiceObject>): ListedService[] {
  const seen = new Set<string>();
  const merged: ListedService[] = [];
  for (const service of [...queued, ...stored] as ListedService[]) {
    const key = keyOf(service as Keyed);
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(service);
  }
  return merged;
}

const now = () => new Date();

function windowOfFilter(filters: ServicesFilter | null | undefined, windowOf: ServicesQueryVariant['windowOf']) {
  const frame = filters?.timeframe;
  const window = frame ? windowOf(frame) : undefined;
  // Without a time frame the list shows today.
  return window ?? { startDate: getStartOfDay(now()), endDate: getEndOfDay(now()) };
}

const QueryResultContext = createContext<ServicesQueryResult | undefined>(undefined);

function useServicesQuery(): ServicesQueryResult {
  const variant = useServicesQueryVariant();
  const filters = variant.useFilters();
  const technician = filters?.technician;
  const user = variant.useChosenUser(technician);
  // Worked out from the clock at every evaluation, so the first one after midnight moves the window.
  const window = windowOfFilter(filters, variant.windowOf);
  const start = window.startDate.getTime();
  const end = window.endDate.getTime();
  const variables = useMemo<ServicesVariables>(
    () => ({ users: user ? [user] : undefined, afterDate: new Date(start - 1), beforeDate: new Date(end + 1) }),
    [start, end, user],
  );

  const query = variant.useServicesInfiniteQuery(variables, { enabled: !!filters, fetchOnFocus: false });
  const { fetched, loading, error, reset, fetch } = query;

  const [storedLastFetch, setStoredLastFetch] = useStorage<string | null>(SERVICES_LAST_FETCH_KEY, null);
  const completed = fetched && !loading && !error;
  useEffect(() => {
    if (completed) setStoredLastFetch(new Date().toISOString());
  }, [completed, setStoredLastFetch]);

  // Armed by the first complete fetch; from then on a change of the filter's query starts afresh.
  const armed = useRef(false);
  useEffect(() => {
    if (completed) armed.current = true;
  }, [completed]);
  const deleteObjects = useDeleteObjects();
  const firstVariables = useRef(variables);
  useEffect(() => {
    if (variables === firstVariables.current) return;
    firstVariables.current = variables;
    if (!armed.current) return;
    deleteObjects(SERVICE);
    reset();
    fetch();
  }, [variables, deleteObjects, reset, fetch]);

  const database = useLocalDatabase();
  const queued = useAppSelector(variant.syncQueueServicesSelector);
  const stored = variant.filterRealmServices(database, technician, variables);
  const lastFetch = parsedTime(storedLastFetch);
  return { ...query, services: mergeServices(queued, stored), lastFetch };
}

/**
 * The services query of the company signed in to: it keeps the services of the filter's technician and
 * time frame in the local database and hands the merged list, queued services first, to what it wraps.
 */
export function ServicesQueryProvider({ children }: { children?: ReactNode }) {
  const result = useServicesQuery();
  return <QueryResultContext.Provider value={result}>{children}</QueryResultContext.Provider>;
}

/** The nearest provider's result; nothing outside one. */
export function useServicesQueryResult(): ServicesQueryResult | undefined {
  return useContext(QueryResultContext);
}

function parsedTime(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? undefined : time;
}
