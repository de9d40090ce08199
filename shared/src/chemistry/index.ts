export { roundToNDecimalPlaces } from './roundToNDecimalPlaces';
export { isNumberArraySet, isNumberSet } from './isNumberSet';
export { getUnitString, type UnitName } from './getUnitString';
export { WATER_COLORS, WATER_CONDITIONS, type WaterColor, type WaterCondition } from './waterChart';
export {
  calculateCalcium,
  calculateSalt,
  calculateStabilizer,
  type CalciumInput,
  type SaltInput,
  type StabilizerInput,
} from './doseCalculators';
export {
  calculateChlorineTarget,
  calculateGranularChlorine,
  calculateLiquidChlorine,
  type ChlorineTargetInput,
  type GranularChlorineInput,
  type LiquidChlorineInput,
} from './chlorineCalculators';
export {
  calculateGranularPH,
  calculateMuriaticAcidPH,
  calculatePH,
  type GranularPHInput,
  type MuriaticAcidPHInput,
  type PHInput,
} from './phCalculators';
export {
  calculateAlkalinity,
  calculateBicarbAlkalinity,
  calculateMuriaticAcidAlkalinity,
  type AlkalinityInput,
  type BicarbAlkalinityInput,
  type MuriaticAcidAlkalinityInput,
} from './alkalinityCalculators';
export { calculateSaturationIndex, type SaturationIndexInput } from './calculateSaturationIndex';
export {
  convertChemistryConstantNext,
  formatChemistryConstantStringNext,
  formatChemistryConstantValue,
  formatChemistryConstantValueNext,
  type ChemistryConstantNextItem,
} from './convertChemistryConstantNext';
export { LEGACY_TO_NEXT_IDENTIFIERS, renameLegacyChemistryInputs } from './renameLegacyChemistryInputs';
export {
  CHLORINE,
  CHLORINE_COMPONENT,
  CHLORINE_READING,
  CHLORINE_TARGET_OVERRIDE,
  SATURATION_INDEX,
  deviceHeight,
  deviceWidth,
  hasTextValue,
  isSet,
} from './constants/common';
// The two constants modules export the same names with their own backend's identifiers.
export { chemConstantsNext } from './constants/chemConstantsNext';
export { chemConstantsLegacy } from './constants/chemConstantsLegacy';
export type {
  Calculator,
  CalculatorDose,
  CalculatorError,
  CalculatorInput,
  CalculatorResult,
  ChemistryConstant,
  ChemistryConstantValue,
} from './types';
export * from './chemConstantReducer';
export { CHEM_CONSTANT_CONTEXT_ERROR, sharedChemConstantOperations } from './chemConstantOperations';
export { createChemConstantStore } from './createChemConstantStore';
export { createDataContext, type DataContext, type DataContextValue, type OperationMaker } from './createDataContext';
export {
  ADJUSTMENT_ROW_KEYS,
  type AdjustmentRow,
  type AdjustmentRowKey,
  type AdjustmentRows,
  type AdjustmentRowsInput,
  type AdjustmentsFunctions,
  type AdjustmentsVariant,
  buildConstantsMap,
  type CalculatorName,
  type ChemStoreValue,
  computeAdjustmentRows,
  type ConstantsMap,
  decrementRow,
  getReadingOrTarget,
  incrementRow,
  NEXT_ADJUSTMENT_CALCULATORS,
  readingOf,
  type SuggestedAmount,
  type SuggestionTargets,
  type TargetSetter,
} from './adjustmentRows';
