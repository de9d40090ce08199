import type { ChemistryConstant } from '@corvane/shared';
import { createContext, useContext } from 'react';

/** The company's chemistry constants as the constants provider offers them. */
export interface ChemistryConstantQueryResult {
  /** The converted constants in next identifiers; empty before the first answer and when the company has none. */
  data: ChemistryConstant[];
  isLoading: boolean;
  /** Whether the query holds an error; `data` keeps whatever list it still has. */
  error: boolean;
}

export const CHEMISTRY_CONSTANTS_CONTEXT_ERROR =
  'Cannot use useChemistryConstantQueryResult outside of ChemistryConstantQueryResultContext';

/** Empty outside the constants provider. */
export const ChemistryConstantQueryResultContext = createContext<ChemistryConstantQueryResult | undefined>(undefined);

export function useChemistryConstantQueryResult(): ChemistryConstantQueryResult {
  const result = useContext(ChemistryConstantQueryResultContext);
  if (!result) throw new Error(CHEMISTRY_CONSTANTS_CONTEXT_ERROR);
  return result;
}

/** The company's chemistry constants: the name the store, the form and the pages use. */
export function useChemistryConstants(): ChemistryConstantQueryResult {
  return useChemistryConstantQueryResult();
}
