import { firstMissing } from './checks';
import { toNumber } from './isNumberSet';
import { roundToNDecimalPlaces } from './roundToNDecimalPlaces';
import type { CalculatorInput, CalculatorResult } from './types';

export type SaturationIndexInput = CalculatorInput<
  'phTarget' | 'calciumTarget' | 'alkalinityTarget' | 'totalDissolvedSolids' | 'cynuricAcid' | 'waterTemperature'
>;

/** A reading that was not taken (missing, empty, zero or not a number) stands for typical pool water. */
function orTypical(value: unknown, typical: number): number {
  const number = toNumber(value);
  return value === undefined || value === null || value === '' || number === 0 || Number.isNaN(number)
    ? typical
    : number;
}

/**
 * The Langelier saturation index of a water, with the cyanuric-acid correction of the alkalinity.
 * The inputs are named targets, but callers pass whichever water they want the index of: current
 * readings, the readings after adjustment, or a stored service's readings.
 */
export function calculateSaturationIndex(input: SaturationIndexInput): CalculatorResult {
  const missing = firstMissing(input, [
    ['phTarget', 'Enter ph target'],
    ['calciumTarget', 'Enter calcium target'],
    ['alkalinityTarget', 'Enter alkalinity target'],
  ]);
  if (missing) return missing;

  const totalDissolvedSolids = orTypical(input.totalDissolvedSolids, 100);
  const cyanuricAcid = orTypical(input.cynuricAcid, 0);
  const fahrenheit = orTypical(input.waterTemperature, 80);

  const a = (Math.log10(totalDissolvedSolids) - 1) / 10;
  // Kelvin from Celsius with deliberately 273, not 273.15.
  const b = -13.12 * Math.log10(((fahrenheit - 32) * 5) / 9 + 273) + 34.55;
  const c = Math.log10(toNumber(input.calciumTarget)) - 0.4;
  const d = Math.log10(toNumber(input.alkalinityTarget) - cyanuricAcid / 3);
  const index = toNumber(input.phTarget) - (9.3 + a + b - (c + d));
  return { quantity: roundToNDecimalPlaces(index, 2) };
}
