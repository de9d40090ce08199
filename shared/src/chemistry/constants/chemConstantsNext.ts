// The built-in chemistry constants in the next backend's identifiers, which are also the input names of
// the calculators. Stands in, whole, when a company's list is empty.
import type { ChemistryConstant } from '../types';
import { builtInConstants, nextIdentifiers } from './builtInTable';

export * from './common';
export * from './formUtilities';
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
} = nextIdentifiers;

export const ChemConstant: readonly ChemistryConstant[] = builtInConstants(nextIdentifiers);

// Screen names of the company's web app, published with the constants; the form itself opens none of them.
export const EDIT_SERVICE_REPORT_SCREEN = 'EditServiceReportForm';
export const ADD_PICTURE_SERVICE_STACK = 'AddPicture';
export const ADD_PICTURE_APPOINTMENT_STACK = 'AddPictureToService';
