import { chemConstantsNext, ChemConstantState, NEXT_ADJUSTMENT_CALCULATORS } from '@corvane/shared';

import { createAdjustmentsProvider } from '../createAdjustmentsProvider';
import { useChemConstantContext } from './ChemConstantContext';

export type { AdjustmentRow, AdjustmentRows, SuggestedAmount } from '@corvane/shared';

const adjustments = createAdjustmentsProvider({
  variant: {
    identifiers: chemConstantsNext,
    calculators: NEXT_ADJUSTMENT_CALCULATORS,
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
