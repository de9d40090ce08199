/*
 * Converts a recurring appointment rule from the server into a plain object and declares the
 * schemas it is stored under. The rule converter reads its own fields and passes the two nested
 * lists through listOf to the exception and inventory line converters. Exceptions and lines are
 * embedded in the rule, so they are stored and deleted with it, while technicians and the customer
 * are kept as bare id texts. A value of the wrong kind becomes null, an empty list, or '' for _id,
 * but a null or missing record throws.
 */
import type { ObjectSchema } from '../database';
import { fieldsOf, listOf } from './serverRecord';
import { type } from './type';

/**
 * These names serve as schema names, as element types in the rule's lists and in conversion error
 * messages, so a rename here reaches all three uses.
 */
export const RECURRING_APPOINTMENT = 'RecurringAppointment';
export const RECURRING_APPOINTMENT_EXCEPTION = 'RecurringAppointmentException';
export const RECURRING_APPOINTMENT_INVENTORY_USED = 'RecurringAppointmentInventoryUsed';

export interface RecurringAppointmentExceptionObject {
  /**
   * Not a key: embedded objects have no primary key, so '' may occur in several exceptions.
   */
  _id: string;
  appointmentId: string | null;
  date: string | null;
}

export interface RecurringAppointmentInventoryUsedObject {
  _id: string;
  inventoryId: string | null;
  price: number | null;
  /**
   * A quantity sent as a text, such as '2', becomes null; it is not parsed.
   */
  quantity: number | null;
}

export interface RecurringAppointmentObject {
  __v: number | null;
  _id: string;
  /**
   * An id text. An expanded user object here gives null, not the object's _id.
   */
  assignedTechnician: string | null;
  billingStatus: string | null;
  color: string | null;
  customer: string | null;
  duration: number | null;
  /**
   * Dates stay the texts the server sent; nothing here parses them or checks their form.
   */
  endDate: string | null;
  exceptions: RecurringAppointmentExceptionObject[];
  inventoryUsed: RecurringAppointmentInventoryUsedObject[];
  kind: string | null;
  notes: string | null;
  priority: string | null;
  rruleString: string | null;
  servicePrice: number | null;
  startDate: string | null;
  privateNotes: string | null;
  secondaryTechnician: string | null;
  seq: number | null;
  type: string | null;
}

export const RecurringAppointmentException: ObjectSchema = {
  name: RECURRING_APPOINTMENT_EXCEPTION,
  embedded: true,
  properties: {
    _id: 'string',
    appointmentId: 'string?',
    date: 'string?',
  },
};

export const RecurringAppointmentInventoryUsed: ObjectSchema = {
  name: RECURRING_APPOINTMENT_INVENTORY_USED,
  embedded: true,
  properties: {
    _id: 'string',
    inventoryId: 'string?',
    price: 'double?',
    quantity: 'double?',
  },
};

// Technicians, customer and service type are ids here, not links.
export const RecurringAppointmentSchema: ObjectSchema = {
  name: RECURRING_APPOINTMENT,
  primaryKey: '_id',
  properties: {
    __v: 'int?',
    _id: 'string',
    assignedTechnician: 'string?',
    billingStatus: 'string?',
    color: 'string?',
    customer: 'string?',
    duration: 'int?',
    endDate: 'string?',
    exceptions: `${RECURRING_APPOINTMENT_EXCEPTION}[]`,
    inventoryUsed: `${RECURRING_APPOINTMENT_INVENTORY_USED}[]`,
    kind: 'string?',
    notes: 'string?',
    priority: 'string?',
    rruleString: 'string?',
    servicePrice: 'double?',
    startDate: 'string?',
    privateNotes: 'string?',
    secondaryTechnician: 'string?',
    seq: 'int?',
    type: 'string?',
  },
};

export function toRecurringAppointmentExceptionObject(exception: unknown): RecurringAppointmentExceptionObject {
  // A null entry in the list throws here and so fails the whole rule. An entry that is a plain
  // text gives an exception with _id '' and nulls.
  const field = fieldsOf(exception, RECURRING_APPOINTMENT_EXCEPTION);
  return {
    _id: type(field('_id'), 'string'),
    appointmentId: type(field('appointmentId'), 'string', null),
    date: type(field('date'), 'string', null),
  };
}

export function toRecurringAppointmentInventoryUsedObject(line: unknown): RecurringAppointmentInventoryUsedObject {
  const field = fieldsOf(line, RECURRING_APPOINTMENT_INVENTORY_USED);
  return {
    _id: type(field('_id'), 'string'),
    inventoryId: type(field('inventoryId'), 'string', null),
    price: type(field('price'), 'number', null),
    quantity: type(field('quantity'), 'number', null),
  };
}

/** The recurring rule an appointment belongs to, as the appointment carries it. */
export function toRecurringAppointmentObject(rule: unknown): RecurringAppointmentObject {
  const field = fieldsOf(rule, RECURRING_APPOINTMENT);
  // Reads the optional texts, ids of other records included. _id does not go through it, because
  // the primary key must not be null.
  const text = (name: string) => type(field(name), 'string', null);
  return {
    __v: type(field('__v'), 'number', null),
    _id: type(field('_id'), 'string'),
    assignedTechnician: text('assignedTechnician'),
    billingStatus: text('billingStatus'),
    color: text('color'),
    customer: text('customer'),
    duration: type(field('duration'), 'number', null),
    endDate: text('endDate'),
    exceptions: listOf(field('exceptions'), toRecurringAppointmentExceptionObject),
    inventoryUsed: listOf(field('inventoryUsed'), toRecurringAppointmentInventoryUsedObject),
    kind: text('kind'),
    notes: text('notes'),
    priority: text('priority'),
    rruleString: text('rruleString'),
    servicePrice: type(field('servicePrice'), 'number', null),
    startDate: text('startDate'),
    privateNotes: text('privateNotes'),
    secondaryTechnician: text('secondaryTechnician'),
    seq: type(field('seq'), 'number', null),
    type: text('type'),
  };
}
