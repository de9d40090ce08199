import type { ObjectSchema, Snapshot } from '../database';
import { useObject } from '../config/useObject';
import { type ObjectsOptions, useObjects } from '../config/useObjects';
import { CUSTOMER, type Customer, type CustomerObject, toCustomerObject } from './customer';
import { INVENTORY_ITEM, type InventoryItemObject, toInventoryItemObject } from './inventory';
import {
  RECURRING_APPOINTMENT,
  type RecurringAppointmentObject,
  toRecurringAppointmentObject,
} from './recurringAppointment';
import { fieldsOf, isPresent, listOf } from './serverRecord';
import { SERVICE_TYPE, type ServiceTypeObject, toServiceTypeObject } from './serviceType';
import { type } from './type';
import { toUserObject, USER, type UserObject } from './user';

export const APPOINTMENT = 'Appointment';
export const APPOINTMENT_INVENTORY_ITEM = 'AppointmentInventoryItem';

export const APPOINTMENT_PRIORITIES = ['low', 'medium', 'high', 'special'] as const;
export const APPOINTMENT_STATUSES = ['Complete', 'Assigned', 'Open'] as const;

export interface AppointmentInventoryItemObject {
  _id: string;
  quantity: number;
  inventoryId: InventoryItemObject;
}

/** An appointment as stored. */
export interface Appointment {
  _id: string;
  __v: number | null;
  assignedTechnician: UserObject | null;
  billingStatus: string | null;
  color: string | null;
  customer: Customer | null;
  date: string | null;
  duration: number | null;
  inventoryUsed: AppointmentInventoryItemObject[];
  isPinned: boolean | null;
  kind: string | null;
  notes: string | null;
  priority: (typeof APPOINTMENT_PRIORITIES)[number] | null;
  privateNotes: string | null;
  recurringAppointment: RecurringAppointmentObject | null;
  secondaryTechnician: UserObject | null;
  servicePrice: number | null;
  status: (typeof APPOINTMENT_STATUSES)[number] | null;
  type: ServiceTypeObject | null;
}

/** The converted appointment: the stored fields plus the notice times, which are never stored. */
export interface AppointmentObject extends Appointment {
  customer: CustomerObject | null;
  dateEmailed: string | null;
  dateTexted: string | null;
}

export const AppointmentSchema: ObjectSchema = {
  name: APPOINTMENT,
  primaryKey: '_id',
  properties: {
    _id: 'string',
    __v: 'int?',
    assignedTechnician: USER,
    billingStatus: 'string?',
    color: 'string?',
    customer: CUSTOMER,
    date: 'string?',
    duration: 'int?',
    inventoryUsed: `${APPOINTMENT_INVENTORY_ITEM}[]`,
    isPinned: 'bool?',
    kind: 'string?',
    notes: 'string?',
    priority: 'string?',
    privateNotes: 'string?',
    recurringAppointment: RECURRING_APPOINTMENT,
    secondaryTechnician: USER,
    // A 64-bit number: the price read back is the price the server sent.
    servicePrice: 'double?',
    status: 'string?',
    type: SERVICE_TYPE,
  },
};

export const AppointmentInventoryItemSchema: ObjectSchema = {
  name: APPOINTMENT_INVENTORY_ITEM,
  embedded: true,
  properties: {
    _id: 'string',
    quantity: 'double',
    inventoryId: INVENTORY_ITEM,
  },
};

/**
 * One planned inventory line. Its `inventoryId` is the whole item the server sends; a line
 * without one cannot be stored and fails the conversion.
 */
export function toAppointmentInventoryItemObject(line: unknown): AppointmentInventoryItemObject {
  const field = fieldsOf(line, APPOINTMENT_INVENTORY_ITEM);
  return {
    _id: type(field('_id'), 'string'),
    quantity: type(field('quantity'), 'number', 0),
    inventoryId: toInventoryItemObject(field('inventoryId')),
  };
}

const nested = <T>(value: unknown, convert: (value: unknown) => T): T | null =>
  isPresent(value) ? convert(value) : null;

/**
 * A date the platform reads, in the UTC millisecond form the lists' window compares as text; any other
 * text is kept as it came, and the screens show no date for it.
 */
function dateText(value: string | null): string | null {
  if (value === null) return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? value : new Date(time).toISOString();
}

/** A legacy appointment as the REST API sends it. */
export function toAppointmentObject(appointment: unknown): AppointmentObject {
  const field = fieldsOf(appointment, APPOINTMENT);
  const text = (name: string) => type(field(name), 'string', null);
  return {
    _id: type(field('_id'), 'string'),
    __v: type(field('__v'), 'number', null),
    assignedTechnician: nested(field('assignedTechnician'), toUserObject),
    billingStatus: text('billingStatus'),
    color: text('color'),
    customer: nested(field('customer'), toCustomerObject),
    date: dateText(text('date')),
    duration: type(field('duration'), 'number', null),
    inventoryUsed: listOf(field('inventoryUsed'), toAppointmentInventoryItemObject),
    isPinned: type(field('isPinned'), 'boolean', null),
    kind: text('kind'),
    notes: text('notes'),
    priority: type(field('priority'), APPOINTMENT_PRIORITIES, null),
    privateNotes: text('privateNotes'),
    recurringAppointment: nested(field('recurringAppointment'), toRecurringAppointmentObject),
    secondaryTechnician: nested(field('secondaryTechnician'), toUserObject),
    servicePrice: type(field('servicePrice'), 'number', null),
    status: type(field('status'), APPOINTMENT_STATUSES, null),
    type: nested(field('type'), toServiceTypeObject),
    dateEmailed: text('dateEmailed'),
    dateTexted: text('dateTexted'),
  };
}

/** The stored appointment under the id, or null. */
export function useAppointment(appointmentId: string | null | undefined): (Appointment & Snapshot) | null {
  return useObject<Appointment>(APPOINTMENT, appointmentId);
}

/** Stored appointments, filtered and sorted as asked. */
export function useAppointments(options?: ObjectsOptions): (Appointment & Snapshot)[] {
  return useObjects<Appointment>(APPOINTMENT, options);
}
