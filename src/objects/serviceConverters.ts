import { toStrictNumber } from '@corvane/shared/validators';

import { customFieldIdOf, toCustomerObject } from './customer';
import { fieldsOf, isServerRecord, listOf } from './serverRecord';
import {
  NUMERIC_READINGS,
  SERVICE,
  SERVICE_CHEMICAL_READINGS,
  SERVICE_COMMENTS,
  SERVICE_CUSTOM_FIELDS,
  SERVICE_DETAILS,
  SERVICE_INVENTORY_USED,
  type ServiceChemicalReadingsObject,
  type ServiceChemicalsObject,
  type ServiceCommentsObject,
  type ServiceCustomFieldObject,
  type ServiceDetailsObject,
  type ServiceInventoryItemObject,
  type ServiceObject,
} from './serviceRecord';
import { toServicePictureObject } from './servicePicture';
import { toServiceReportTemplateObject } from './serviceReportTemplate';
import { toServiceTypeObject } from './serviceType';
import { type } from './type';
import { toUserObject } from './user';

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A pH typed as text: the whole text, blanks around it ignored, read as a decimal number. A text
 * that is empty or is not a number is an unreadable reading, null; a pH of 0 is a real reading,
 * so a blank one never becomes 0.
 */
export function readPh(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

function toReadings(reading: unknown): ServiceChemicalReadingsObject {
  const field = fieldsOf(isServerRecord(reading) ? reading : {}, SERVICE_CHEMICAL_READINGS);
  return {
    ...(Object.fromEntries(NUMERIC_READINGS.map((name) => [name, type(field(name), 'number', null)])) as Record<
      (typeof NUMERIC_READINGS)[number],
      number | null
    >),
    waterColor: type(field('waterColor'), 'string', null),
    waterCondition: type(field('waterCondition'), 'string', null),
    waterTemperature: type(field('waterTemperature'), 'number', null),
  };
}

/** A service record's `chemicals`, which may be missing; only its `reading` is kept. */
export function toServiceChemicalsObject(chemicals?: unknown): ServiceChemicalsObject {
  return { reading: toReadings(isServerRecord(chemicals) ? chemicals.reading : undefined) };
}

const booleanOrNull = (value: unknown) => type(value, 'boolean', null);

/** A service record's `serviceDetails`, which may be missing. */
export function toServiceDetailsObject(details?: unknown): ServiceDetailsObject {
  const field = fieldsOf(isServerRecord(details) ? details : {}, SERVICE_DETAILS);
  const brush = field('brush');
  return {
    brush: brush ? booleanOrNull(brush) : false,
    cleanFilter: booleanOrNull(field('cleanFilter')),
    clearDeck: booleanOrNull(field('clearDeck')),
    emptyBaskets: booleanOrNull(field('emptyBaskets')),
    filterPressure: type(field('filterPressure'), 'number', null),
    reloadFeeder: booleanOrNull(field('reloadFeeder')),
    skimSurface: booleanOrNull(field('skimSurface')),
    vacuum: type(field('vacuum'), 'string', null),
    waterLevel: type(field('waterLevel'), 'string', null),
  };
}

export function toServiceCustomFieldObject(row: unknown): ServiceCustomFieldObject {
  const field = fieldsOf(row, SERVICE_CUSTOM_FIELDS);
  const value = field('value');
  const scalar =
    typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
  return {
    _id: type(field('_id'), 'string'),
    customFieldId: customFieldIdOf(field),
    value: scalar ? (value as string | number | boolean) : null,
  };
}

/** A quantity as a number: the legacy company sends some as numeric texts ("2.456"); other texts give null. */
function quantityOf(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return type(value, 'number', null);
  const quantity = toStrictNumber(value);
  return Number.isFinite(quantity) ? quantity : null;
}

export function toServiceInventoryItemObject(line: unknown): ServiceInventoryItemObject {
  const field = fieldsOf(line, SERVICE_INVENTORY_USED);
  const item = field('inventoryId');
  return {
    _id: type(field('_id'), 'string'),
    inventoryId: isServerRecord(item) ? type(item._id, 'string') : type(item, 'string'),
    quantity: quantityOf(field('quantity')),
    price: type(field('price'), 'number', null),
  };
}

function toComments(comments: unknown): ServiceCommentsObject {
  const field = fieldsOf(isServerRecord(comments) ? comments : {}, SERVICE_COMMENTS);
  return {
    internalNotes: type(field('internalNotes'), 'string', null),
    customerNotes: type(field('customerNotes'), 'string', null),
  };
}

const ifRecord = <T>(value: unknown, convert: (value: unknown) => T): T | null =>
  isServerRecord(value) ? convert(value) : null;

/**
 * A service record as the REST API sends it. A pH typed as text is read as a number first, and
 * the caller's record carries the number afterwards.
 */
export function toServiceObject(service: unknown): ServiceObject {
  const field = fieldsOf(service, SERVICE);
  const chemicals = field('chemicals');
  const reading = isServerRecord(chemicals) ? chemicals.reading : undefined;
  let readings = toReadings(reading);
  if (isServerRecord(reading) && typeof reading.ph === 'string') {
    const ph = readPh(reading.ph);
    readings = { ...readings, ph };
    try {
      reading.ph = ph;
    } catch {
      // A record that cannot be changed keeps its text; the stored record has the number anyway.
    }
  }
  const text = (name: string) => type(field(name), 'string', null);
  return {
    _id: type(field('_id'), 'number'),
    billingStatus: text('billingStatus'),
    billingStatusLastUpdated: text('billingStatusLastUpdated'),
    chemicals: { reading: readings },
    comments: toComments(field('comments')),
    customFields: listOf(field('customFields'), toServiceCustomFieldObject),
    customServiceReport: ifRecord(field('customServiceReport'), toServiceReportTemplateObject),
    customer: ifRecord(field('customer'), toCustomerObject),
    dateEmailed: text('dateEmailed'),
    dateTexted: text('dateTexted'),
    endTime: text('endTime'),
    flag: text('flag'),
    inventoryUsed: listOf(field('inventoryUsed'), toServiceInventoryItemObject),
    reference: text('reference'),
    pictures: listOf(field('pictures'), toServicePictureObject),
    returnAppointmentDate: text('returnAppointmentDate'),
    secondaryTechnician: ifRecord(field('secondaryTechnician'), toUserObject),
    serviceDetails: toServiceDetailsObject(field('serviceDetails')),
    startTime: text('startTime'),
    technician: ifRecord(field('technician'), toUserObject),
    type: ifRecord(field('type'), toServiceTypeObject),
  };
}
