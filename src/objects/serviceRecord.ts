/*
 * Describes a service and its nested parts twice: as TypeScript types for the code that converts
 * and reads them, and as schemas for the local database. The schemas refer to each other by the
 * name constants, and the service's own schema nests the parts declared here, which are embedded
 * and so are stored inside their service. A property has to agree in both descriptions, with `|
 * null` in a type matching the `?` in its schema.
 */
import type { ObjectSchema } from '../database';
import { CUSTOMER, type Customer, type CustomerObject } from './customer';
import { SERVICE_PICTURE, type ServicePictureObject } from './servicePicture';
import { SERVICE_REPORT_TEMPLATE, type ServiceReportTemplateObject } from './serviceReportTemplate';
import { SERVICE_TYPE, type ServiceTypeObject } from './serviceType';
import { USER, type UserObject } from './user';

/**
 * These names serve both as a schema's `name` and as the property type in the schema that nests
 * it, so use the constants and not repeated texts. The converters also pass them to `fieldsOf`.
 */
export const SERVICE = 'Service';
export const SERVICE_DETAILS = 'ServiceDetails';
export const SERVICE_CHEMICALS = 'ServiceChemicals';
export const SERVICE_CHEMICAL_READINGS = 'ServiceChemicalReadings';
export const SERVICE_COMMENTS = 'ServiceComments';
export const SERVICE_CUSTOM_FIELDS = 'ServiceCustomFields';
export const SERVICE_INVENTORY_USED = 'ServiceInventoryUsed';

/**
 * One list drives the readings type, the schema and the conversion, so a name added here reaches
 * all three. `as const` keeps the literal names; without it the type would accept any text as a
 * key.
 */
export const NUMERIC_READINGS = [
  'alkalinity',
  'calcium',
  'chlorine',
  'combinedChlorine',
  'cynuricAcid',
  'ph',
  'phDrops',
  'phosphorus',
  'salt',
  'totalDissolvedSolids',
] as const;

/**
 * `waterTemperature` is numeric too but is kept out of the list, so the type, the schema and the
 * converter each name it separately.
 */
export type ServiceChemicalReadingsObject = Record<(typeof NUMERIC_READINGS)[number], number | null> & {
  waterColor: string | null;
  waterCondition: string | null;
  waterTemperature: number | null;
};

export interface ServiceChemicalsObject {
  /**
   * Present even when the server sends no chemicals: the converter then builds a reading whose
   * fields are all null.
   */
  reading: ServiceChemicalReadingsObject;
}

export interface ServiceCommentsObject {
  internalNotes: string | null;
  customerNotes: string | null;
}

export interface ServiceDetailsObject {
  /**
   * The exception among these flags: a missing `brush` is converted to false, while a missing
   * `vacuum` or `cleanFilter` becomes null.
   */
  brush: boolean | null;
  cleanFilter: boolean | null;
  clearDeck: boolean | null;
  emptyBaskets: boolean | null;
  filterPressure: number | null;
  reloadFeeder: boolean | null;
  skimSurface: boolean | null;
  vacuum: string | null;
  waterLevel: string | null;
}

export interface ServiceCustomFieldObject {
  _id: string;
  customFieldId: string;
  /**
   * Stored as `mixed?` because its type varies by row. The converter keeps texts, booleans and
   * finite numbers; an object, a list or NaN becomes null.
   */
  value: string | number | boolean | null;
}

export interface ServiceInventoryItemObject {
  _id: string;
  /**
   * The server may send the whole inventory item in this place; the converter then keeps just that
   * item's `_id`.
   */
  inventoryId: string;
  /**
   * May arrive as a numeric text, so "2.456" is stored as 2.456. `price` gets no such reading, and
   * a text there becomes null.
   */
  quantity: number | null;
  price: number | null;
}

/** A service as stored; an `_id` of 0 stands for a server record without a numeric id. */
export interface Service {
  _id: number;
  billingStatus: string | null;
  billingStatusLastUpdated: string | null;
  chemicals: ServiceChemicalsObject;
  comments: ServiceCommentsObject;
  customFields: ServiceCustomFieldObject[];
  customServiceReport: ServiceReportTemplateObject | null;
  customer: Customer | null;
  dateEmailed: string | null;
  dateTexted: string | null;
  endTime: string | null;
  flag: string | null;
  inventoryUsed: ServiceInventoryItemObject[];
  /**
   * The second way to find a service: `useService` looks up a number by `_id` and a text by this
   * field.
   */
  reference: string | null;
  pictures: ServicePictureObject[];
  returnAppointmentDate: string | null;
  secondaryTechnician: UserObject | null;
  serviceDetails: ServiceDetailsObject;
  startTime: string | null;
  technician: UserObject | null;
  type: ServiceTypeObject | null;
}

/**
 * What the converter returns: the same fields, with `customer` in its converted form.
 */
export interface ServiceObject extends Service {
  customer: CustomerObject | null;
}

/**
 * The spread turns each listed name into an optional double, for example `ph: 'double?'`.
 */
export const ServiceChemicalReadingsSchema: ObjectSchema = {
  name: SERVICE_CHEMICAL_READINGS,
  embedded: true,
  // Readings are 64-bit numbers: what the technician entered is what goes back to the server.
  properties: {
    ...Object.fromEntries(NUMERIC_READINGS.map((reading) => [reading, 'double?'])),
    waterColor: 'string?',
    waterCondition: 'string?',
    waterTemperature: 'double?',
  },
};

export const ServiceChemicalsSchema: ObjectSchema = {
  name: SERVICE_CHEMICALS,
  embedded: true,
  properties: { reading: SERVICE_CHEMICAL_READINGS },
};

export const ServiceCommentsSchema: ObjectSchema = {
  name: SERVICE_COMMENTS,
  embedded: true,
  properties: { internalNotes: 'string?', customerNotes: 'string?' },
};

export const ServiceDetailsSchema: ObjectSchema = {
  name: SERVICE_DETAILS,
  embedded: true,
  properties: {
    brush: 'bool?',
    cleanFilter: 'bool?',
    clearDeck: 'bool?',
    emptyBaskets: 'bool?',
    filterPressure: 'double?',
    reloadFeeder: 'bool?',
    skimSurface: 'bool?',
    vacuum: 'string?',
    waterLevel: 'string?',
  },
};

export const ServiceCustomFieldsSchema: ObjectSchema = {
  name: SERVICE_CUSTOM_FIELDS,
  embedded: true,
  properties: { _id: 'string', customFieldId: 'string', value: 'mixed?' },
};

export const ServiceInventoryUsedSchema: ObjectSchema = {
  name: SERVICE_INVENTORY_USED,
  embedded: true,
  properties: { _id: 'string', inventoryId: 'string', quantity: 'double?', price: 'double?' },
};

/**
 * The one schema here with a primary key; the embedded parts have none, so their `_id` is an
 * ordinary text.
 */
export const ServiceSchema: ObjectSchema = {
  name: SERVICE,
  primaryKey: '_id',
  properties: {
    _id: 'int',
    billingStatus: 'string?',
    billingStatusLastUpdated: 'string?',
    chemicals: SERVICE_CHEMICALS,
    comments: SERVICE_COMMENTS,
    customFields: `${SERVICE_CUSTOM_FIELDS}[]`,
    customServiceReport: SERVICE_REPORT_TEMPLATE,
    customer: CUSTOMER,
    dateEmailed: 'string?',
    dateTexted: 'string?',
    endTime: 'string?',
    flag: 'string?',
    inventoryUsed: `${SERVICE_INVENTORY_USED}[]`,
    reference: 'string?',
    pictures: `${SERVICE_PICTURE}[]`,
    returnAppointmentDate: 'string?',
    secondaryTechnician: USER,
    serviceDetails: SERVICE_DETAILS,
    startTime: 'string?',
    technician: USER,
    type: SERVICE_TYPE,
  },
};
