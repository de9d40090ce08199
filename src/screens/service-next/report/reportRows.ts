import { isRecordOrList } from '@corvane/utils';
import { calculateSaturationIndex } from '@corvane/shared';

import { formatCustomFieldValue, formatNumber, getValidInventoryItems } from '../../../components/service-detail';

type Loose = Record<string, unknown>;

/** The services card's task labels; `vacuum` shows the stored text itself. */
export const TASK_LABEL_KEYS: Readonly<Record<string, string | null>> = {
  brush: 'serviceScreen.service.brush',
  cleanFilter: 'serviceScreen.service.cleanFilter',
  clearDeck: 'serviceScreen.service.clearDeck',
  emptyBaskets: 'serviceScreen.service.emptyBaskets',
  reloadFeeder: 'serviceScreen.service.reloadFeeder',
  skimSurface: 'serviceScreen.service.skimSurface',
  vacuum: null,
};

/**
 * The done tasks as lines, in the record's key order. The labels are looked up by the caller's `t` at
 * every draw, so a change of language shows at once. A report template hides tasks it does not ask for.
 */
export function taskLines(service: Loose, t: (key: string) => string): string[] {
  const details = isRecordOrList(service.serviceDetails) ? service.serviceDetails : {};
  const template = isRecordOrList(service.customServiceReport) ? service.customServiceReport : undefined;
  return Object.keys(details).flatMap((key) => {
    if (!Object.hasOwn(TASK_LABEL_KEYS, key) || !details[key]) return [];
    if (template) {
      const entry = template[key];
      if (!isRecordOrList(entry) || !entry.active) return [];
    }
    const labelKey = TASK_LABEL_KEYS[key];
    return [labelKey ? t(labelKey) : String(details[key])];
  });
}

export interface LabelledValue {
  labelKey: string;
  value: string;
}

const shown = (value: unknown) => (typeof value === 'number' ? String(value) : String(value ?? ''));
const truthyOrNumber = (value: unknown) => Boolean(value) || typeof value === 'number';

/** The water report rows, the stored values unchanged; a pressure or temperature of 0 still shows. */
export function waterReportRows(service: Loose): LabelledValue[] {
  const details = isRecordOrList(service.serviceDetails) ? service.serviceDetails : {};
  const reading = readingOf(service);
  const rows: [string, unknown, (value: unknown) => boolean][] = [
    ['serviceScreen.service.waterLevel', details.waterLevel, Boolean],
    ['serviceScreen.service.waterCondition', reading.waterCondition, Boolean],
    ['serviceScreen.service.waterColor', reading.waterColor, Boolean],
    ['serviceScreen.service.filterPressure', details.filterPressure, truthyOrNumber],
    ['serviceScreen.service.waterTemperature', reading.waterTemperature, truthyOrNumber],
  ];
  return rows.filter(([, value, test]) => test(value)).map(([labelKey, value]) => ({ labelKey, value: shown(value) }));
}

export function readingOf(service: Loose): Loose {
  const chemicals = isRecordOrList(service.chemicals) ? service.chemicals : {};
  return isRecordOrList(chemicals.reading) ? chemicals.reading : {};
}

/**
 * Up to two cents above the value. The value is first cut to 12 significant digits, so a binary
 * neighbour of a whole number of cents (0.07 × 100 is 7.000000000000001) stays that number.
 */
export function ceilToCents(value: number): number {
  return Math.ceil(Number((value * 100).toPrecision(12))) / 100;
}

/** A saturation row's text: numbers rounded up to the cent in their shortest form, other values as given. */
export function saturationText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return typeof value === 'number' ? String(ceilToCents(value)) : String(value);
}

export interface SaturationRow {
  name: string;
  value: number | undefined;
}

function quantityOf(result: ReturnType<typeof calculateSaturationIndex>): number | undefined {
  if (!isRecordOrList(result) || 'error' in result) return undefined;
  const { quantity } = result as { quantity?: unknown };
  return typeof quantity === 'number' ? quantity : undefined;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The two saturation rows, only for a reading that has the solids, the cyanuric acid and the temperature.
 * The first is the reading's own targets (left out when it has none), the second falls back on the
 * readings themselves.
 */
export function saturationRows(reading: Loose): SaturationRow[] {
  if (!reading.totalDissolvedSolids || !reading.cynuricAcid || !reading.waterTemperature) return [];
  const targets = {
    totalDissolvedSolids: reading.totalDissolvedSolids,
    cynuricAcid: reading.cynuricAcid,
    waterTemperature: reading.waterTemperature,
  };
  const own = calculateSaturationIndex({
    ...targets,
    phTarget: reading.phTarget ?? null,
    calciumTarget: reading.calciumTarget ?? null,
    alkalinityTarget: reading.alkalinityTarget ?? null,
  });
  const current = calculateSaturationIndex({
    ...targets,
    phTarget: present(reading.phTarget) ? reading.phTarget : reading.ph,
    calciumTarget: present(reading.calciumTarget) ? reading.calciumTarget : reading.calcium,
    alkalinityTarget: present(reading.alkalinityTarget) ? reading.alkalinityTarget : reading.alkalinity,
  });
  return [
    { name: 'Saturation Index (LSI)', value: quantityOf(own) },
    { name: 'Saturation Index - Current (LSI)', value: quantityOf(current) },
  ];
}

const READING_LINES: [left: [string, string], right?: [string, string]][] = [
  [
    ['ph', 'serviceScreen.service.ph'],
    ['alkalinity', 'serviceScreen.service.alkalinity'],
  ],
  [
    ['chlorine', 'serviceScreen.service.freeChlorine'],
    ['combinedChlorine', 'serviceScreen.service.combinedChlorine'],
  ],
  [
    ['totalDissolvedSolids', 'serviceScreen.service.totalDissolved'],
    ['phosphorus', 'serviceScreen.service.phosphorus'],
  ],
  [
    ['calcium', 'serviceScreen.service.calcium'],
    ['salt', 'serviceScreen.service.salt'],
  ],
  [['cynuricAcid', 'serviceScreen.service.cynuricAcid']],
];

/** The chemical readings two to a line; a reading with no number to show leaves its half empty. */
export function readingLines(reading: Loose): { cells: (LabelledValue | null)[]; fullWidth: boolean }[] {
  const cell = ([field, labelKey]: [string, string]): LabelledValue | null => {
    const value = formatNumber(reading[field]);
    return value === '' ? null : { labelKey, value };
  };
  return READING_LINES.map(([left, right]) => ({
    cells: right ? [cell(left), cell(right)] : [cell(left)],
    fullWidth: !right,
  }));
}

export interface InventoryItemName {
  _id?: unknown;
  name?: unknown;
}

/** A quantity in its shortest form at two decimals; a value that is no number gives the empty text. */
export function quantityText(quantity: unknown): string {
  const number = typeof quantity === 'string' ? Number.parseFloat(quantity) : Number(quantity);
  if (quantity === null || quantity === undefined || !Number.isFinite(number)) return '';
  return String(Number(number.toFixed(2)));
}

/** The items used lines: quantity, "x " and the stored item's name (empty for an item not stored). */
export function inventoryLines(
  inventoryUsed: unknown,
  items: readonly InventoryItemName[],
): { key: string; quantity: string; name: string }[] {
  return getValidInventoryItems(inventoryUsed).map((row, index) => {
    const item = items.find((candidate) => candidate._id === row._id || candidate._id === row.inventoryId);
    return {
      key: `${String(row._id ?? '')}-${index}`,
      quantity: quantityText(row.quantity),
      name: typeof item?.name === 'string' ? item.name : '',
    };
  });
}

export interface CustomFieldDefinitionNext {
  id?: unknown;
  legacyId?: unknown;
  name?: unknown;
  type?: unknown;
}

const TEXT_KINDS = new Set(['SHORTTEXT', 'LONGTEXT', 'DATE', 'ENUM']);

function qualifies(kind: unknown, value: unknown): boolean {
  if (typeof kind === 'string' && TEXT_KINDS.has(kind)) return Boolean(value);
  if (kind === 'NUMBER') return value === null || value === '' || (value !== undefined && !Number.isNaN(Number(value)));
  return true;
}

/**
 * The custom field lines in the service's order. A stored value names its field by the REST API's id,
 * which the next API gives as `legacyId` beside its own `id`; either finds the definition.
 */
export function customFieldLines(
  customFields: unknown,
  definitions: readonly CustomFieldDefinitionNext[] | undefined,
): { key: string; name: string; value: string }[] {
  if (!Array.isArray(customFields) || !definitions) return [];
  return (customFields as unknown[]).flatMap((entry, index) => {
    if (!isRecordOrList(entry)) return [];
    const id = entry.customFieldId;
    const definition = definitions.find((candidate) => candidate.id === id || candidate.legacyId === id);
    if (!definition || !qualifies(definition.type, entry.value)) return [];
    const value = formatCustomFieldValue(definition as Loose, entry.value);
    return [
      {
        key: `${String(id)}-${index}`,
        name: typeof definition.name === 'string' ? definition.name : '',
        value: value === undefined || value === null ? '' : String(value),
      },
    ];
  });
}
