import { dose, firstMissing } from './checks';
import { toNumber } from './isNumberSet';
import type { CalculatorInput, CalculatorResult } from './types';

export type CalciumInput = CalculatorInput<
  'poolVolume' | 'calciumReading' | 'calciumTarget' | 'calciumCoefficient' | 'calciumText' | 'calciumUnit'
>;

/** Calcium hardness raiser for a reading below the target. */
export function calculateCalcium(input: CalciumInput): CalculatorResult {
  const missing = firstMissing(input, [
    ['poolVolume', 'No Volume'],
    ['calciumReading', 'Enter calcium reading'],
    ['calciumTarget', 'Enter Target'],
    ['calciumCoefficient', 'No calcium coefficient'],
    ['calciumUnit', 'No calcium unit'],
  ]);
  if (missing) return missing;
  const reading = toNumber(input.calciumReading);
  const target = toNumber(input.calciumTarget);
  if (!(reading < target)) return null;
  return dose(target - reading, input.calciumCoefficient, input.poolVolume, input.calciumUnit, input.calciumText);
}

export type SaltInput = CalculatorInput<
  'poolVolume' | 'saltLevel' | 'saltTarget' | 'saltCoefficient' | 'saltText' | 'saltUnit'
>;

/** Salt to add for a level below the target. */
export function calculateSalt(input: SaltInput): CalculatorResult {
  const missing = firstMissing(input, [
    ['poolVolume', 'No Volume'],
    ['saltLevel', 'Enter salt level'],
    ['saltTarget', 'Enter Target'],
    ['saltCoefficient', 'No Salt Coefficient'],
    ['saltUnit', 'No Salt Unit'],
  ]);
  if (missing) return missing;
  const level = toNumber(input.saltLevel);
  const target = toNumber(input.saltTarget);
  if (!(level < target)) return null;
  return dose(target - level, input.saltCoefficient, input.poolVolume, input.saltUnit, input.saltText);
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
  const missing = firstMissing(input, [
    ['poolVolume', 'No Volume'],
    ['cyanuricAcidReading', 'Enter Cyanuric Acid Reading'],
    ['cyanuricAcidTarget', 'Enter Cyanuric Acid Target'],
    ['stabilizerCoefficient', 'No Stabilizer Coefficient'],
    ['stabilizerUnit', 'No Stabilizer Unit'],
  ]);
  if (missing) return missing;
  const reading = toNumber(input.cyanuricAcidReading);
  const target = toNumber(input.cyanuricAcidTarget);
  if (!(reading < target)) return null;
  return dose(
    target - reading,
    input.stabilizerCoefficient,
    input.poolVolume,
    input.stabilizerUnit,
    input.stabilizerText,
    3,
  );
}
