import { useLocalDatabase } from '../../config/localDatabase';
import { APPOINTMENT, toAppointmentObject } from '../../objects/appointment';
import { getAxios } from '../client';
import type { ConnectionPage } from '../fetch/connectionPage';
import type { InfiniteFetchQueryResult } from '../fetch/fetchState';
import type { PagedVariables } from '../fetch/pagingLoop';
import { pruneObjects } from '../fetch/prune';
import { type InfiniteQueryOptions, useInfiniteQuery } from '../fetch/useInfiniteQuery';
import { type QueryOptions, useQuery } from '../fetch/useQuery';
import { withDefaults } from '../fetch/withDefaults';
import { writeThrough } from '../fetch/writeThrough';
import { type Instant, instantText, pathSegment, sentParams } from './requestParts';

export type AppointmentRecord = Record<string, unknown> & { _id?: string };
export type CustomerPictureRecord = Record<string, unknown>;

export interface AppointmentVariables {
  id: string;
}

export interface AppointmentsVariables extends PagedVariables {
  beforeDate?: Instant | null;
  afterDate?: Instant | null;
  users?: { _id?: string }[] | null;
  /** Sent unchanged: "Open" for unassigned appointments, else "Assigned". */
  statuses?: string[] | null;
  first?: number;
  last?: number;
  before?: string;
  after?: string;
}

const ONE_APPOINTMENT_WRITE = {
  type: APPOINTMENT,
  convert: toAppointmentObject,
  label: 'src/api/queries/appointment-query/use-appointment-query:39',
};
const PAGE_WRITE = {
  type: APPOINTMENT,
  convert: toAppointmentObject,
  label: 'src/api/queries/appointments-query/use-appointments-infinite-query:45',
};
const PRUNE = { type: APPOINTMENT, label: 'src/api/queries/appointments-query/use-appointments-infinite-query:76' };

export async function appointmentQuery({ id }: AppointmentVariables): Promise<AppointmentRecord> {
  const { data } = await getAxios().get<AppointmentRecord>(`/native/appointment/${pathSegment(id)}`);
  return data;
}

/** Fetches one appointment into the local store before the caller's `onFetch` gets the answer. */
export function useAppointmentQuery(variables: AppointmentVariables, options?: QueryOptions<AppointmentRecord>) {
  const database = useLocalDatabase();
  const onFetch = options?.onFetch;
  return useQuery(appointmentQuery, variables, {
    ...options,
    onFetch: async (appointment: AppointmentRecord) => {
      await writeThrough(database, ONE_APPOINTMENT_WRITE, [appointment]);
      return onFetch?.(appointment);
    },
  });
}

/** One page of the appointments that match the filter. */
export async function appointmentsQuery(variables: AppointmentsVariables): Promise<ConnectionPage<AppointmentRecord>> {
  const params = sentParams({
    beforeDate: instantText(variables.beforeDate),
    afterDate: instantText(variables.afterDate),
    users: variables.users?.map((user) => user._id),
    statuses: variables.statuses,
    first: variables.first,
    last: variables.last,
    before: variables.before,
    after: variables.after,
  });
  const { data } = await getAxios().get<ConnectionPage<AppointmentRecord>>('/v3/appointments', { params });
  return data;
}

/**
 * Every appointment that matches the filter, page by page into the local store; after a complete
 * fetch every stored appointment that no page returned is deleted, whatever its date.
 */
export function useAppointmentsInfiniteQuery(
  variables: AppointmentsVariables,
  options?: InfiniteQueryOptions<AppointmentRecord>,
): InfiniteFetchQueryResult {
  const database = useLocalDatabase();
  const onFetchPage = options?.onFetchPage;
  const onFetchAllPages = options?.onFetchAllPages;
  return useInfiniteQuery<AppointmentsVariables, AppointmentRecord>(appointmentsQuery, variables, {
    ...withDefaults({ retry: 3, retryDelay: 3000, limit: 100 }, options),
    onFetchPage: async (page: ConnectionPage<AppointmentRecord>) => {
      await writeThrough(
        database,
        PAGE_WRITE,
        page.edges.map((edge) => edge?.node),
      );
      return onFetchPage?.(page);
    },
    onFetchAllPages: async (pages: ConnectionPage<AppointmentRecord>[]) => {
      await pruneObjects(database, PRUNE, pages);
      return onFetchAllPages?.(pages);
    },
  });
}

/** The pictures of the customer's services; nothing is stored. */
export async function customerPicturesQuery({ id }: { id: string }): Promise<CustomerPictureRecord[]> {
  const { data } = await getAxios().get<CustomerPictureRecord[]>(`/customer/${pathSegment(id)}/service-pictures`);
  return data;
}
