/*
 * Validates a service form against its template and finds the wizard step that shows the first
 * error. Validation runs its rules in a fixed order and collects messages in a map by name; a
 * later rule may overwrite or clear what an earlier one wrote, so moving a block can change the
 * outcome. Built-in rules come first, then those of the matching template, then filter pressure,
 * notes, readings and inventory. The step lookup takes the resulting errors and compares their
 * page and index in the template.
 */
import { isRecord } from '@corvane/utils';
import { parseISO } from 'date-fns';

import { NUMERIC_READINGS } from '../helpers/getInitialReadings';
import { FIELDS_CONFIG } from '../constants';
import { getServiceTemplatePagesCount, getStepFromPage } from '../templatePages';
import type { ServiceFormValues, ServiceReportTemplate, TemplateCustomField } from '../types';
import { isNumber, maxLength, range } from './fieldValidators';

export type FieldError = { message: string; type: 'error' };
/** Value name to error; the template-required rule writes the text alone. */
export type ServiceFormErrors = Record<string, FieldError | string>;
export type Translate = (key: string) => string;

const READINGS = new Set<string>(NUMERIC_READINGS);

const NOTES_LIMIT = 10000;
/**
 * The first form allows at most one digit before the point ('.5', '1.25'), the second at most one
 * after it ('12.5'). '12.25' fits neither.
 */
const QUANTITY_FORMS = [/^\d?\.?\d+$/, /^\d+\.?\d?$/];

/**
 * False and 0 count as empty, so an unticked task fails a required rule. An empty array does not,
 * which is why pictures and inventory test the length themselves.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** The longest leading part of the text that reads as a decimal number, or not-a-number. */
const leadingNumber = (value: unknown) => parseFloat(String(value));

function instantOf(value: unknown): number | undefined {
  const date = value instanceof Date ? value : typeof value === 'string' ? parseISO(value) : undefined;
  const time = date?.getTime();
  return time === undefined || Number.isNaN(time) ? undefined : time;
}

/** Whether the end is not after the start: instants compare as instants, whatever their offsets. */
function endsTooEarly(start: unknown, end: unknown): boolean {
  if (start === undefined || end === undefined) return false;
  // Two nulls count as too early, so on endTime this message replaces the required one.
  if (start === null && end === null) return true;
  const startInstant = instantOf(start);
  const endInstant = instantOf(end);
  // Equal instants are refused too. A start at 10:00-05:00 is 15:00 UTC, so an end at 14:30Z is
  // too early although its text sorts later.
  if (startInstant !== undefined && endInstant !== undefined) return startInstant >= endInstant;
  if (typeof start === 'string' && typeof end === 'string') return start >= end;
  return false;
}

/** The errors of the whole set of values, or nothing when they are valid. */
export function createValidator(
  templates: ServiceReportTemplate[] | null | undefined,
  customFields: { id: string }[] | null | undefined,
  values: ServiceFormValues,
  t: Translate,
): ServiceFormErrors | undefined {
  const R = t('serviceFormSchema.formSchema.required');
  const E = t('serviceFormSchema.formSchema.endTime');
  const I = t('serviceFormSchema.formSchema.invalidInventory');
  const P = t('serviceFormProviders.actions.serviceReportErrors');
  // A name keeps the place of its first entry, even when a later rule takes the entry away.
  const errors = new Map<string, FieldError | string | undefined>();
  const write = (name: string, message: string | null | undefined) =>
    errors.set(name, message ? { message, type: 'error' } : undefined);

  if (isEmpty(values.technician)) write('technician', R);
  if (isEmpty(values.startTime)) write('startTime', R);
  if (isEmpty(values.endTime)) write('endTime', R);
  if (isEmpty(values.flag)) write('flag', R);
  if (endsTooEarly(values.startTime, values.endTime)) write('endTime', E);
  if (isEmpty(values.type)) write('type', R);

  const template = templates?.find((candidate) => candidate?._id === values.templateId);
  if (template) {
    for (const [name, entry] of Object.entries(template)) {
      if (!isRecord(entry) || !Object.hasOwn(entry, 'required')) continue;
      // The status value is stored under another name, while its error keeps the template's name.
      const valueName = name === 'serviceStatus' ? FIELDS_CONFIG.serviceStatus.name : name;
      // Stores the bare text instead of going through write. For a reading whose name is present
      // in the values, the readings loop below then replaces or clears it.
      if (!isEmpty(entry.required) && entry.active !== false && isEmpty(values[valueName])) errors.set(name, R);
    }
    const templateCustomFields: TemplateCustomField[] = Array.isArray(template.customFields)
      ? template.customFields
      : [];
    for (const field of templateCustomFields) {
      if (!isRecord(field) || isEmpty(field.required) || typeof field._id !== 'string') continue;
      const id = String(field.customField);
      // A field without a definition in the list is not demanded. The value is looked up by the
      // definition's id, but the error goes under the template field's own _id.
      if (!customFields?.some((definition) => definition.id === id)) continue;
      if (isEmpty(values.customFields?.[id])) write(field._id, R);
    }
    const minimum = template.minimumPicturesRequired;
    if (typeof minimum === 'number' && minimum > 0 && !values.pictures?.length) write('pictures', P);
  }

  if (!isEmpty(values.filterPressure)) {
    const pressure = values.filterPressure;
    // The whole value must be numeric before the range is tried: '12abc' fails the first check,
    // '99.5' the second.
    write('filterPressure', isNumber(pressure) ?? range(0, 99)(leadingNumber(pressure)));
  }
  for (const notes of ['customerNotes', 'internalNotes'] as const) {
    if (!isEmpty(values[notes])) write(notes, maxLength(NOTES_LIMIT)(values[notes]));
  }

  for (const [name, value] of Object.entries(values)) {
    const entry = template?.[name];
    if (!READINGS.has(name) || !isRecord(entry) || entry.active === false) continue;
    if (value === 'N/A') {
      write(name, null);
      continue;
    }
    const v = typeof value !== 'string' || value === '' ? value : leadingNumber(value);
    // An optional reading that is empty or has no leading number is skipped. '7.5abc' goes on as
    // 7.5, while a required 'abc' becomes not-a-number and fails isNumber.
    if (!entry.required && (isEmpty(v) || Number.isNaN(v))) continue;
    const bounds = FIELDS_CONFIG[name];
    const message =
      isNumber(v) ??
      (typeof v === 'number' && bounds?.minRange !== undefined && bounds.maxRange !== undefined
        ? range(bounds.minRange, bounds.maxRange)(v)
        : null);
    // A null message clears the entry left by the required rule, so a required reading present as
    // '' ends without an error.
    write(name, message);
  }

  const inventory = template?.inventoryUsed;
  if (isRecord(inventory) && inventory.active !== false) {
    const rows = values.inventoryUsed;
    if (inventory.required && Array.isArray(rows) && rows.length === 0) write('inventoryUsed', R);
    else if (rows !== undefined && rows !== null) {
      // One bad row marks the whole list. The _id test comes first, so a null row never reaches
      // row.quantity; the zero test catches '0.0', which fits a form.
      const invalid = (Array.isArray(rows) ? rows : []).some((row) => {
        const quantity = String(row?.quantity);
        return isEmpty(row?._id) || !QUANTITY_FORMS.some((form) => form.test(quantity)) || Number(row.quantity) === 0;
      });
      write('inventoryUsed', invalid ? I : null);
    }
  }

  const result: ServiceFormErrors = {};
  for (const [name, entry] of errors) if (entry !== undefined) result[name] = entry;
  return Object.keys(result).length ? result : undefined;
}

type Candidate = { name: string; field: Record<string, unknown> };

const isNumeric = (value: unknown): value is number => typeof value === 'number';

/** The error that comes first in the template's layout and the wizard position of its page. */
export function getFirstErrorWithStepNumber(
  errors: ServiceFormErrors | null | undefined,
  template: ServiceReportTemplate | null | undefined,
): { name: string; step: number } | undefined {
  const candidates: Candidate[] = [];
  let pictureError = false;
  const customFields = Array.isArray(template?.customFields) ? template.customFields : [];
  for (const name of Object.keys(errors ?? {})) {
    const entry = template?.[name];
    const custom = customFields.find((field) => isRecord(field) && field._id === name);
    if (name === 'pictures') pictureError = true;
    else if (template && isRecord(entry) && name !== 'customFields') candidates.push({ name, field: entry });
    else if (name === 'flag' && isRecord(template?.serviceStatus))
      candidates.push({ name: 'serviceStatus', field: template.serviceStatus });
    else if (custom) candidates.push({ name, field: custom as Record<string, unknown> });
  }
  // A picture error counts only when no other error can be placed. The final step follows the
  // intro and the pages: three pages give 3 + 2 = 5.
  if (!candidates.length) {
    if (!pictureError) return undefined;
    return { name: 'pictures', step: (getServiceTemplatePagesCount(template) || 1) + 2 };
  }
  let chosen = candidates[0];
  for (const candidate of candidates.slice(1)) {
    const [page, chosenPage] = [candidate.field.pageIndex, chosen.field.pageIndex];
    const [index, chosenIndex] = [candidate.field.index, chosen.field.index];
    // A strictly smaller page, or a smaller index on the same page, displaces the current choice;
    // ties and non-numeric layouts keep the earlier error.
    if (isNumeric(page) && isNumeric(chosenPage) && page < chosenPage) chosen = candidate;
    else if (page === chosenPage && isNumeric(index) && isNumeric(chosenIndex) && index < chosenIndex)
      chosen = candidate;
  }
  // The added 1 accounts for the intro: among pages 1, 2 and 10, page 10 has position 3 and so
  // step 4.
  return { name: chosen.name, step: getStepFromPage(chosen.field.pageIndex || 0, template) + 1 };
}
