/*
 * Gives the service form its reads through React Query, each hook pairing a key from
 * `serviceFormKeys` with a fetch function of the REST client. Callers' options are spread first,
 * so the hook's own key and fetch function win even over untyped input. Components that ask with
 * equal keys share one cache entry and its requests. Most reads are a single answer; the inventory
 * items come page by page, each page supplying the cursor for the next.
 */
import {
  type InfiniteData,
  type QueryKey,
  useInfiniteQuery,
  type UseInfiniteQueryOptions,
  useQuery,
  type UseQueryOptions,
} from '@tanstack/react-query';

import {
  customerQuery,
  customFieldsQuery,
  type CustomFieldsFilter,
  enumsQuery,
  inventoryItemsQuery,
  inventoryLocationQuery,
  serviceQuery,
  type ServiceQueryVariables,
  serviceReportTemplatesQuery,
  servicesQuery,
} from '../../../rest-client/queries';
import { restCacheKeys } from '../../../rest-client/cacheKeys';
import type { ConnectionPage } from '../../../rest-client/fetch';

/** The caller's options of a cached query; the key and the fetch function are the operation's own. */
export type CachedQueryOptions<T> = Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'>;

const INVENTORY_LOCATION_KEY = 'inventory-location';

/** The keys of the web form's cached reads, by operation and the variables its answer depends on. */
export const serviceFormKeys = {
  enums: () => ['enums'] as const,
  customFields: restCacheKeys.customFields,
  serviceReportTemplates: restCacheKeys.serviceReportTemplates,
  // The id is turned into text, so 7 and '7' share one entry; keys are hashed as JSON, where the
  // two would differ.
  service: ({ id }: { id?: unknown }) => ['service', String(id)] as const,
  customer: ({ id }: { id?: unknown }) => ['customer', id] as const,
  inventoryLocation: () => [INVENTORY_LOCATION_KEY] as const,
  // Only the ids of the customers go into the key, so a change in another of their members starts
  // no new read. Their order counts: a, b and b, a are two entries. An absent list gives the same
  // key as an empty one.
  services: ({ customers }: ServicesQueryVariables): QueryKey => [
    'services',
    (customers ?? []).map((customer) => customer?._id),
  ],
  // Keys are compared by content, so an equal filter record built anew at each render still finds
  // its entry.
  inventoryItems: ({ filterBy }: InventoryItemsVariables) => ['inventory-items', filterBy] as const,
};

export const useEnumsQuery = (options?: CachedQueryOptions<unknown>) =>
  useQuery({ ...options, queryKey: serviceFormKeys.enums(), queryFn: () => enumsQuery() });

/**
 * Exported apart from the hook so the entry can be addressed without rendering it. A filter for
 * inactive fields has a key of its own, while a filter by model shares the unfiltered one.
 */
export const customFieldsKey = (filter?: CustomFieldsFilter | null): QueryKey =>
  serviceFormKeys.customFields({ filter });

export const useCustomFieldsQuery = (filter?: CustomFieldsFilter | null, options?: CachedQueryOptions<unknown[]>) =>
  useQuery({ ...options, queryKey: customFieldsKey(filter), queryFn: () => customFieldsQuery(filter) });

export const useServiceReportTemplatesQuery = (options?: CachedQueryOptions<unknown[]>) =>
  useQuery({
    ...options,
    queryKey: serviceFormKeys.serviceReportTemplates(),
    // React Query hands its context to the fetch function; the arrow keeps that from arriving as
    // an argument.
    queryFn: () => serviceReportTemplatesQuery(),
  });

export const useServiceQuery = (variables: ServiceQueryVariables, options?: CachedQueryOptions<unknown>) =>
  useQuery({ ...options, queryKey: serviceFormKeys.service(variables), queryFn: () => serviceQuery(variables) });

export const useCustomerQuery = (variables: { id?: unknown }, options?: CachedQueryOptions<unknown>) =>
  useQuery({ ...options, queryKey: serviceFormKeys.customer(variables), queryFn: () => customerQuery(variables.id) });

export const useInventoryLocationQuery = (options?: CachedQueryOptions<unknown[]>) =>
  useQuery({ ...options, queryKey: serviceFormKeys.inventoryLocation(), queryFn: () => inventoryLocationQuery() });

export interface ServicesQueryVariables {
  customers?: { _id?: unknown }[];
  /**
   * Further variables are passed on to the request as given.
   */
  [name: string]: unknown;
}

export const useServicesQuery = (variables: ServicesQueryVariables, options?: CachedQueryOptions<ConnectionPage>) =>
  useQuery({ ...options, queryKey: serviceFormKeys.services(variables), queryFn: () => servicesQuery(variables) });

export interface InventoryItemsVariables {
  filterBy?: unknown;
  [name: string]: unknown;
}

/**
 * The four omitted options are set by the hook, since paging depends on them agreeing with each
 * other. `limitPerBatch` is not a React Query option and is taken out before the rest is handed
 * on.
 */
export type InventoryItemsInfiniteOptions = Omit<
  UseInfiniteQueryOptions<
    ConnectionPage,
    Error,
    InfiniteData<ConnectionPage, string | undefined>,
    QueryKey,
    string | undefined
  >,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
> & { limitPerBatch?: number };

const DEFAULT_PAGE_SIZE = 500;

/** The item pages of the inventory, read one after the other by cursor. */
export function useInventoryItemsInfiniteQuery(
  variables: InventoryItemsVariables = {},
  { limitPerBatch, ...options }: InventoryItemsInfiniteOptions = {},
) {
  // NaN or a limit given as text falls back to 500, while 0 is a number and is kept.
  const first = typeof limitPerBatch === 'number' && !Number.isNaN(limitPerBatch) ? limitPerBatch : DEFAULT_PAGE_SIZE;
  return useInfiniteQuery({
    ...options,
    queryKey: serviceFormKeys.inventoryItems(variables),
    // `first` comes after the variables and so overrides one among them. For the first page there
    // is no cursor yet, and `after` is not added.
    queryFn: ({ pageParam }) =>
      inventoryItemsQuery({ ...variables, first, ...(pageParam === undefined ? {} : { after: pageParam }) }),
    initialPageParam: undefined as string | undefined,
    // Undefined tells React Query that there is no further page. A null `endCursor` is turned into
    // undefined, so it ends the reading as well. With 1234 items and 500 a page, the third page
    // holds 234 and is the last.
    getNextPageParam: (page) => (page?.pageInfo?.hasNextPage ? (page.pageInfo.endCursor ?? undefined) : undefined),
  });
}
