/*
 * Binds the request functions to hooks, in two families. Most run on the fetch-state hooks, which
 * hold no data and repeat a failure at once; appointments use the variant that walks through every
 * page. The stored cards and the customer list use the shared query cache instead, so they need a
 * query client above them, return their data, and leave retries to that client's settings.
 */
import {
  useInfiniteQuery as useCachedInfiniteQuery,
  useQuery as useCachedQuery,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { restCacheKeys } from './cacheKeys';
import { type InfiniteQueryOptions, type QueryOptions, useQuery, useRetryAtOnceInfiniteQuery } from './fetch';
import {
  appointmentQuery,
  appointmentsQuery,
  authenticatedUserQuery,
  customerQuery,
  customersPageQuery,
  customerStripeCardsQuery,
  customFieldsQuery,
  type CustomFieldsFilter,
  enumsQuery,
  inventoryLocationQuery,
  serviceQuery,
  type ServiceQueryVariables,
  serviceReportTemplatesQuery,
  servicesQuery,
  tagsQuery,
} from './queries';

type Variables = Record<string, unknown>;
/**
 * One frozen object serves each hook without variables, so its identity stays the same between
 * renders and no caller can add to it.
 */
const NO_VARIABLES = Object.freeze({}) as Variables;

// Each wrapper hands the answer to the caller's `onFetch`, the only road by which fetched data
// reaches the caller of a fetch-state hook.
export const useAppointmentQuery = (id: unknown, options?: QueryOptions) => useQuery(appointmentQuery, id, options);
export const useCustomerQuery = (id: unknown, options?: QueryOptions) => useQuery(customerQuery, id, options);
export const useServicesQuery = (variables: Variables, options?: QueryOptions) =>
  useQuery(servicesQuery, variables, options);
export const useServiceReportTemplatesQuery = (options?: QueryOptions<unknown[]>) =>
  useQuery(serviceReportTemplatesQuery, NO_VARIABLES, options);
export const useCustomFieldsQuery = (filter: CustomFieldsFilter | undefined, options?: QueryOptions) =>
  useQuery(customFieldsQuery, filter, options);
export const useAuthenticatedUserQuery = (options?: QueryOptions) =>
  useQuery(authenticatedUserQuery, NO_VARIABLES, options);
export const useInventoryLocationQuery = (options?: QueryOptions) =>
  useQuery(inventoryLocationQuery, NO_VARIABLES, options);
export const useEnumsQuery = (options?: QueryOptions) => useQuery(enumsQuery, NO_VARIABLES, options);
/**
 * A given `reference` wins over `id` when both are set, because `serviceQuery` looks at it first.
 */
export const useServiceQuery = (variables: ServiceQueryVariables, options?: QueryOptions) =>
  useQuery(serviceQuery, variables, options);
export const useTagsQuery = (options?: QueryOptions) => useQuery(tagsQuery, undefined, options);
export const useAppointmentsQuery = (variables: Variables, options?: InfiniteQueryOptions) =>
  useRetryAtOnceInfiniteQuery(appointmentsQuery, variables, options);

export const CUSTOMERS_PAGE_SIZE = 100;

export function useCustomerStripeCardsQuery(
  id: unknown,
  options?: Omit<UseQueryOptions<unknown[]>, 'queryKey' | 'queryFn'>,
) {
  // The caller's options are spread first, so the key and the request below replace any passed in
  // despite the types.
  return useCachedQuery({
    ...options,
    queryKey: restCacheKeys.customerStripeCards({ id }),
    queryFn: () => customerStripeCardsQuery(id),
  });
}

type CustomersOptions = Partial<
  Omit<UseInfiniteQueryOptions<unknown[]>, 'queryKey' | 'queryFn' | 'getNextPageParam' | 'initialPageParam'>
> & { limitPerBatch?: number };

/** The leads and active customers, a page of `limitPerBatch` (100) at a time by record offset. */
export function useCustomersInfiniteQuery(options: CustomersOptions = {}) {
  const { limitPerBatch, ...cached } = options;
  // Undefined, NaN and infinite sizes fall back to 100. The resolved value serves both as the
  // requested size and as the measure of a full page, which must agree for paging to stop
  // correctly.
  const limit =
    typeof limitPerBatch === 'number' && Number.isFinite(limitPerBatch) ? limitPerBatch : CUSTOMERS_PAGE_SIZE;
  return useCachedInfiniteQuery({
    ...cached,
    queryKey: restCacheKeys.customers(),
    // `pageParam` is the record offset. With a limit of 100 and pages of 100, 100 and 50 records,
    // the offsets are 0, 100 and 200; the 50 is below the limit, so no further page is offered. An
    // answer that is no list becomes an empty page and ends the paging likewise.
    queryFn: async ({ pageParam }) => {
      const page = await customersPageQuery(pageParam as number, limit);
      return (Array.isArray(page) ? page : []) as unknown[];
    },
    initialPageParam: 0,
    // A short page, or an answer that is no list, is the last.
    getNextPageParam: (lastPage, pages) => (lastPage.length >= limit ? pages.length * limit : undefined),
  });
}
