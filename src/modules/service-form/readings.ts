import { isRecord } from '@corvane/utils';
import { v1 as uuidv1 } from 'uuid';

import { NUMERIC_READINGS, READINGS, type ReadingName } from './values';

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
      const name = READING_OF_CONSTANT[parameter.identifier];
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

/** A new time-based UUID text: the reference or nonce of a new service or picture. */
export function createNonce(): string {
  return uuidv1();
}
