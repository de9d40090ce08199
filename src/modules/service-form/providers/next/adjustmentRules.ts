/*
 * Configures the shared adjustments provider for one backend: `useStore` supplies the suggestion
 * store, and the two accessors below pick the constants out of its state.
 */
import { chemConstantsNext, ChemConstantState, NEXT_ADJUSTMENT_CALCULATORS } from '@corvane/shared';

import type { AdjustmentsRules } from '../AdjustmentsProvider';
import { useChemConstantContext } from './ChemConstantContext';

/** The next service form's suggested chemical adjustments: its identifiers, calculators and constants. */
export const NEXT_ADJUSTMENT_RULES: AdjustmentsRules = {
  variant: {
    identifiers: chemConstantsNext,
    calculators: NEXT_ADJUSTMENT_CALCULATORS,
    normalisesInputs: true,
    builtIn: chemConstantsNext.ChemConstant,
  },
  useStore: useChemConstantContext,
  // The state itself is the source, so `listOf` receives that same object.
  constantsSource: (state) => state,
  listOf: (state) => (state as ChemConstantState).chemistryConstants,
};
