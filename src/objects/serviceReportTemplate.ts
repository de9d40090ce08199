/*
 * Turns the report template nested in a service into a plain object and declares the schemas that
 * store it. `REPORT_PARTS` drives the keys of the object type, the generated schema properties and
 * the converter's loop, so a part added there reaches all three. The template converter calls the
 * two smaller ones for its parts and custom fields. Single values pass through `type`, so a
 * missing or wrong-kind value becomes null, or the kind's default where no fallback is given.
 */
import type { ObjectSchema } from '../database';
import { fieldsOf, isPresent, listOf } from './serverRecord';
import { type } from './type';

export const SERVICE_REPORT_TEMPLATE = 'ServiceReportTemplate';
export const SERVICE_REPORT_TEMPLATE_FIELD = 'ServiceReportTemplateField';
export const SERVICE_REPORT_TEMPLATE_CUSTOM_FIELD = 'ServiceReportTemplateCustomField';

/** The report parts a template sets up, named as the service's fields and readings. */
export const REPORT_PARTS = [
  'technician',
  'secondaryTechnician',
  'type',
  'startTime',
  'endTime',
  'serviceStatus',
  'customerNotes',
  'internalNotes',
  'inventoryUsed',
  'skimSurface',
  'emptyBaskets',
  'clearDeck',
  'brush',
  'cleanFilter',
  'reloadFeeder',
  'vacuum',
  'waterLevel',
  'filterPressure',
  'chlorine',
  'combinedChlorine',
  'ph',
  'phDrops',
  'alkalinity',
  'calcium',
  'phosphorus',
  'cynuricAcid',
  'salt',
  'totalDissolvedSolids',
  'waterCondition',
  'waterTemperature',
  'waterColor',
  'suggestedChemicalAdjustments',
] as const;

export type ReportPart = (typeof REPORT_PARTS)[number];

export interface ServiceReportTemplateFieldObject {
  _id: string;
  active: boolean | null;
  displayInEmailReport: boolean | null;
  index: number | null;
  pageIndex: number | null;
  required: boolean | null;
}

export interface ServiceReportTemplateCustomFieldObject {
  _id: string;
  customField: string | null;
  displayInEmailReport: boolean | null;
  index: number | null;
  pageIndex: number | null;
  required: boolean | null;
}

/**
 * Every part is a required key whose value may be null: readers must handle null, but need not
 * expect a missing key.
 */
export type ServiceReportTemplateObject = {
  _id: string;
  name: string;
  active: boolean;
  minimumPicturesRequired: number | null;
  associatedServiceTypes: string[];
  customFields: ServiceReportTemplateCustomFieldObject[];
} & Record<ReportPart, ServiceReportTemplateFieldObject | null>;

/**
 * No primary key is declared, so `_id` is plain data here and two parts that both fell back to ''
 * do not compete for one row.
 */
export const ServiceReportTemplateFieldSchema: ObjectSchema = {
  name: SERVICE_REPORT_TEMPLATE_FIELD,
  embedded: true,
  properties: {
    _id: 'string',
    active: 'bool?',
    displayInEmailReport: 'bool?',
    index: 'int?',
    pageIndex: 'int?',
    required: 'bool?',
  },
};

export const ServiceReportTemplateCustomFieldSchema: ObjectSchema = {
  name: SERVICE_REPORT_TEMPLATE_CUSTOM_FIELD,
  embedded: true,
  properties: {
    _id: 'string',
    customField: 'string?',
    displayInEmailReport: 'bool?',
    index: 'int?',
    pageIndex: 'int?',
    required: 'bool?',
  },
};

/**
 * The part properties are generated from the list: 'brush' becomes `brush:
 * 'ServiceReportTemplateField'`.
 */
export const ServiceReportTemplateSchema: ObjectSchema = {
  name: SERVICE_REPORT_TEMPLATE,
  primaryKey: '_id',
  properties: {
    _id: 'string',
    name: 'string',
    active: 'bool',
    minimumPicturesRequired: 'int?',
    ...Object.fromEntries(REPORT_PARTS.map((part) => [part, SERVICE_REPORT_TEMPLATE_FIELD])),
    associatedServiceTypes: 'string<>',
    customFields: `${SERVICE_REPORT_TEMPLATE_CUSTOM_FIELD}[]`,
  },
};

/**
 * Null keeps "not given" apart from false or 0: `{ active: 'true', index: 0 }` gives active null,
 * index 0 and `_id` ''.
 */
export function toServiceReportTemplateFieldObject(part: unknown): ServiceReportTemplateFieldObject {
  const field = fieldsOf(part, SERVICE_REPORT_TEMPLATE_FIELD);
  return {
    _id: type(field('_id'), 'string'),
    active: type(field('active'), 'boolean', null),
    displayInEmailReport: type(field('displayInEmailReport'), 'boolean', null),
    index: type(field('index'), 'number', null),
    pageIndex: type(field('pageIndex'), 'number', null),
    required: type(field('required'), 'boolean', null),
  };
}

/** A custom field the template adds; `newCustomFieldId` comes along but is not stored. */
export function toServiceReportTemplateCustomFieldObject(
  row: unknown,
): ServiceReportTemplateCustomFieldObject & { newCustomFieldId: string } {
  // `newCustomFieldId` stays on the rows of a converted template, though the declared type of
  // `customFields` hides it.
  const field = fieldsOf(row, SERVICE_REPORT_TEMPLATE_CUSTOM_FIELD);
  return {
    _id: type(field('_id'), 'string'),
    customField: type(field('customField'), 'string', null),
    displayInEmailReport: type(field('displayInEmailReport'), 'boolean', null),
    index: type(field('index'), 'number', null),
    pageIndex: type(field('pageIndex'), 'number', null),
    required: type(field('required'), 'boolean', null),
    newCustomFieldId: type(field('newCustomFieldId'), 'string'),
  };
}

/** A service's report template, as the service carries it. */
export function toServiceReportTemplateObject(template: unknown): ServiceReportTemplateObject {
  const field = fieldsOf(template, SERVICE_REPORT_TEMPLATE);
  // `Object.fromEntries` widens the keys to string; the cast holds because the loop makes an entry
  // for each name in the list.
  const parts = Object.fromEntries(
    REPORT_PARTS.map((part) => {
      // An absent part is kept as null here, since `fieldsOf` refuses null and undefined and would
      // fail the whole template.
      const value = field(part);
      return [part, isPresent(value) ? toServiceReportTemplateFieldObject(value) : null];
    }),
  ) as Record<ReportPart, ServiceReportTemplateFieldObject | null>;
  // Service type ids that are not texts first become '' and are then filtered out with the blank
  // ones: ['a', 5, ''] ends as ['a'].
  return {
    _id: type(field('_id'), 'string'),
    name: type(field('name'), 'string'),
    active: type(field('active'), 'boolean'),
    minimumPicturesRequired: type(field('minimumPicturesRequired'), 'number', null),
    ...parts,
    associatedServiceTypes: listOf(field('associatedServiceTypes'), (id) => type(id, 'string')).filter(
      (id) => id !== '',
    ),
    customFields: listOf(field('customFields'), toServiceReportTemplateCustomFieldObject),
  };
}
