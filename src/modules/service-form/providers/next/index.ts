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
