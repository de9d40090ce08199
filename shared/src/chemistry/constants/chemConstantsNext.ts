// The built-in chemistry constants in the next backend's identifiers, which are also the input names of
// the calculators. Stands in, whole, when a company's list is empty.
import type { ChemistryConstant } from '../types';
import { builtInConstants } from './builtInTable';

export * from './common';

export const CALCIUM_TARGET = 'calciumTarget';
export const CALCIUM_COEFFICIENT = 'calciumCoefficient';
export const CALCIUM_TEXT = 'calciumText';
export const CALCIUM_UNIT = 'calciumUnit';
export const ALKALINITY_TARGET = 'alkalinityTarget';
export const ALKALINITY_ADJUSTMENT_UPPERBOUND = 'alkalinityAdjustmentUpperBound';
export const ACID_ALKALINITY_COEFFICIENT = 'acidAlkalinityCoefficient';
export const ALKALINITY_UPPERBOUND_TEXT = 'alkalinityUpperBoundText';
export const ALKALINITY_ADJUSTMENT_LOWERBOUND = 'alkalinityAdjustmentLowerBound';
export const ALKALINITY_INCREASER_COEFFICIENT = 'alkalinityIncreaserCoefficient';
export const ALKALINITY_LOWERBOUND_TEXT = 'alkalinityLowerBoundText';
export const SODIUM_BICARBONATE_UNIT = 'sodiumBicarbonateUnit';
export const PH_TARGET = 'phTarget';
export const PH_ADJUSTMENT_UPPERBOUND = 'phAdjustmentUpperBound';
export const PH_DECREASER_COEFFICIENT = 'phDecreaserCoefficient';
export const PH_UPPERBOUND_TEXT = 'phUpperBoundText';
export const PH_ADJUSTMENT_LOWERBOUND = 'phAdjustmentLowerBound';
export const PH_INCREASER_COEFFICIENT = 'phIncreaserCoefficient';
export const PH_LOWERBOUND_TEXT = 'phLowerBoundText';
export const ACID_UNIT = 'acidUnit';
export const SODA_ASH_UNIT = 'sodaAshUnit';
export const GRANULAR_CHLORINE_TEXT = 'granularChlorineText';
export const LIQUID_CHLORINE_TEXT = 'liquidChlorineText';
export const LIQUID_CHLORINE_COEFFICIENT = 'liquidChlorineCoefficient';
export const LIQUID_CHLORINE_UNIT = 'liquidChlorineUnit';
export const GRANULAR_CHLORINE_COEFFICIENT = 'granularChlorineCoefficient';
export const GRANULAR_CHLORINE_UNIT = 'granularChlorineUnit';
export const CHLORINE_TARGET_ARRAY = 'chlorineTargetArray';
export const SALT_TARGET = 'saltTarget';
export const SALT_COEFFICIENT = 'saltCoefficient';
export const SALT_UNIT = 'saltUnit';
export const SALT_TEXT = 'saltText';
export const MURIATIC_ACID_UNIT = 'muriaticAcidUnit';
export const STABILIZER_TARGET = 'cyanuricAcidTarget';
export const STABILIZER_COEFFICIENT = 'stabilizerCoefficient';
export const STABILIZER_TEXT = 'stabilizerText';
export const STABILIZER_UNIT = 'stabilizerUnit';

export const ChemConstant: readonly ChemistryConstant[] = builtInConstants([
  CALCIUM_TARGET,
  CALCIUM_COEFFICIENT,
  CALCIUM_TEXT,
  CALCIUM_UNIT,
  ALKALINITY_TARGET,
  ALKALINITY_ADJUSTMENT_UPPERBOUND,
  ACID_ALKALINITY_COEFFICIENT,
  ALKALINITY_UPPERBOUND_TEXT,
  ALKALINITY_ADJUSTMENT_LOWERBOUND,
  ALKALINITY_INCREASER_COEFFICIENT,
  ALKALINITY_LOWERBOUND_TEXT,
  SODIUM_BICARBONATE_UNIT,
  PH_TARGET,
  PH_ADJUSTMENT_UPPERBOUND,
  PH_DECREASER_COEFFICIENT,
  PH_UPPERBOUND_TEXT,
  PH_ADJUSTMENT_LOWERBOUND,
  PH_INCREASER_COEFFICIENT,
  PH_LOWERBOUND_TEXT,
  ACID_UNIT,
  SODA_ASH_UNIT,
  GRANULAR_CHLORINE_TEXT,
  LIQUID_CHLORINE_TEXT,
  LIQUID_CHLORINE_COEFFICIENT,
  LIQUID_CHLORINE_UNIT,
  GRANULAR_CHLORINE_COEFFICIENT,
  GRANULAR_CHLORINE_UNIT,
  CHLORINE_TARGET_ARRAY,
  SALT_TARGET,
  SALT_COEFFICIENT,
  SALT_UNIT,
  SALT_TEXT,
  MURIATIC_ACID_UNIT,
  STABILIZER_TARGET,
  STABILIZER_COEFFICIENT,
  STABILIZER_TEXT,
  STABILIZER_UNIT,
]);
