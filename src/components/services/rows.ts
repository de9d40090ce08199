import { crashReporting } from '@corvane/tracking';
import { format } from 'date-fns';

import i18n from '../../i18n';
import type { ListedService } from '../../modules/services';
import type { ServerId } from '../../modules/sync/providers/types';

/** What a card reads of a listed service, queued or stored. */
export interface ServiceRow {
  _id?: ServerId | null;
  reference?: string | null;
  startTime?: unknown;
  endTime?: unknown;
  customer?: { _id?: unknown; firstName?: unknown; lastName?: unknown } | null;
  type?: { display?: unknown } | null;
  flag?: unknown;
  comments?: { internalNotes?: unknown } | null;
  isValid?: () => boolean;
}

/** A stored object deleted from the local database since the list was built. */
export function isDeletedRow(service: ServiceRow): boolean {
  return typeof service.isValid === 'function' && !service.isValid();
}

/** The row's reference, else its server id, else its position negated; "-1" for a deleted object. */
export function serviceRowKey(service: ListedService, index: number): string {
  const row = service as ServiceRow;
  if (isDeletedRow(row)) return '-1';
  if (typeof row.reference === 'string' && row.reference !== '') return row.reference;
  if (row._id !== undefined && row._id !== null) return String(row._id);
  return String(-index);
}

export function isQueuedRow(service: ServiceRow): boolean {
  return service._id === undefined || service._id === null || String(service._id) === '-1';
}

function parsedTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

const reportedKeys = new Set<string>();

/**
 * Tells crash reporting once per row and session about a start time that does not parse: a card draws
 * again on every list change, and one bad record must not flood the reports.
 */
export function reportUnparsableStart(key: string, startTime: unknown): void {
  if (reportedKeys.has(key)) return;
  reportedKeys.add(key);
  crashReporting.captureEvent({
    message: `${i18n.t('servicesScreen.item.cannotBeParsed')} ${String(startTime)}`,
    level: 'fatal',
  });
}

/** The card's date texts; empty for a time that is missing or does not parse. */
export function serviceRowTimes(service: ServiceRow) {
  const start = parsedTime(service.startTime);
  const end = parsedTime(service.endTime);
  return {
    startParsed: start !== undefined,
    date: start ? format(start, 'MMM dd') : '',
    startTime: start ? format(start, 'h:mm a') : '',
    endTime: end ? format(end, 'h:mm a') : '',
  };
}
