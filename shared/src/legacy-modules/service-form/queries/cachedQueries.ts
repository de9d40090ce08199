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
import type { ConnectionPage } from '../../../rest-client/fetch';

/** The caller's options of a cached query; the key and the fetch function are the operation's own. */
export type CachedQueryOptions<T> = Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'>;

// The cached-query library takes only lists as keys: the templates' and the warehouses' texts stand alone
// in theirs. The note template creation asks the cache to read the templates again by this key.
export const SERVICE_REPORT_TEMPLATES_KEY = 'service-report-templates';
export const SERVICE_REPORT_TEMPLATES_QUERY_KEY = [SERVICE_REPORT_TEMPLATES_KEY] as const;
export const INVENTORY_LOCATION_KEY = 'inventory-location';

export const useEnumsQuery = (options?: CachedQueryOptions<unknown>) =>
  useQuery({ ...options, queryKey: ['enums'], queryFn: () => enumsQuery() });

export const customFieldsKey = (filter?: CustomFieldsFilter | null): QueryKey =>
  filter?.inactive === true ? ['custom-inactive-fields'] : ['custom-fields'];

export const useCustomFieldsQuery = (filter?: CustomFieldsFilter | null, options?: CachedQueryOptions<unknown[]>) =>
  useQuery({ ...options, queryKey: customFieldsKey(filter), queryFn: () => customFieldsQuery(filter) });

export const useServiceReportTemplatesQuery = (options?: CachedQueryOptions<unknown[]>) =>
  useQuery({ ...options, queryKey: SERVICE_REPORT_TEMPLATES_QUERY_KEY, queryFn: () => serviceReportTemplatesQuery() });

export const useServiceQuery = (variables: ServiceQueryVariables, options?: CachedQueryOptions<unknown>) =>
  useQuery({ ...options, queryKey: ['service', String(variables.id)], queryFn: () => serviceQuery(variables) });

export const useCustomerQuery = (variables: { id?: unknown }, options?: CachedQueryOptions<unknown>) =>
  useQuery({ ...options, queryKey: ['customer', variables.id], queryFn: () => customerQuery(variables.id) });

export const useInventoryLocationQuery = (options?: CachedQueryOptions<unknown[]>) =>
  useQuery({ ...options, queryKey: [INVENTORY_LOCATION_KEY], queryFn: () => inventoryLocationQuery() });

export interface ServicesQueryVariables {
  customers?: { _id?: unknown }[];
  [name: string]: unknown;
}

export const servicesKey = (variables: ServicesQueryVariables): QueryKey => [
  'services',
  (variables.customers ?? []).map((customer) => customer?._id),
];

export const useServicesQuery = (variables: ServicesQueryVariables, options?: CachedQueryOptions<ConnectionPage>) =>
  useQuery({ ...options, queryKey: servicesKey(variables), queryFn: () => servicesQuery(variables) });

export interface InventoryItemsVariables {
  filterBy?: unknown;
  [name: string]: unknown;
}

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
  const first = typeof limitPerBatch === 'number' && !Number.isNaN(limitPerBatch) ? limitPerBatch : DEFAULT_PAGE_SIZE;
  return useInfiniteQuery({
    ...options,
    queryKey: ['inventory-items', variables.filterBy],
    queryFn: ({ pageParam }) =>
      inventoryItemsQuery({ ...variables, first, ...(pageParam === undefined ? {} : { after: pageParam }) }),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (page) => (page?.pageInfo?.hasNextPage ? (page.pageInfo.endCursor ?? undefined) : undefined),
  });
}
