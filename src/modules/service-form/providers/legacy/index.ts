import { forBackend } from '../../../backend-variant';
import { AdjustmentsProvider as SharedAdjustmentsProvider } from '../AdjustmentsProvider';

export {
  ChemConstantContext,
  type ChemConstantContextValue,
  ChemConstantProvider,
  useChemConstantContext,
} from './ChemConstantContext';
export type { AdjustmentRow, AdjustmentRows, SuggestedAmount } from '@corvane/shared';
export { useAdjustments, useAdjustmentsFunctions } from '../AdjustmentsProvider';
export { LEGACY_ADJUSTMENT_RULES } from './adjustmentRules';
export { WarehousesQueryProvider } from './WarehousesQueryProvider';
export {
  useWarehouses,
  useWarehousesQueryResult,
  WarehousesQueryContext,
  type WarehousesQueryResult,
} from '../warehousesQuery';

/** The legacy service form's suggested chemical adjustments. */
export const AdjustmentsProvider = forBackend('legacy', SharedAdjustmentsProvider);
