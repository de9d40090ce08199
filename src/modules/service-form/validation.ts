import { isNumber, maxLength, range } from '@corvane/shared';
import { isRecord } from '@corvane/utils';

import i18n from '../../i18n';
import { FIELDS_CONFIG, type FieldConfig } from './fieldsConfig';
import { isBlank, isValidQuantity, leadingNumber } from './numbers';
import type { ServiceReportTemplate } from './template';
import { NUMERIC_READINGS, type ServiceFormValues } from './values';

/** One field's error: a record, or the bare message text. */
export type ServiceFormError = { message: string; type: 'error' } | string;
export type ServiceFormErrors = Record<string, ServiceFormError>;

/** A company custom-field definition as either backend gives it. */
export interface CustomFieldDefinition {
  id?: string;
  _id?: string | number;
  name?: string | null;
  display?: string | null;
  type?: unknown;
  inputType?: unknown;
}

/** How the two backends tie a template's custom field to its company definition. */
export interface CustomFieldMatch {
  /** The id under which the template entry names its definition (and the form keeps its value). */
  entryDefinitionId(entry: Record<string, unknown>): unknown;
  definitionId(definition: CustomFieldDefinition): unknown;
  definitionName(definition: CustomFieldDefinition): unknown;
}

export const NEXT_CUSTOM_FIELDS: CustomFieldMatch = {
  entryDefinitionId: (entry) => entry.newCustomFieldId,
  definitionId: (definition) => definition.id,
  definitionName: (definition) => definition.name,
};

export const LEGACY_CUSTOM_FIELDS: CustomFieldMatch = {
  entryDefinitionId: (entry) => entry.customField,
  definitionId: (definition) => definition._id,
  definitionName: (definition) => definition.display,
};

const errorRecord = (key: string): ServiceFormError => ({ message: i18n.t(key), type: 'error' });
const REQUIRED = 'serviceFormSchema.formSchema.required';

// The template entries that name a form field and can be marked required.
const TEMPLATE_FIELDS = [...Object.keys(FIELDS_CONFIG), 'type', 'inventoryUsed'];

const memberOf = (key: string) => (FIELDS_CONFIG as Record<string, FieldConfig>)[key]?.name ?? key;

const isActive = (entry: unknown): entry is Record<string, unknown> => isRecord(entry) && entry.active !== false;

const instant = (value: unknown): number =>
  value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : Number.NaN;

/** Whether the end does not come after the start: as texts, as dates, or by whole minutes. */
function endBeforeStart(start: unknown, end: unknown): boolean {
  if (typeof start === 'string' && typeof end === 'string' && !(start < end)) return true;
  if (start instanceof Date && end instanceof Date && !(start.getTime() < end.getTime())) return true;
  if (start === undefined || start === null || end === undefined || end === null) return false;
  return Math.trunc((instant(end) - instant(start)) / 60000) < 0;
}

/** A custom field's value is missing: unchecked, 0 and the empty text count as missing. */
const customFieldMissing = (values: ServiceFormValues, id: unknown) =>
  isBlank(isRecord(values.customFields) ? values.customFields[String(id)] : undefined);

/**
 * The errors of a form's values against the company's templates and custom fields, by field; nothing
 * when the form may be submitted. Messages are translated at the moment of the call.
 */
export function createValidatorFor(match: CustomFieldMatch) {
  return function createValidator(
    templates: readonly ServiceReportTemplate[] | null | undefined,
    definitions: readonly CustomFieldDefinition[] | null | undefined,
    values: ServiceFormValues,
  ): ServiceFormErrors | undefined {
    const errors: Record<string, ServiceFormError | null | undefined> = {};
    const template =
      values.templateId === undefined
        ? undefined
        : (templates ?? []).find((candidate) => isRecord(candidate) && candidate._id === values.templateId);

    for (const name of ['technician', 'startTime', 'endTime', 'flag'])
      if (isBlank(values[name])) errors[name] = errorRecord(REQUIRED);

    if (endBeforeStart(values.startTime, values.endTime))
      errors.endTime = errorRecord('serviceFormSchema.formSchema.endTime');

    if (template) {
      for (const key of TEMPLATE_FIELDS) {
        const entry = template[key];
        if (isActive(entry) && 'required' in entry && entry.required && isBlank(values[memberOf(key)]))
          errors[key] = i18n.t(REQUIRED);
      }

      const entries = Array.isArray(template.customFields) ? template.customFields.filter(isRecord) : [];
      for (const entry of entries) {
        if (!entry.required) continue;
        const id = match.entryDefinitionId(entry);
        const known = (definitions ?? []).some(
          (definition) => isRecord(definition) && match.definitionId(definition) === id,
        );
        if (known && customFieldMissing(values, id)) errors[String(entry._id)] = errorRecord(REQUIRED);
      }

      const minimum = template.minimumPicturesRequired;
      const pictures = Array.isArray(values.pictures) ? values.pictures.length : 0;
      if (typeof minimum === 'number' && minimum > 0 && isBlank(values.serviceReference) && pictures === 0)
        errors.pictures = errorRecord('serviceFormProviders.actions.serviceReportErrors');
    }

    if (!isBlank(values.filterPressure)) {
      const value = values.filterPressure;
      const message = isNumber(value) ?? range(0, 99)(typeof value === 'number' ? value : leadingNumber(String(value)));
      errors.filterPressure = message ? { message, type: 'error' } : undefined;
    }

    for (const name of ['customerNotes', 'internalNotes']) {
      if (isBlank(values[name])) continue;
      const message = maxLength(10000)(values[name]);
      errors[name] = message ? { message, type: 'error' } : undefined;
    }

    if (template) {
      for (const name of NUMERIC_READINGS) {
        const entry = template[name];
        if (!(name in values) || !isActive(entry)) continue;
        const given = values[name];
        const read = typeof given === 'string' && given !== '' ? leadingNumber(given) : given;
        if (!entry.required && isBlank(read)) continue;
        const { minRange = -Infinity, maxRange = Infinity } = FIELDS_CONFIG[name] as FieldConfig;
        errors[name] = isNumber(read) ?? (typeof read === 'number' ? range(minRange, maxRange)(read) : null);
      }

      if (Array.isArray(values.inventoryUsed) && isActive(template.inventoryUsed)) {
        const invalid = values.inventoryUsed.some(
          (row) => !isRecord(row) || isBlank(row._id) || !isValidQuantity(row.quantity),
        );
        errors.inventoryUsed = invalid ? errorRecord('serviceFormSchema.formSchema.invalidInventory') : undefined;
      }
    }

    const kept = Object.entries(errors).filter((entry): entry is [string, ServiceFormError] => !isBlank(entry[1]));
    return kept.length > 0 ? Object.fromEntries(kept) : undefined;
  };
}

const FORMAT_ERROR_NAMES = new Set([
  ...Object.keys(FIELDS_CONFIG).filter((key) => !['serviceStatus'].includes(key)),
  'suggestedChemicalAdjustments',
  'inventoryUsed',
]);

/** The text shown for an error on a field (by name) or on a custom field (by its company definition). */
export function formatErrorFor(match: CustomFieldMatch) {
  return function formatError(nameOrCustomField: string | CustomFieldDefinition): string {
    if (typeof nameOrCustomField !== 'string') {
      return `The field "${String(match.definitionName(nameOrCustomField) ?? '')}" is invalid.`;
    }
    const name = nameOrCustomField === 'serviceStatus' ? 'flag' : nameOrCustomField;
    if (name === 'flag' || FORMAT_ERROR_NAMES.has(name)) return i18n.t(`serviceFormUtils.formatError.${name}`);
    return `${i18n.t('serviceFormUtils.formatError.unknownErrorWithField')} ${name}`;
  };
}
