import type { ChemistryConstant } from '../../../chemistry';
import { NUMERIC_READINGS } from '../helpers/getInitialReadings';

export interface ReadingStrip {
  start: number;
  min: number;
  max: number;
  step: number;
  isDecimal: boolean;
}

/** The strips' readings: the form's numeric readings, in the same order. */
export const READING_NAMES = NUMERIC_READINGS;

export type ReadingName = (typeof READING_NAMES)[number];

const strip = (start: number, min: number, max: number, step: number, isDecimal = false): ReadingStrip => ({
  start,
  min,
  max,
  step,
  isDecimal,
});

export const READING_STRIPS: Readonly<Record<ReadingName, ReadingStrip>> = Object.freeze({
  ph: strip(5, 6.8, 8.8, 0.2, true),
  phDrops: strip(0, 0, 5, 1),
  alkalinity: strip(11, 0, 250, 10),
  calcium: strip(21, 0, 400, 10),
  chlorine: strip(4, 0, 10, 1),
  combinedChlorine: strip(1, 0, 10, 1),
  phosphorus: strip(1, 0, 2000, 250),
  cynuricAcid: strip(6, 0, 200, 10),
  salt: strip(31, 0, 4400, 100),
  totalDissolvedSolids: strip(1, 0, 4400, 100),
  waterTemperature: strip(49, 32, 106, 1),
});

/** Decimal strips count in tenths, so 6.8 plus four steps of 0.2 is 7.6 exactly. */
const scaleOf = (strip: ReadingStrip) => (strip.isDecimal ? 10 : 1);

/** The number of steps from the minimum to the maximum, the last position of the strip. */
export function lastPosition(strip: ReadingStrip): number {
  const scale = scaleOf(strip);
  return Math.round((strip.max * scale - strip.min * scale) / (strip.step * scale));
}

/** The strip's value at a position counted in steps from the minimum. */
export function valueAt(strip: ReadingStrip, position: number): number {
  const scale = scaleOf(strip);
  return (Math.round(strip.min * scale) + position * Math.round(strip.step * scale)) / scale;
}

/** A value as the strip shows and stores it. */
export const entryText = (strip: ReadingStrip, value: number) =>
  strip.isDecimal ? value.toFixed(1) : String(Math.round(value));

/** The strip's entries: "" (shown as N/A) first, then every value from the minimum to the maximum. */
export function stripEntries(strip: ReadingStrip): string[] {
  const entries = [''];
  for (let position = 0; position <= lastPosition(strip); position += 1) {
    entries.push(entryText(strip, valueAt(strip, position)));
  }
  return entries;
}

// The company's chemistry constants name two readings differently.
const CONSTANT_IDENTIFIERS: Partial<Record<ReadingName, string>> = {
  chlorine: 'freeChlorine',
  waterTemperature: 'waterTemperate',
};

/**
 * The strip's start for a reading: the company's constant for it, counted in whole steps from the
 * minimum up to the first strip value that is not below it, never past the last position; -1 for a
 * constant without a value; the table's start without a constant.
 */
export function stripStart(name: ReadingName, constants: readonly ChemistryConstant[] | null | undefined): number {
  const strip = READING_STRIPS[name];
  const identifier = CONSTANT_IDENTIFIERS[name];
  const constant = (Array.isArray(constants) ? constants : []).find(
    (candidate) => candidate?.identifier === name || (identifier !== undefined && candidate?.identifier === identifier),
  );
  if (!constant) return strip.start;
  if (constant.value === null || constant.value === undefined) return -1;
  const target = typeof constant.value === 'number' ? constant.value : parseFloat(String(constant.value));
  const last = lastPosition(strip);
  let count = 0;
  while (count < last && valueAt(strip, count) < target) count += 1;
  return count;
}
