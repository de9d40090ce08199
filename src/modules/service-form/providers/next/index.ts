import { forBackend } from '../../../backend-variant';
import { AdjustmentsProvider as SharedAdjustmentsProvider } from '../AdjustmentsProvider';

export { CHEMISTRY_CONSTANTS_POLL_INTERVAL_MS, ChemistryConstantsProvider } from './ChemistryConstantsProvider';
export {
  CHEMISTRY_CONSTANTS_CONTEXT_ERROR,
  ChemistryConstantQueryResultContext,
  type ChemistryConstantQueryResult,
  useChemistryConstantQueryResult,
  useChemistryConstants,
} from './ChemistryConstantQueryResultContext';
export {
  ChemConstantContext,
  type ChemConstantContextValue,
  ChemConstantProvider,
  useChemConstantContext,
} from './ChemConstantContext';
export type { AdjustmentRow, AdjustmentRows, SuggestedAmount } from '@corvane/shared';
export { useAdjustments, useAdjustmentsFunctions } from '../AdjustmentsProvider';
export { NEXT_ADJUSTMENT_RULES } from './adjustmentRules';
export { WarehousesQueryProvider } from './WarehousesQueryProvider';
export {
  useWarehouses,
  useWarehousesQueryResult,
  WarehousesQueryContext,
  type WarehousesQueryResult,
} from '../warehousesQuery';

/** The next service form's suggested chemical adjustments. */
export const AdjustmentsProvider = forBackend('next', SharedAdjustmentsProvider);
