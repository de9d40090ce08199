import { useQuery as useCachedQuery } from '@tanstack/react-query';

import { erasedSinceNow, useLocalDatabase } from '../../config/localDatabase';
import { CUSTOMER, toCustomerObject } from '../../objects/customer';
import { getAxios } from '../client';
import { type ConnectionPage, InvalidPageError } from '../fetch/connectionPage';
import type { InfiniteFetchQueryResult } from '../fetch/fetchState';
import { pruneObjects } from '../fetch/prune';
import { type PagedFetchOptions, usePagedFetch } from '../fetch/usePagedFetch';
import type { QueryOptions } from '../fetch/useQuery';
import { useStoredQuery } from '../fetch/useStoredQuery';
import { withDefaults } from '../fetch/withDefaults';
import { writeThrough } from '../fetch/writeThrough';
import { type CachedQueryOptions, pathSegment } from './requestParts';

export type CustomerRecord = Record<string, unknown> & { _id?: string };

export interface CustomerVariables {
  id: string;
}

export const customerKeys = {
  details: ({ id }: CustomerVariables) => ['customer-details', id] as const,
  pastServices: ({ customerId, limit }: PastServicesVariables) =>
    ['customer-past-services', customerId, limit] as const,
};

export interface PastServicesVariables {
  customerId: string;
  limit: number;
}

/** The customer's latest services, newest first; each has at least `_id` and `startTime`. */
export interface PastServicesAnswer {
  mostRecentServices?: (Record<string, unknown> & { _id?: string; startTime?: string })[];
}

// The fields the customers list shows; the list does not need the rest of each record.
const LIST_FIELDS = [
  '_id',
  'pool.volume',
  'firstName',
  'lastName',
  'notes',
  'streetAddress',
  'city',
  'email',
  'billingEmail',
  'customerSinceDate',
  'phoneNumber',
  'phoneNumberLabel',
  'alternatePhoneNumber',
  'alternatePhoneNumberLabel',
  'tertiaryPhoneNumber',
  'tertiaryPhoneNumberLabel',
  'fourthPhoneNumber',
  'fourthPhoneNumberLabel',
  'state',
  'status',
  'tags',
  'zipCode',
  'customFields',
  'latitude',
  'longitude',
].join(',');

const LIST_FILTER = encodeURIComponent(
  JSON.stringify({ $or: [{ status: 'lead' }, { status: 'active' }, { status: 'inactive' }] }),
);

const ONE_CUSTOMER_WRITE = {
  type: CUSTOMER,
  convert: toCustomerObject,
  label: 'src/api/queries/customer-query/use-customer-query:40',
};
const LIST_PAGE_WRITE = {
  type: CUSTOMER,
  convert: toCustomerObject,
  label: 'src/api/queries/customers-query/use-customers-infinite-query:111',
};
const LIST_PRUNE = { type: CUSTOMER, label: 'src/api/queries/customers-query/use-customers-infinite-query:150' };

/** One customer; the answer comes without its quoted prices. */
export async function customerQuery({ id }: CustomerVariables): Promise<CustomerRecord> {
  const { data } = await getAxios().get<CustomerRecord>(`/v3/customers/${pathSegment(id)}`);
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    const { quotedPrices: _quotedPrices, ...customer } = data;
    return customer;
  }
  return data;
}

/** Fetches one customer into the local store before the caller's `onFetch` gets the answer. */
export function useCustomerQuery(variables: CustomerVariables, options?: QueryOptions<CustomerRecord>) {
  return useStoredQuery(customerQuery, variables, options, ONE_CUSTOMER_WRITE);
}

/** One customer's full record for the detail and form screens; it is never stored locally. */
export async function customerDetailsQuery({ id }: CustomerVariables): Promise<CustomerRecord> {
  const { data } = await getAxios().get<CustomerRecord>(`/customer/${pathSegment(id)}`);
  return data;
}

export function useCustomerDetailsQuery(
  variables: CustomerVariables,
  options?: CachedQueryOptions<CustomerRecord, ReturnType<typeof customerKeys.details>>,
) {
  return useCachedQuery({
    ...options,
    queryKey: customerKeys.details(variables),
    queryFn: () => customerDetailsQuery(variables),
  });
}

/** A customer's last `limit` services, as the readings report names the last one. */
export async function pastServicesQuery({ customerId, limit }: PastServicesVariables): Promise<PastServicesAnswer> {
  if (!Number.isInteger(limit) || limit < 0) throw new RangeError(`Invalid past services limit ${limit}`);
  const { data } = await getAxios().get<PastServicesAnswer>(`/customer/${pathSegment(customerId)}/past-services`, {
    params: { limit },
  });
  return data;
}

export function usePastServicesQuery(
  variables: PastServicesVariables,
  options?: CachedQueryOptions<PastServicesAnswer, ReturnType<typeof customerKeys.pastServices>>,
) {
  return useCachedQuery({
    ...options,
    queryKey: customerKeys.pastServices(variables),
    queryFn: () => pastServicesQuery(variables),
  });
}

export interface CustomersPageVariables {
  skip: number;
  limit: number;
}

/** One page of the customers list, by offset, in the server's order (last name, then first name). */
export async function customersQuery({ skip, limit }: CustomersPageVariables): Promise<CustomerRecord[]> {
  const address =
    `/customer?fields=${LIST_FIELDS}&query=${LIST_FILTER}&omit=quotePrices` +
    `&skip=${skip}&limit=${limit}&sort=lastName,firstName`;
  const { data } = await getAxios().get<CustomerRecord[]>(address);
  return data;
}

export interface CustomersInfiniteQueryOptions extends PagedFetchOptions {
  /** Page size. */
  limit?: number;
  onFetchPage?: (page: ConnectionPage<CustomerRecord>) => unknown;
  /** Given, it also deletes every stored customer that no page returned. */
  onFetchAllPages?: (pages: ConnectionPage<CustomerRecord>[]) => unknown;
}

const CUSTOMERS_PAGE_SIZE = 100;

/**
 * Every customer, page by page, into the local store. The list pages by offset: a page as long
 * as the page size means there may be another.
 */
export function useCustomersInfiniteQuery(options?: CustomersInfiniteQueryOptions): InfiniteFetchQueryResult {
  const database = useLocalDatabase();
  const limit = options?.limit ?? CUSTOMERS_PAGE_SIZE;
  const onFetchPage = options?.onFetchPage;
  const onFetchAllPages = options?.onFetchAllPages;

  const attempt = async () => {
    if (!Number.isInteger(limit) || limit < 1) throw new RangeError(`Invalid customers page size ${limit}`);
    // Answers to requests made before a sign-out's erase are not written into the emptied store.
    const erasedSince = erasedSinceNow();
    const pages: ConnectionPage<CustomerRecord>[] = [];
    for (;;) {
      const answer: unknown = await customersQuery({ skip: pages.length * limit, limit });
      if (erasedSince()) return;
      if (!Array.isArray(answer)) throw new InvalidPageError('The customers list answer is not a list');
      const records = answer as CustomerRecord[];
      const page: ConnectionPage<CustomerRecord> = {
        edges: records.map((node) => ({ node, cursor: '' })),
        pageInfo: { hasPreviousPage: pages.length > 0, hasNextPage: records.length === limit },
      };
      await writeThrough(database, LIST_PAGE_WRITE, records);
      pages.push(page);
      await onFetchPage?.(page);
      if (!page.pageInfo.hasNextPage) break;
    }
    if (onFetchAllPages) {
      await pruneObjects(database, LIST_PRUNE, pages);
      await onFetchAllPages(pages);
    }
  };

  return usePagedFetch(attempt, withDefaults({ retry: 10, retryDelay: 2000 }, options));
}
