import { dose, firstMissing, isWithinBand } from './checks';
import { toNumber } from './isNumberSet';
import type { CalculatorDose, CalculatorInput, CalculatorResult } from './types';

// Soda ash raises pH less per unit the further it has to go; this power fits the maker's dosing chart.
const SODA_ASH_EXPONENT = 1.3172;

type PHInputName =
  | 'poolVolume'
  | 'pHReading'
  | 'phTarget'
  | 'phAdjustmentLowerBound'
  | 'phAdjustmentUpperBound'
  | 'checkIfTargetIsInRange';

export type GranularPHInput = CalculatorInput<
  PHInputName | 'phIncreaserCoefficient' | 'phLowerBoundText' | 'sodaAshUnit'
>;

export type MuriaticAcidPHInput = CalculatorInput<
  PHInputName | 'phDecreaserCoefficient' | 'phUpperBoundText' | 'acidUnit'
>;

export type PHInput = CalculatorInput<
  | PHInputName
  | 'phDecreaserCoefficient'
  | 'phIncreaserCoefficient'
  | 'phUpperBoundText'
  | 'phLowerBoundText'
  | 'acidUnit'
  | 'sodaAshUnit'
>;

function sodaAshDose(input: Record<string, unknown>, reading: number, target: number): CalculatorDose {
  return dose(
    Math.pow(target - reading, SODA_ASH_EXPONENT),
    input.phIncreaserCoefficient,
    input.poolVolume,
    input.sodaAshUnit,
    input.phLowerBoundText,
  );
}

function acidDose(input: Record<string, unknown>, reading: number, target: number): CalculatorDose {
  return dose(reading - target, input.phDecreaserCoefficient, input.poolVolume, input.acidUnit, input.phUpperBoundText);
}

/**
 * Soda ash for a low pH. Without range checking it doses only at or below the lower bound; with it,
 * whenever the reading is below the target, answering the band flag alone when nothing is due.
 */
export function calculateGranularPH(input: GranularPHInput): CalculatorResult {
  const missing = firstMissing(input, [
    ['poolVolume', 'No Volume'],
    ['phTarget', 'Enter Target'],
    ['pHReading', 'Enter ph reading'],
    ['phAdjustmentLowerBound', 'No ph adjustment lowerbound'],
    ['phIncreaserCoefficient', 'No ph inncreaser coefficient'],
    ['sodaAshUnit', 'No soda ash unit'],
  ]);
  if (missing) return missing;
  const isTargetInRange = isWithinBand(input.phTarget, input.phAdjustmentLowerBound, input.phAdjustmentUpperBound);
  const rangeChecking = Boolean(input.checkIfTargetIsInRange);
  const reading = toNumber(input.pHReading);
  const target = toNumber(input.phTarget);
  const due = reading < target && (rangeChecking || reading <= toNumber(input.phAdjustmentLowerBound));
  if (due) return { ...sodaAshDose(input, reading, target), isTargetInRange };
  return rangeChecking ? { isTargetInRange } : null;
}

/**
 * Acid for a high pH. Without range checking it doses only at or above the upper bound; with it,
 * whenever the reading is above the target, answering the band flag alone when nothing is due.
 */
export function calculateMuriaticAcidPH(input: MuriaticAcidPHInput): CalculatorResult {
  const missing = firstMissing(input, [
    ['poolVolume', 'No Volume'],
    ['phTarget', 'Enter Target'],
    ['pHReading', 'Enter ph reading'],
    ['phAdjustmentUpperBound', 'No ph adjustment upperbound'],
    ['phDecreaserCoefficient', 'No ph descreaser coefficient'],
    ['acidUnit', 'No acid unit'],
  ]);
  if (missing) return missing;
  const isTargetInRange = isWithinBand(input.phTarget, input.phAdjustmentLowerBound, input.phAdjustmentUpperBound);
  const rangeChecking = Boolean(input.checkIfTargetIsInRange);
  const reading = toNumber(input.pHReading);
  const target = toNumber(input.phTarget);
  const due = reading > target && (rangeChecking || reading >= toNumber(input.phAdjustmentUpperBound));
  if (due) return { ...acidDose(input, reading, target), isTargetInRange };
  return rangeChecking ? { isTargetInRange } : null;
}

/**
 * Either way, without range checking: at or above the upper bound it lowers (or does nothing when the
 * reading is not above the target); only below the upper bound may it raise.
 */
export function calculatePH(input: PHInput): CalculatorResult {
  const missing = firstMissing(input, [
    ['poolVolume', 'No Volume'],
    ['phTarget', 'Enter Target'],
    ['pHReading', 'Enter ph reading'],
    ['phAdjustmentUpperBound', 'No ph adjustment upperbound'],
    ['phDecreaserCoefficient', 'No ph descreaser coefficient'],
    ['phAdjustmentLowerBound', 'No ph adjustment lowerbound'],
    ['phIncreaserCoefficient', 'No ph increaser coefficient'],
    ['acidUnit', 'No acid unit'],
    ['sodaAshUnit', 'No soda ash unit'],
  ]);
  if (missing) return missing;
  const reading = toNumber(input.pHReading);
  const target = toNumber(input.phTarget);
  const upperBound = toNumber(input.phAdjustmentUpperBound);
  if (reading >= upperBound) return reading > target ? acidDose(input, reading, target) : null;
  if (reading < upperBound && reading <= toNumber(input.phAdjustmentLowerBound) && reading < target) {
    return sodaAshDose(input, reading, target);
  }
  return null;
}
