import type { AppointmentNext, PaginatedAppointmentsQueryNextData } from '@corvane/shared';
import { formatCustomerFullName, formatDate, formatTime, formatUserFullName } from '@corvane/utils';

import { drawnAppointmentFields } from '../../components/appointments/appointmentNextFields';
import { formatDurationMinutes } from '../../components/appointments/formatDuration';
import { isAppointmentKey } from '../../components/appointments/getAppointmentSyncItemsByType';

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

/** The card's values of one node, dates in the company zone. */
export function toAppointmentRow(given: AppointmentNext, zone: string | undefined): AppointmentRow {
  const node = drawnAppointmentFields(given);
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
