import {
  calculateAlkalinity,
  calculateCalcium,
  calculateGranularChlorine,
  calculateGranularPH,
  calculateLiquidChlorine,
  calculateMuriaticAcidPH,
  calculateSalt,
  calculateSaturationIndex,
  calculateStabilizer,
  type Calculator,
  chemConstantsNext,
  ChemConstantState,
} from '@corvane/shared';

import { createAdjustmentsProvider } from '../createAdjustmentsProvider';
import { useChemConstantContext } from './ChemConstantContext';

export type { AdjustmentRow, AdjustmentRows, SuggestedAmount } from '@corvane/shared';

const adjustments = createAdjustmentsProvider({
  variant: {
    identifiers: chemConstantsNext,
    calculators: {
      saturationIndex: calculateSaturationIndex as Calculator,
      granularPH: calculateGranularPH as Calculator,
      muriaticAcidPH: calculateMuriaticAcidPH as Calculator,
      granularChlorine: calculateGranularChlorine as Calculator,
      liquidChlorine: calculateLiquidChlorine as Calculator,
      alkalinity: calculateAlkalinity as Calculator,
      calcium: calculateCalcium as Calculator,
      salt: calculateSalt as Calculator,
      stabilizer: calculateStabilizer as Calculator,
    },
    normalisesInputs: true,
    builtIn: chemConstantsNext.ChemConstant,
  },
  useStore: useChemConstantContext,
  constantsSource: (state) => state,
  listOf: (state) => (state as ChemConstantState).chemistryConstants,
});

/** The next service form's suggested chemical adjustments. */
export const AdjustmentsProvider = adjustments.AdjustmentsProvider;
export const useAdjustments = adjustments.useAdjustments;
export const useAdjustmentsFunctions = adjustments.useAdjustmentsFunctions;
