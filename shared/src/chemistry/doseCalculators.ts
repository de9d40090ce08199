import { type Check, dose, firstMissing } from './checks';
import { toNumber } from './isNumberSet';
import type { CalculatorInput, CalculatorResult } from './types';

/** The inputs of a raiser, each with the text that names it when it is missing, and its product text. */
interface Raiser {
  reading: Check;
  target: Check;
  coefficient: Check;
  unit: Check;
  text: string;
  places?: number;
}

/** A product that raises a reading to its target, dosed only for a reading below the target. */
function raiseToTarget(input: Record<string, unknown>, raiser: Raiser): CalculatorResult {
  const { reading, target, coefficient, unit, text, places } = raiser;
  const missing = firstMissing(input, [['poolVolume', 'No Volume'], reading, target, coefficient, unit]);
  if (missing) return missing;
  const now = toNumber(input[reading[0]]);
  const wanted = toNumber(input[target[0]]);
  if (!(now < wanted)) return null;
  return dose(wanted - now, input[coefficient[0]], input.poolVolume, input[unit[0]], input[text], places);
}

export type CalciumInput = CalculatorInput<
  'poolVolume' | 'calciumReading' | 'calciumTarget' | 'calciumCoefficient' | 'calciumText' | 'calciumUnit'
>;

/** Calcium hardness raiser for a reading below the target. */
export function calculateCalcium(input: CalciumInput): CalculatorResult {
  return raiseToTarget(input, {
    reading: ['calciumReading', 'Enter calcium reading'],
    target: ['calciumTarget', 'Enter Target'],
    coefficient: ['calciumCoefficient', 'No calcium coefficient'],
    unit: ['calciumUnit', 'No calcium unit'],
    text: 'calciumText',
  });
}

export type SaltInput = CalculatorInput<
  'poolVolume' | 'saltLevel' | 'saltTarget' | 'saltCoefficient' | 'saltText' | 'saltUnit'
>;

/** Salt to add for a level below the target. */
export function calculateSalt(input: SaltInput): CalculatorResult {
  return raiseToTarget(input, {
    reading: ['saltLevel', 'Enter salt level'],
    target: ['saltTarget', 'Enter Target'],
    coefficient: ['saltCoefficient', 'No Salt Coefficient'],
    unit: ['saltUnit', 'No Salt Unit'],
    text: 'saltText',
  });
}

export type StabilizerInput = CalculatorInput<
  | 'poolVolume'
  | 'cyanuricAcidReading'
  | 'cyanuricAcidTarget'
  | 'stabilizerCoefficient'
  | 'stabilizerText'
  | 'stabilizerUnit'
>;

/** Stabilizer (cyanuric acid) for a reading below the target; its doses are small, so three decimals. */
export function calculateStabilizer(input: StabilizerInput): CalculatorResult {
  return raiseToTarget(input, {
    reading: ['cyanuricAcidReading', 'Enter Cyanuric Acid Reading'],
    target: ['cyanuricAcidTarget', 'Enter Cyanuric Acid Target'],
    coefficient: ['stabilizerCoefficient', 'No Stabilizer Coefficient'],
    unit: ['stabilizerUnit', 'No Stabilizer Unit'],
    text: 'stabilizerText',
    places: 3,
  });
}
