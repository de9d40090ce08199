import { toStrictNumber } from '@corvane/shared';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { DbObject, ObjectSchema, Results, Snapshot } from '../database';
import { useLocalDatabase } from '../config/localDatabase';
import { type ObjectsOptions, useObjects } from '../config/useObjects';
import { CUSTOMER, type Customer, type CustomerObject, customFieldIdOf, toCustomerObject } from './customer';
import { fieldsOf, isServerRecord, listOf } from './serverRecord';
import { SERVICE_PICTURE, type ServicePictureObject, toServicePictureObject } from './servicePicture';
import {
  SERVICE_REPORT_TEMPLATE,
  type ServiceReportTemplateObject,
  toServiceReportTemplateObject,
} from './serviceReportTemplate';
import { SERVICE_TYPE, type ServiceTypeObject, toServiceTypeObject } from './serviceType';
import { type } from './type';
import { toUserObject, USER, type UserObject } from './user';

export const SERVICE = 'Service';
export const SERVICE_DETAILS = 'ServiceDetails';
export const SERVICE_CHEMICALS = 'ServiceChemicals';
export const SERVICE_CHEMICAL_READINGS = 'ServiceChemicalReadings';
export const SERVICE_COMMENTS = 'ServiceComments';
export const SERVICE_CUSTOM_FIELDS = 'ServiceCustomFields';
export const SERVICE_INVENTORY_USED = 'ServiceInventoryUsed';

const NUMERIC_READINGS = [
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

export type ServiceChemicalReadingsObject = Record<(typeof NUMERIC_READINGS)[number], number | null> & {
  waterColor: string | null;
  waterCondition: string | null;
  waterTemperature: number | null;
};

export interface ServiceChemicalsObject {
  reading: ServiceChemicalReadingsObject;
}

export interface ServiceCommentsObject {
  internalNotes: string | null;
  customerNotes: string | null;
}

export interface ServiceDetailsObject {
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
  value: string | number | boolean | null;
}

export interface ServiceInventoryItemObject {
  _id: string;
  inventoryId: string;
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
  reference: string | null;
  pictures: ServicePictureObject[];
  returnAppointmentDate: string | null;
  secondaryTechnician: UserObject | null;
  serviceDetails: ServiceDetailsObject;
  startTime: string | null;
  technician: UserObject | null;
  type: ServiceTypeObject | null;
}

export interface ServiceObject extends Service {
  customer: CustomerObject | null;
}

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

/** Stored services, filtered and sorted as asked. */
export function useServices(options?: ObjectsOptions): (Service & Snapshot)[] {
  return useObjects<Service>(SERVICE, options);
}

const MAX_ATTACH_ATTEMPTS = 100;
const ATTACH_RETRY_MS = 5;

function selectionOf(results: Results<Service> | null): DbObject | undefined {
  try {
    return results?.at(0);
  } catch {
    return undefined;
  }
}

function snapshotOf(results: Results<Service> | null): (Service & Snapshot) | null {
  try {
    return (results?.at(0)?.toJSON() as Service & Snapshot) ?? null;
  } catch {
    return null;
  }
}

/**
 * The stored service with this server id (a number) or this device reference (a text), as a
 * snapshot taken again only when the matched service reports a change or its deletion, so the
 * result keeps its identity between changes. A service written after the hook first looked
 * shows from its first change on, or at once when `refreshOnFirstMatch` turns true.
 */
export function useService(
  serviceIdOrReference: number | string | null | undefined,
  refreshOnFirstMatch?: boolean,
): (Service & Snapshot) | null {
  const database = useLocalDatabase();
  const selection = useMemo((): Results<Service> | null => {
    const key = serviceIdOrReference;
    if (typeof key === 'number')
      return key === 0 ? null : database.objects<Service>(SERVICE).filtered('_id == $0', key);
    if (!key) return null;
    return database.objects<Service>(SERVICE).filtered('reference == $0', key);
  }, [database, serviceIdOrReference]);
  const [snapshot, setSnapshot] = useState(() => snapshotOf(selection));
  // Bumped when the watched record is deleted, so a record stored again under its key is watched.
  const [generation, setGeneration] = useState(0);
  const [refreshed, setRefreshed] = useState(false);
  const latest = useRef(selection);
  const attempts = useRef(0);

  const matched = selectionOf(selection);
  const matchedKey = matched ? (matched as unknown as Service)._id : undefined;
  if (refreshOnFirstMatch && !refreshed && matched) {
    setRefreshed(true);
    setSnapshot(snapshotOf(selection));
  }

  useEffect(() => {
    latest.current = selection;
  }, [selection]);

  // Asked to take the first match: a record stored under the key after the first look (a read that ends
  // while nothing else draws the screen again) is taken as soon as the write is committed.
  useEffect(() => {
    if (!refreshOnFirstMatch || refreshed || !selection || matchedKey !== undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let listening = false;
    const listener = () => {
      if (selectionOf(selection)) setSnapshot(snapshotOf(selection));
    };
    const attach = () => {
      timer = undefined;
      try {
        selection.addListener(listener);
        listening = true;
      } catch {
        // Listeners cannot be added while a write transaction is open; try again shortly.
        timer = setTimeout(attach, ATTACH_RETRY_MS);
      }
    };
    attach();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      if (listening) selection.removeListener(listener);
    };
  }, [refreshOnFirstMatch, refreshed, selection, matchedKey]);

  useEffect(() => {
    if (matchedKey === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let watched: DbObject | undefined;
    const attach = () => {
      timer = undefined;
      attempts.current += 1;
      try {
        watched = selectionOf(selection);
        if (!watched) return;
        watched.addListener((_record, changes) => {
          if (changes.deleted) {
            setSnapshot(snapshotOf(latest.current));
            setGeneration((value) => value + 1);
          } else if (changes.changedProperties.length > 0 && selectionOf(latest.current)) {
            setSnapshot(snapshotOf(latest.current));
          }
        });
      } catch (error) {
        watched = undefined;
        // Listeners cannot be added while a write transaction is open; try again shortly.
        if (attempts.current > MAX_ATTACH_ATTEMPTS) console.error('Watching the service failed', error);
        else timer = setTimeout(attach, ATTACH_RETRY_MS);
      }
    };
    attach();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      watched?.removeAllListeners();
    };
  }, [selection, matchedKey, generation]);

  return snapshot;
}
