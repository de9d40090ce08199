import { toServiceObject } from '../../../objects/serviceConverters';
import { SERVICE } from '../../../objects/serviceRecord';
import { getAxios } from '../../client';
import type { ConnectionPage, InfiniteFetchQueryResult, PagedVariables } from '@corvane/shared/rest-client';
import type { InfiniteQueryOptions } from '../../fetch/useRetryAfterPauseInfiniteQuery';
import { useStoredInfiniteQuery } from '../../fetch/useStoredInfiniteQuery';
import { type Instant, instantText, sentParams } from '../requestParts';

export type ServiceRecord = Record<string, unknown> & { _id?: number; reference?: string };

export interface ServicesUser {
  _id?: string;
  id?: string;
}

export interface ServicesCustomer {
  _id?: string;
  id?: string;
}

export interface ServicesVariables extends PagedVariables {
  beforeDate?: Instant | null;
  afterDate?: Instant | null;
  users?: ServicesUser[] | null;
  customers?: ServicesCustomer[] | null;
  first?: number;
  /** The number of services to take from the end of the list. */
  last?: number;
  before?: string;
  after?: string;
}

/** Which identifier of a user and of a customer the backend reads. */
export interface ServiceIdentifiers {
  user: (user: ServicesUser) => unknown;
  customer: (customer: ServicesCustomer) => unknown;
}

/** One page of services, filtered by dates, technicians and customers. */
export function servicesRequest(identifiers: ServiceIdentifiers) {
  return async (variables: ServicesVariables): Promise<ConnectionPage<ServiceRecord>> => {
    const params = sentParams({
      beforeDate: instantText(variables.beforeDate),
      afterDate: instantText(variables.afterDate),
      users: variables.users?.map(identifiers.user),
      customers: variables.customers?.map(identifiers.customer),
      first: variables.first,
      last: variables.last,
      before: variables.before,
      after: variables.after,
    });
    const { data } = await getAxios().get<ConnectionPage<ServiceRecord>>('/v3/services', { params });
    return data;
  };
}

const PAGE_WRITE = {
  type: SERVICE,
  convert: toServiceObject,
  label: 'src/api/queries/services-query/use-services-infinite-query:44',
};
const PRUNE = { type: SERVICE, label: 'src/api/queries/services-query/use-services-infinite-query:77' };

/**
 * The paged services fetch over one backend's request: each page into the local store, then
 * every stored service that no page returned is deleted, so the store holds the services of
 * this fetch's filter.
 */
export function servicesInfiniteQuery(query: (variables: ServicesVariables) => Promise<unknown>) {
  return function useServicesInfiniteQuery(
    variables: ServicesVariables,
    options?: InfiniteQueryOptions<ServiceRecord>,
  ): InfiniteFetchQueryResult {
    return useStoredInfiniteQuery<ServicesVariables, ServiceRecord>(query, variables, options, {
      defaults: { retry: 3, retryDelay: 2000, limit: 100 },
      write: PAGE_WRITE,
      prune: PRUNE,
    });
  };
}
