// The built-in chemistry constants in the legacy backend's identifiers. Eleven of them are spelled
// differently from the next backend's ("pHTarget", "...Upperbound"); the values are the same.
import type { ChemistryConstant } from '../types';
import { builtInConstants, legacyIdentifiers } from './builtInTable';

export * from './common';
export { roundToNDecimalPlaces } from '../roundToNDecimalPlaces';

export const {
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
} = legacyIdentifiers;

export const ChemConstant: readonly ChemistryConstant[] = builtInConstants(legacyIdentifiers);

/** The built-in record of an identifier (a legacy one), or nothing. */
export function getChemConstant(identifier: string): ChemistryConstant | undefined {
  return ChemConstant.find((constant) => constant.identifier === identifier);
}
