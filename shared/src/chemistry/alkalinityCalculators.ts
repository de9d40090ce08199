/*
 * Works out how much acid or bicarbonate moves a pool's total alkalinity to its target. Each
 * calculator first has its required fields checked and returns the first error found, then turns
 * reading and target into numbers and compares them with the bounds. When a dose is due, acidDose
 * or bicarbDose passes a positive difference to the shared dose formula. The result is therefore
 * an error, a dose or null, and the combined calculator can also return a bare isTargetInRange
 * flag.
 */
import { dose, firstMissing, isWithinBand } from './checks';
import { toNumber } from './isNumberSet';
import type { CalculatorDose, CalculatorInput, CalculatorResult } from './types';

/**
 * The two bound texts and checkIfTargetIsInRange are not among the checked fields: a missing text
 * leaves the dose without one, and a missing flag means no range checking.
 */
export type AlkalinityInput = CalculatorInput<
  | 'poolVolume'
  | 'alkalinityReading'
  | 'alkalinityTarget'
  | 'alkalinityAdjustmentUpperBound'
  | 'alkalinityAdjustmentLowerBound'
  | 'acidAlkalinityCoefficient'
  | 'alkalinityIncreaserCoefficient'
  | 'alkalinityUpperBoundText'
  | 'alkalinityLowerBoundText'
  | 'muriaticAcidUnit'
  | 'sodiumBicarbonateUnit'
  | 'checkIfTargetIsInRange'
>;

/**
 * Has neither an upper bound nor the range flag, as neither affects the bicarbonate-only result.
 */
export type BicarbAlkalinityInput = CalculatorInput<
  | 'poolVolume'
  | 'alkalinityReading'
  | 'alkalinityTarget'
  | 'alkalinityAdjustmentLowerBound'
  | 'alkalinityIncreaserCoefficient'
  | 'alkalinityLowerBoundText'
  | 'muriaticAcidUnit'
  | 'sodiumBicarbonateUnit'
>;

/**
 * Has no lower bound, since only the upper one decides whether acid is due.
 */
export type MuriaticAcidAlkalinityInput = CalculatorInput<
  | 'poolVolume'
  | 'alkalinityReading'
  | 'alkalinityTarget'
  | 'alkalinityAdjustmentUpperBound'
  | 'acidAlkalinityCoefficient'
  | 'alkalinityUpperBoundText'
  | 'muriaticAcidUnit'
>;

/**
 * Callers make sure the reading is above the target, which keeps the quantity from going negative.
 * With the built-in constants, 140 against 100 in 10,000 gallons is a change of 40 and gives 3.2
 * quarts.
 */
function acidDose(input: Record<string, unknown>, reading: number, target: number): CalculatorDose {
  return dose(
    reading - target,
    input.acidAlkalinityCoefficient,
    input.poolVolume,
    input.muriaticAcidUnit,
    input.alkalinityUpperBoundText,
  );
}

/**
 * The subtraction is the reverse of acidDose, so the reading must be below the target here. 60
 * against 100 is again a change of 40 and gives 5.84 pounds.
 */
function bicarbDose(input: Record<string, unknown>, reading: number, target: number): CalculatorDose {
  return dose(
    target - reading,
    input.alkalinityIncreaserCoefficient,
    input.poolVolume,
    input.sodiumBicarbonateUnit,
    input.alkalinityLowerBoundText,
  );
}

/**
 * Acid to lower or bicarbonate to raise the total alkalinity. The upper bound is looked at first and
 * decides alone once it holds, so under range checking a target above the upper bound gets no raise
 * for a reading between the bound and the target.
 */
export function calculateAlkalinity(input: AlkalinityInput): CalculatorResult {
  // The order decides which error is shown when several fields are missing. Both products'
  // coefficients and units are required, even though a single result uses only one product.
  const missing = firstMissing(input, [
    ['poolVolume', 'No Volume'],
    ['alkalinityTarget', 'Enter Target'],
    ['alkalinityReading', 'Enter alkalinity reading'],
    ['alkalinityAdjustmentUpperBound', 'No alkalinity adjustment upperbound'],
    ['acidAlkalinityCoefficient', 'No acid alkalinity coefficient'],
    ['alkalinityAdjustmentLowerBound', 'No alkalinity adjustment lowerbound'],
    ['alkalinityIncreaserCoefficient', 'No alkalinity increaser coefficient'],
    ['muriaticAcidUnit', 'No muriatic acid unit'],
    ['sodiumBicarbonateUnit', 'No sodium bicarbonateUnit'],
  ]);
  if (missing) return missing;
  // This judges the target, not the reading, and is attached to a dose whether or not range
  // checking is on.
  const isTargetInRange = isWithinBand(
    input.alkalinityTarget,
    input.alkalinityAdjustmentLowerBound,
    input.alkalinityAdjustmentUpperBound,
  );
  const rangeChecking = Boolean(input.checkIfTargetIsInRange);
  // Callers without range checking get null when no dose is due; the others still learn whether
  // the target lies in the band.
  const nothingDue = rangeChecking ? { isTargetInRange } : null;
  // Inputs may be texts, and two texts would compare character by character, putting "90" above
  // "100".
  const reading = toNumber(input.alkalinityReading);
  const target = toNumber(input.alkalinityTarget);

  // A reading of 110 under a bound of 120 gets acid only with range checking; 120 itself gets it
  // either way. A reading of 125 with a target of 130 also enters here and leaves with nothing
  // due, never reaching the raise below.
  if (reading >= toNumber(input.alkalinityAdjustmentUpperBound) || (rangeChecking && reading > target)) {
    return reading > target ? { ...acidDose(input, reading, target), isTargetInRange } : nothingDue;
  }
  // With a lower bound of 80, a reading of 80 is raised in both modes, and 90 only under range
  // checking.
  if (reading <= toNumber(input.alkalinityAdjustmentLowerBound) || (rangeChecking && reading < target)) {
    return reading < target ? { ...bicarbDose(input, reading, target), isTargetInRange } : nothingDue;
  }
  // Reached by a reading strictly between the bounds without range checking, by one there that
  // equals the target, and by NaN.
  return nothingDue;
}

/** Bicarbonate for an alkalinity at or below the lower bound and below the target. */
export function calculateBicarbAlkalinity(input: BicarbAlkalinityInput): CalculatorResult {
  const missing = firstMissing(input, [
    ['poolVolume', 'No Volume'],
    ['alkalinityTarget', 'Enter Target'],
    ['alkalinityReading', 'Enter alkalinity reading'],
    ['alkalinityAdjustmentLowerBound', 'No alkalinity adjustment lowerbound'],
    ['alkalinityIncreaserCoefficient', 'No alkalinity increaser coefficient'],
    // Required although this dose never uses it.
    ['muriaticAcidUnit', 'No muriatic acid unit'],
    ['sodiumBicarbonateUnit', 'No sodium bicarbonateUnit'],
  ]);
  if (missing) return missing;
  const reading = toNumber(input.alkalinityReading);
  const target = toNumber(input.alkalinityTarget);
  // Both conditions must hold: at a bound of 80 and a target of 100, 80 is dosed but 90 is not.
  // NaN fails the comparison and gives null.
  if (reading <= toNumber(input.alkalinityAdjustmentLowerBound) && reading < target) {
    return bicarbDose(input, reading, target);
  }
  return null;
}

/** Acid for an alkalinity at or above the upper bound and above the target. */
export function calculateMuriaticAcidAlkalinity(input: MuriaticAcidAlkalinityInput): CalculatorResult {
  // The lower bound is not required, so this works for a company that has set only the upper one.
  const missing = firstMissing(input, [
    ['poolVolume', 'No Volume'],
    ['alkalinityTarget', 'Enter Target'],
    ['alkalinityReading', 'Enter alkalinity reading'],
    ['alkalinityAdjustmentUpperBound', 'No alkalinity adjustment upperbound'],
    ['acidAlkalinityCoefficient', 'No acid alkalinity coefficient'],
    ['muriaticAcidUnit', 'No muriatic acid unit'],
  ]);
  if (missing) return missing;
  const reading = toNumber(input.alkalinityReading);
  const target = toNumber(input.alkalinityTarget);
  // The second condition keeps the dose positive when the target lies above the bound: 125 against
  // a bound of 120 and a target of 130 gives null.
  if (reading >= toNumber(input.alkalinityAdjustmentUpperBound) && reading > target) {
    return acidDose(input, reading, target);
  }
  return null;
}
