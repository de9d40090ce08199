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
  type CalculatorResult,
  chemConstantsLegacy,
  renameLegacyChemistryInputs,
  ChemConstantState,
} from '@corvane/shared';

import type { AdjustmentsRules } from '../AdjustmentsProvider';
import { useChemConstantContext } from './ChemConstantContext';

// The legacy rows speak legacy identifiers ("pHTarget", "...Upperbound"); the calculators take the
// next spellings, so each legacy calculator renames its input first.
const legacy =
  (calculate: (input: Record<string, unknown>) => CalculatorResult): Calculator =>
  (input) =>
    calculate(renameLegacyChemistryInputs(input));

/** The legacy service form's suggested chemical adjustments: its identifiers, calculators and constants. */
export const LEGACY_ADJUSTMENT_RULES: AdjustmentsRules = {
  variant: {
    identifiers: chemConstantsLegacy,
    calculators: {
      saturationIndex: legacy(calculateSaturationIndex),
      granularPH: legacy(calculateGranularPH),
      muriaticAcidPH: legacy(calculateMuriaticAcidPH),
      granularChlorine: legacy(calculateGranularChlorine),
      liquidChlorine: legacy(calculateLiquidChlorine),
      alkalinity: legacy(calculateAlkalinity),
      calcium: legacy(calculateCalcium),
      salt: legacy(calculateSalt),
      stabilizer: legacy(calculateStabilizer),
    },
    // Values reach the calculators as the company's answer carries them.
    normalisesInputs: false,
    builtIn: chemConstantsLegacy.ChemConstant,
  },
  useStore: useChemConstantContext,
  constantsSource: (state) => state.chemistryConstants,
  listOf: (list) => list as ChemConstantState['chemistryConstants'],
};
