import { tracking } from '@corvane/tracking';

import { serverRecordToWrite } from '../../../api';
import { SERVICE, toServiceObject } from '../../../objects/service';
import { UpdateMode } from '../../../database';
import { isReference, isServerId, type ServerId, type SyncQueueItem } from '../providers/types';
import { isErrorStatus, isServerError, isTemporaryStatus } from './failures';
import { idOf, keepWithError, request, requestConfig, type SyncHandlerContext } from './handlerContext';

export interface LookUpLabels {
  /** The record that names the step. */
  step: string;
  /** The label of the error report. */
  error: string;
}

/**
 * The server id of the item's service: the one it carries, else the one the server knows for its reference.
 * Nothing when the service is not to be found (no reference to go by, a 404, an answer without `_id`, a
 * refusal of the look-up): the caller drops the item. A look-up that got no answer, a 401 or a "not now"
 * (a server fault among them) keeps the item with its error and ends the pass, so a dead zone or a broken
 * server never costs a photo or a report.
 */
export async function findServiceId(
  context: SyncHandlerContext,
  item: SyncQueueItem,
  labels: LookUpLabels,
): Promise<ServerId | undefined> {
  if (isServerId(item.serviceId)) return item.serviceId;
  if (!isReference(item.serviceReference)) return undefined;
  try {
    const answer = await request(context, 'serviceQuery')({ reference: item.serviceReference }, requestConfig());
    return idOf(answer);
  } catch (failure) {
    tracking.info(labels.step);
    if (failure instanceof Error) tracking.error(failure, labels.error);
    if (isErrorStatus(failure, 404)) return undefined;
    if (isTemporaryStatus(failure) || !isServerError(failure)) keepWithError(context, item, failure);
    return undefined;
  }
}

/**
 * The service record as it is written: its nested customer, technicians, type and template only with the
 * fields the server sent of them, and a nested record without a key of its own left out and reported.
 */
export function serviceToWrite(context: Pick<SyncHandlerContext, 'database'>, record: unknown) {
  const converted = toServiceObject(record) as unknown as Record<string, unknown>;
  return serverRecordToWrite(context.database, SERVICE, record, converted, (refused) => {
    tracking.info('src/modules/sync/services/serviceLookUp: nested record');
    tracking.error(refused);
  });
}

/** Writes the record into the local database, creating it or changing what differs; a failure is the caller's. */
export function upsertService(context: SyncHandlerContext, record: unknown): void {
  const { database } = context;
  database.write(() => {
    database.create(SERVICE, serviceToWrite(context, record), UpdateMode.Modified);
  });
}

/**
 * Reads the service from the server into the local database after a picture change. Neither a failed read
 * (reported) nor a failed write fails the item.
 */
export async function refreshStoredService(
  context: SyncHandlerContext,
  item: SyncQueueItem,
  serviceId: ServerId,
  labels: LookUpLabels,
): Promise<void> {
  let record: unknown;
  try {
    record = await request(context, 'serviceQuery')(
      { reference: item.serviceReference, id: serviceId },
      requestConfig(),
    );
  } catch (failure) {
    tracking.info(labels.step);
    if (failure instanceof Error) tracking.error(failure, labels.error);
    return;
  }
  try {
    upsertService(context, record);
  } catch {
    // The list's next fetch writes the service again.
  }
}
