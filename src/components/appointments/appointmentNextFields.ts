import type { AppointmentNext, AppointmentPerson } from '@corvane/shared';
import { isRecord } from '@corvane/utils';

import { type } from '../../objects/type';

const text = (value: unknown) => type(value, 'string', null);
const number = (value: unknown) => type(value, 'number', null);

// The customer's fields the appointment screens draw as text.
const CUSTOMER_TEXTS = [
  'id',
  'firstName',
  'lastName',
  'email',
  'billingEmail',
  'billingCCEmail',
  'tertiaryEmail',
  'fourthEmail',
  'streetAddress',
  'city',
  'state',
  'zipCode',
  'phoneNumber',
  'phoneNumberLabel',
  'alternatePhoneNumber',
  'alternatePhoneNumberLabel',
  'tertiaryPhoneNumber',
  'tertiaryPhoneNumberLabel',
  'fourthPhoneNumber',
  'fourthPhoneNumberLabel',
  'notes',
] as const;

function personOf(value: unknown): AppointmentPerson | null {
  return isRecord(value)
    ? { ...value, id: text(value.id), firstName: text(value.firstName), lastName: text(value.lastName) }
    : null;
}

function customerOf(value: unknown): AppointmentNext['customer'] {
  if (!isRecord(value)) return null;
  const pool = isRecord(value.pool) ? value.pool : undefined;
  return {
    ...value,
    ...Object.fromEntries(CUSTOMER_TEXTS.map((name) => [name, text(value[name])])),
    latitude: number(value.latitude),
    longitude: number(value.longitude),
    pool: pool ? { ...pool, volume: number(pool.volume), sanitizerDisplayed: text(pool.sanitizerDisplayed) } : null,
  };
}

/**
 * The fields of a GraphQL appointment that the list's cards and the detail draw, each of its kind or else
 * absent, as the REST converters read a server record: a node with a value of another kind (a record for
 * a priority) draws without it rather than failing its screen. The rest of the node is kept as it came.
 */
export function drawnAppointmentFields(node: AppointmentNext): AppointmentNext {
  const serviceType = isRecord(node.serviceType) ? node.serviceType : undefined;
  const workers: unknown = node.workers;
  const items: unknown = node.inventoryItems;
  return {
    ...node,
    date: text(node.date),
    duration: number(node.duration),
    color: text(node.color),
    status: text(node.status) as AppointmentNext['status'],
    priority: text(node.priority) as AppointmentNext['priority'],
    notes: text(node.notes),
    privateNotes: text(node.privateNotes),
    emailedAt: text(node.emailedAt),
    textedAt: text(node.textedAt),
    customer: customerOf(node.customer),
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
    inventoryItems: Array.isArray(items)
      ? items
          .filter(isRecord)
          .map((item) => ({ ...item, id: text(item.id), name: text(item.name), quantity: number(item.quantity) }))
      : null,
  };
}
