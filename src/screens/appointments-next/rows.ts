import type { AppointmentNext, AppointmentPerson, PaginatedAppointmentsQueryNextData } from '@corvane/shared';
import { formatCustomerFullName, formatDate, formatTime, formatUserFullName, isRecord } from '@corvane/utils';

import { formatDurationMinutes } from '../../components/appointments/formatDuration';
import { isAppointmentKey } from '../../components/appointments/getAppointmentSyncItemsByType';
import { type } from '../../objects/type';

/** An appointment of the list with what its card shows, formatted once per answer. */
export interface AppointmentRow extends AppointmentNext {
  parsedDate: Date | undefined;
  formattedDate: string;
  formattedTime: string;
  formattedDuration: string;
  formattedCustomerFullName: string;
  nonPrimaryWorkers: NonNullable<AppointmentNext['workers']>;
  formattedWorkersFullNames: string;
}

function parsedDateOf(date: unknown): Date | undefined {
  if (typeof date !== 'string' || date === '') return undefined;
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

const text = (value: unknown) => type(value, 'string', null);

function personOf(value: unknown): AppointmentPerson | null {
  return isRecord(value)
    ? { ...value, id: text(value.id), firstName: text(value.firstName), lastName: text(value.lastName) }
    : null;
}

/**
 * The fields a card draws, each of its kind or else absent, as the REST converters read a server record:
 * a node with a value of another kind (a record for a priority) draws without it rather than failing the
 * list, and the rest of the node is kept as it came.
 */
function drawnFields(node: AppointmentNext): AppointmentNext {
  const customer = isRecord(node.customer) ? node.customer : undefined;
  const pool = isRecord(customer?.pool) ? customer.pool : undefined;
  const serviceType = isRecord(node.serviceType) ? node.serviceType : undefined;
  const workers: unknown = node.workers;
  return {
    ...node,
    date: text(node.date),
    duration: type(node.duration, 'number', null),
    color: text(node.color),
    priority: text(node.priority) as AppointmentNext['priority'],
    customer: customer
      ? {
          ...customer,
          id: text(customer.id),
          firstName: text(customer.firstName),
          lastName: text(customer.lastName),
          pool: pool
            ? { ...pool, volume: type(pool.volume, 'number', null), sanitizerDisplayed: text(pool.sanitizerDisplayed) }
            : null,
        }
      : null,
    serviceType: serviceType ? { ...serviceType, display: text(serviceType.display) } : null,
    primaryWorker: personOf(node.primaryWorker),
    workers: Array.isArray(workers)
      ? workers.filter(isRecord).map((worker) => ({
          ...worker,
          id: text(worker.id),
          firstName: text(worker.firstName),
          lastName: text(worker.lastName),
          primary: type(worker.primary, 'boolean', null),
        }))
      : null,
  };
}

/** The card's values of one node, dates in the company zone. */
export function toAppointmentRow(given: AppointmentNext, zone: string | undefined): AppointmentRow {
  const node = drawnFields(given);
  const parsedDate = parsedDateOf(node.date);
  const nonPrimaryWorkers = (node.workers ?? []).filter((worker) => !worker.primary);
  const names = [formatUserFullName(node.primaryWorker), formatUserFullName(nonPrimaryWorkers[0])].filter(
    (name): name is string => !!name,
  );
  return {
    ...node,
    parsedDate,
    formattedDate: parsedDate ? `${formatDate(parsedDate, 'Jan 1', zone) ?? ''} - ` : '',
    formattedTime: parsedDate ? (formatTime(parsedDate, '9:00 a.m.', zone) ?? '') : '',
    formattedDuration: formatDurationMinutes(node.duration),
    formattedCustomerFullName: formatCustomerFullName(node.customer),
    nonPrimaryWorkers,
    formattedWorkersFullNames: names.join(', '),
  };
}

/** The rows of an answer; a node whose identifier names no appointment is left out and handed to `report`. */
export function toAppointmentRows(
  data: PaginatedAppointmentsQueryNextData | undefined,
  zone: string | undefined,
  report: (node: unknown) => void,
): AppointmentRow[] | undefined {
  const edges = data?.paginatedAppointmentsNext?.edges;
  if (!Array.isArray(edges)) return undefined;
  const rows: AppointmentRow[] = [];
  for (const edge of edges) {
    const node = edge?.node;
    if (!node || !isAppointmentKey(node.identifier)) {
      report(node);
      continue;
    }
    rows.push(toAppointmentRow(node, zone));
  }
  return rows;
}

/** A row's list key: the rule and date of an occurrence, else the appointment's id. */
export function rowKey(row: AppointmentNext): string {
  const { id, recurringRuleId, recurringDate } = row.identifier;
  return recurringRuleId ? `${recurringRuleId}.${recurringDate ?? ''}` : String(id);
}
