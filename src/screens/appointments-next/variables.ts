import {
  AppointmentStatus,
  type PaginatedAppointmentsQueryNextVariables,
  type AppointmentsSelectorNext,
} from '@corvane/shared';

import type { AppointmentsWindow } from '../../components/appointments/appointmentsWindow';
import { UNASSIGNED } from '../../modules/services/filterRealmServices';

export const APPOINTMENTS_PAGE_LIMIT = 100;

type StatusCondition = NonNullable<NonNullable<AppointmentsSelectorNext['filters']>['status']>;
type WorkersCondition = NonNullable<NonNullable<AppointmentsSelectorNext['filters']>['workers']>;

/** Open appointments only for "unassigned"; every one that is not complete otherwise. */
export function statusCondition(technician: string | null | undefined): StatusCondition {
  return technician === UNASSIGNED ? { in: [AppointmentStatus.Open] } : { notIn: [AppointmentStatus.Complete] };
}

/** The chosen user among the workers; none for all technicians, for "unassigned" and without filters. */
export function workersCondition(technician: string | null | undefined): WorkersCondition | undefined {
  return technician && technician !== UNASSIGNED ? { id: { some: [technician] } } : undefined;
}

/** The first page's variables of the list for a window and the two conditions. */
export function paginatedAppointmentsVariables(
  window: AppointmentsWindow,
  status: StatusCondition,
  workers: WorkersCondition | undefined,
): PaginatedAppointmentsQueryNextVariables {
  return {
    selector: {
      startDate: window.startDate.toISOString(),
      endDate: window.endDate.toISOString(),
      filters: workers ? { status, workers } : { status },
    },
    page: 1,
    limit: APPOINTMENTS_PAGE_LIMIT,
    withCustomer: true,
    withInventoryItems: true,
    withPrimaryWorker: true,
    withServiceType: true,
    withWorkers: true,
    withBillingStatus: true,
  };
}
