import { isRecord } from '@corvane/utils';

import { isFieldRequired } from '../helpers/isFieldRequired';
import type { ServiceReportTemplate, TemplateCustomField } from '../types';
import type { Translate } from '../validation';
import { type CustomFieldDefinition, formatError } from './formatError';

/** One field of a template page: its template settings and what the page needs to draw it and its error. */
export interface PageField {
  [setting: string]: unknown;
  /** The built-in field's key in the template; absent for a custom field. */
  propName?: string;
  /** The template custom field entry's id, which also names its error. */
  _id?: string;
  /** The company custom field's `id`, under which the value lives in `customFields`. */
  customField?: string;
  required?: unknown;
  index?: unknown;
  pageIndex?: unknown;
  errorMessage: string;
  isCustomField: boolean;
  foundCustomField?: CustomFieldDefinition;
}

/** Page key (page number − 1) to the page's fields in template order. */
export type PageMap = Record<number, PageField[]>;

/** Template keys that hold no field. */
const NOT_FIELDS = new Set(['customFields', 'name', 'active', '_id', '__v', 'associatedServiceTypes']);

const isNumeric = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

function add(map: PageMap, pageIndex: number, field: PageField) {
  const key = pageIndex - 1;
  (map[key] ??= []).push(field);
}

/** An `index` that is not a number compares equal to any other, so such fields keep their place. */
const byIndex = (a: PageField, b: PageField) => (isNumeric(a.index) && isNumeric(b.index) ? a.index - b.index : 0);

/**
 * The template's fields by page. A built-in entry needs a truthy `active` when it carries one and a
 * numeric `pageIndex`; a custom field needs only the page.
 */
export function buildPageMap(
  template: ServiceReportTemplate | null | undefined,
  definitions: readonly CustomFieldDefinition[] | null | undefined,
  translate: Translate,
): PageMap {
  const map: PageMap = {};
  if (!isRecord(template)) return map;
  for (const [propName, entry] of Object.entries(template)) {
    if (NOT_FIELDS.has(propName) || !isRecord(entry)) continue;
    if (entry.active !== undefined && !entry.active) continue;
    if (!isNumeric(entry.pageIndex)) continue;
    add(map, entry.pageIndex, {
      ...entry,
      propName,
      errorMessage: formatError(propName, translate),
      isCustomField: false,
    });
  }
  const customFields: unknown[] = Array.isArray(template.customFields) ? template.customFields : [];
  for (const entry of customFields) {
    if (!isRecord(entry) || !isNumeric(entry.pageIndex)) continue;
    const custom = entry as TemplateCustomField & Record<string, unknown>;
    const foundCustomField = definitions?.find((definition) => definition.id === custom.customField);
    add(map, entry.pageIndex, {
      ...custom,
      required: isFieldRequired(custom),
      foundCustomField,
      errorMessage: foundCustomField ? formatError(foundCustomField, translate) : '',
      isCustomField: true,
    });
  }
  for (const fields of Object.values(map)) fields.sort(byIndex);
  return map;
}

/** The name a page field's error goes by: the entry id of a custom field, else its template key. */
export const pageFieldName = (field: PageField): string | undefined =>
  field.isCustomField ? field._id : field.propName;

/** A page's fields by the names of their errors. */
export function indexPageFields(fields: readonly PageField[] | undefined): Map<string, PageField> {
  const index = new Map<string, PageField>();
  for (const field of fields ?? []) {
    const name = pageFieldName(field);
    if (name !== undefined) index.set(name, field);
  }
  return index;
}

/** Whether the indexed page shows the error of that name; the status picker's error is stored as `flag`. */
export const pageShowsError = (index: Map<string, PageField>, name: string): boolean =>
  index.has(name) || (name === 'flag' && index.has('serviceStatus'));
