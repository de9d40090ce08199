import { isRecord } from '@corvane/utils';

/** The eleven numeric readings, in the order the validation checks them. */
export const NUMERIC_READINGS = [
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
] as const;

/** The thirteen readings of a form: the numeric ones, then the two water texts. */
export const READINGS = [...NUMERIC_READINGS, 'waterColor', 'waterCondition'] as const;

/** The same thirteen readings in the order a service report and a service input list them. */
export const READINGS_IN_REPORT_ORDER = [
  'waterColor',
  'waterCondition',
  'ph',
  'phDrops',
  'alkalinity',
  'calcium',
  'cynuricAcid',
  'phosphorus',
  'salt',
  'combinedChlorine',
  'waterTemperature',
  'chlorine',
  'totalDissolvedSolids',
] as const satisfies readonly (typeof READINGS)[number][];

/** What a customer's last services can show beside the fields: the readings and two of the service's details. */
export const LAST_READING_KEYS = [...READINGS, 'filterPressure', 'waterLevel'] as const;

/**
 * The lines of the copied readings in their order: the value's name and the key of its label under
 * "serviceFormComponents.copyAllChemicalReadings"; pH has no key, its label is the same in every language.
 */
export const READING_LINES: readonly [name: string, key: string | null][] = [
  ['waterLevel', 'waterLevel'],
  ['waterCondition', 'waterCondition'],
  ['waterColor', 'waterColor'],
  ['filterPressure', 'filterPressure'],
  ['ph', null],
  ['phDrops', 'dropsPh'],
  ['chlorine', 'freeChlorine'],
  ['combinedChlorine', 'combinedChlorine'],
  ['alkalinity', 'alkalinity'],
  ['calcium', 'calcium'],
  ['cynuricAcid', 'CyanuricAcid'],
  ['phosphorus', 'phosphorus'],
  ['salt', 'saltLevel'],
  ['totalDissolvedSolids', 'totalDissolved'],
  ['waterTemperature', 'waterTemp'],
];

export type ReadingName = (typeof READINGS)[number];
export type InitialReadings = Record<ReadingName, string | null>;

/** The company constants that give a new form its readings, by the constant's identifier. */
const READING_OF_CONSTANT: Record<string, ReadingName> = {
  alkalinity: 'alkalinity',
  calcium: 'calcium',
  cynuricAcid: 'cynuricAcid',
  ph: 'ph',
  phosphorus: 'phosphorus',
  salt: 'salt',
  totalDissolvedSolids: 'totalDissolvedSolids',
  freeChlorine: 'chlorine',
  waterTemperate: 'waterTemperature',
};

const asText = (value: unknown) => (typeof value === 'number' ? String(value) : value);

/**
 * The readings a form opens with: the company's defaults, then the readings a service recorded. The form
 * keeps readings as text, so numbers become their decimal text.
 */
export function getInitialReadings(parameters: unknown, readings?: Record<string, unknown> | null): InitialReadings {
  const result = Object.fromEntries(READINGS.map((name) => [name, null])) as InitialReadings;
  if (Array.isArray(parameters)) {
    for (const parameter of parameters) {
      if (!isRecord(parameter) || typeof parameter.identifier !== 'string') continue;
      const name = Object.hasOwn(READING_OF_CONSTANT, parameter.identifier)
        ? READING_OF_CONSTANT[parameter.identifier]
        : undefined;
      if (name) result[name] = asText(parameter.value) as string | null;
    }
  }
  if (isRecord(readings)) {
    for (const name of NUMERIC_READINGS) {
      if (!Object.hasOwn(readings, name)) continue;
      const value = readings[name];
      result[name] = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : null;
    }
    for (const name of ['waterColor', 'waterCondition'] as const) {
      if (Object.hasOwn(readings, name))
        result[name] = typeof readings[name] === 'string' ? (readings[name] as string) : null;
    }
  }
  return result;
}
