export {
  ChemConstantContext,
  type ChemConstantContextValue,
  ChemConstantProvider,
  useChemConstantContext,
} from './ChemConstantContext';
