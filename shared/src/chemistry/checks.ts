import { getUnitString } from './getUnitString';
import { isNumberSet, toNumber } from './isNumberSet';
import { roundToNDecimalPlaces } from './roundToNDecimalPlaces';
import type { CalculatorDose, CalculatorError } from './types';

/** A required input and the text that names it when it is missing. */
export type Check = readonly [name: string, error: string, isSet?: (value: unknown) => boolean];

/** The error of the first required input that is not set, tested in the given order; nothing when all are. */
export function firstMissing(input: Record<string, unknown>, checks: readonly Check[]): CalculatorError | undefined {
  for (const [name, error, isSet = isNumberSet] of checks) {
    if (!isSet(input[name])) return { error };
  }
  return undefined;
}

/**
 * A dose from the change of the reading it makes: change × coefficient × pool volume / unit size,
 * rounded to `places` decimals; inputs given as text count as the numbers they spell.
 */
export function dose(
  change: number,
  coefficient: unknown,
  poolVolume: unknown,
  unit: unknown,
  text: unknown,
  places = 2,
): CalculatorDose {
  const quantity = (change * toNumber(coefficient) * toNumber(poolVolume)) / toNumber(unit);
  return {
    quantity: roundToNDecimalPlaces(quantity, places),
    text: text as string | undefined,
    unit: getUnitString(unit),
  };
}

/**
 * Whether a target lies within the company's adjustment band; a missing or zero bound means no band,
 * so the target is not counted as within it.
 */
export function isWithinBand(target: unknown, lowerBound: unknown, upperBound: unknown): boolean {
  const hasBound = (bound: unknown) => isNumberSet(bound) && toNumber(bound) !== 0;
  if (!hasBound(lowerBound) || !hasBound(upperBound)) return false;
  const value = toNumber(target);
  return toNumber(lowerBound) <= value && value <= toNumber(upperBound);
}
