import { tracking } from '@corvane/tracking';

import type { LocalDatabase } from '../../database';
import { createNonce, mapServiceInputToService, type ServiceInput } from '../../modules/service-form';
import { CUSTOMER } from '../../objects/customer';
import type { NewSyncQueueItem } from '../../modules/sync/providers/types';

/** A submit within this many whole seconds of the form's first hand-over is a double tap. */
export const SUBMIT_GUARD_SECONDS = 5;

/**
 * Whether a hand-over may go on: the first one carries no `submitted_at`; a repeat goes on only
 * when the first lies more than 5 whole seconds back. A time that cannot be read stops it.
 */
export function mayQueueSubmit(submittedAt: unknown, now: number = Date.now()): boolean {
  if (submittedAt === undefined || submittedAt === null || submittedAt === '') return true;
  const first = typeof submittedAt === 'string' ? Date.parse(submittedAt) : NaN;
  if (Number.isNaN(first)) return false;
  return Math.trunc((now - first) / 1000) > SUBMIT_GUARD_SECONDS;
}

type Row = { quantity?: unknown };

/** The rows with a quantity to bill: no value, "", false, 0 and not-a-number are dropped. */
export function removeItemsWithoutQuantity<T extends Row>(rows: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(rows) || rows.length === 0) return [];
  return rows.filter((row) => {
    const { quantity } = row ?? {};
    if (quantity === undefined || quantity === null || quantity === '' || quantity === false || quantity === 0) {
      return false;
    }
    return !(typeof quantity === 'number' && Number.isNaN(quantity));
  });
}

export interface PreparedService {
  input: ServiceInput;
  /** The flag as the form gave it; the queued service always carries false. */
  sendReportEmail: boolean;
}

/** Steps 2 to 4 of a submit: the e-mail flag kept aside, the usage event, the rows without quantity. */
export function prepareServiceInput(given: ServiceInput): PreparedService {
  const input = { ...given } as ServiceInput & { inventoryUsed?: Row[] };
  const sendReportEmail = input.sendReportEmailAfterSubmission === true;
  input.sendReportEmailAfterSubmission = false;
  tracking.event('create_service', 'Create service');
  if (Array.isArray(input.inventoryUsed) && input.inventoryUsed.length > 0) {
    input.inventoryUsed = removeItemsWithoutQuantity(input.inventoryUsed);
  }
  return { input, sendReportEmail };
}

/**
 * The service item, then one picture item per picture, each picture with two fresh nonces. The next
 * backend reports each queued upload; the legacy one does not.
 */
export function serviceCreationItems(input: ServiceInput, { reportUploads = true } = {}): NewSyncQueueItem[] {
  const { pictures, ...service } = input as ServiceInput & { pictures?: Record<string, unknown>[] };
  const items: NewSyncQueueItem[] = [
    { type: 'CREATE_SERVICE', time: new Date().toISOString(), data: service } as NewSyncQueueItem,
  ];
  for (const picture of Array.isArray(pictures) ? pictures : []) {
    const reference = createNonce();
    if (reportUploads) {
      tracking.fileUploadBegin({ type: typeof picture.type === 'string' ? picture.type : '', referenceId: reference });
    }
    items.push({
      type: 'CREATE_SERVICE_PICTURE',
      time: new Date().toISOString(),
      ...(input.reference ? { serviceReference: input.reference } : {}),
      data: { ...picture, reference, nonce: createNonce() },
    } as NewSyncQueueItem);
  }
  return items;
}

/**
 * The service the detail opens with while the new one waits in the queue, with its customer as the local
 * database holds it (none where the customer is not stored or cannot be read).
 */
export function pendingCreatedService(
  input: ServiceInput,
  database: LocalDatabase,
  templates: Parameters<typeof mapServiceInputToService>[1],
  users: Parameters<typeof mapServiceInputToService>[3],
) {
  let customer: unknown;
  try {
    customer = input.customer ? database.objectForPrimaryKey(CUSTOMER, String(input.customer))?.toJSON() : undefined;
  } catch {
    customer = undefined;
  }
  return mapServiceInputToService(input, templates, customer ?? null, users);
}
