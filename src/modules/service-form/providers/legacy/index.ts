export {
  ChemConstantContext,
  type ChemConstantContextValue,
  ChemConstantProvider,
  useChemConstantContext,
} from './ChemConstantContext';
export {
  type AdjustmentRow,
  type AdjustmentRows,
  AdjustmentsProvider,
  type SuggestedAmount,
  useAdjustments,
  useAdjustmentsFunctions,
} from './AdjustmentsProvider';
export { WarehousesQueryProvider } from './WarehousesQueryProvider';
export {
  useWarehouses,
  useWarehousesQueryResult,
  WarehousesQueryContext,
  type WarehousesQueryResult,
} from '../createWarehousesQueryProvider';
