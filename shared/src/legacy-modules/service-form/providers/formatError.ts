import { isRecord } from '@corvane/utils';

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

const KNOWN_FIELDS = new Set([
  'technician',
  'type',
  'secondaryTechnician',
  'startTime',
  'endTime',
  'customerNotes',
  'internalNotes',
  'skimSurface',
  'emptyBaskets',
  'clearDeck',
  'cleanFilter',
  'reloadFeeder',
  'brush',
  'filterPressure',
  'ph',
  'phDrops',
  'alkalinity',
  'calcium',
  'chlorine',
  'combinedChlorine',
  'phosphorus',
  'cynuricAcid',
  'salt',
  'totalDissolvedSolids',
  'waterTemperature',
  'flag',
  'vacuum',
  'waterLevel',
  'waterCondition',
  'waterColor',
  'suggestedChemicalAdjustments',
  'inventoryUsed',
]);
