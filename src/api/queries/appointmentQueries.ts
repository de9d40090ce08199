import { APPOINTMENT, toAppointmentObject } from '../../objects/appointment';
import { getAxios } from '../client';
import type {
  ConnectionPage,
  InfiniteFetchQueryResult,
  PagedVariables,
  QueryOptions,
} from '@corvane/shared/rest-client';
import type { InfiniteQueryOptions } from '../fetch/useRetryAfterPauseInfiniteQuery';
import { useStoredInfiniteQuery } from '../fetch/useStoredInfiniteQuery';
import { useStoredQuery } from '../fetch/useStoredQuery';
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
  return useStoredQuery(appointmentQuery, variables, options, ONE_APPOINTMENT_WRITE);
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
  return useStoredInfiniteQuery<AppointmentsVariables, AppointmentRecord>(appointmentsQuery, variables, options, {
    defaults: { retry: 3, retryDelay: 3000, limit: 100 },
    write: PAGE_WRITE,
    prune: PRUNE,
  });
}

/** The pictures of the customer's services; nothing is stored. */
export async function customerPicturesQuery({ id }: { id: string }): Promise<CustomerPictureRecord[]> {
  const { data } = await getAxios().get<CustomerPictureRecord[]>(`/customer/${pathSegment(id)}/service-pictures`);
  return data;
}
