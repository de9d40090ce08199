import { isRecord } from '@corvane/utils';

import { translations } from '../../../translations';

import type { Translate } from '../validation';

/** A company custom field definition, as far as its error message reads it. */
export interface CustomFieldDefinition {
  id?: string;
  display?: unknown;
  [key: string]: unknown;
}

/**
 * The message shown above a page for an invalid field: a built-in field by its name (the status
 * picker, stored as `flag`, has one message under both names), a custom field by its definition.
 */
export function formatError(field: string | CustomFieldDefinition, translate: Translate): string {
  if (isRecord(field)) return `The field "${String(field.display ?? '')}" is invalid.`;
  const name = field === 'serviceStatus' ? 'flag' : field;
  const key = `serviceFormUtils.formatError.${name}`;
  const text = KNOWN_FIELDS.has(name) ? translate(key) : undefined;
  return text ?? `${translate('serviceFormUtils.formatError.unknownErrorWithField')} ${name}`;
}

// The built-in fields with a message of their own are those the texts name; two of the texts are no field's.
const KNOWN_FIELDS = new Set(
  Object.keys(translations.en.serviceFormUtils.formatError).filter(
    (name) => name !== 'inventoryUsedRequired' && name !== 'unknownErrorWithField' && name !== 'serviceStatus',
  ),
);
