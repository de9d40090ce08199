import { useContext } from 'react';

import { CHEM_CONSTANT_CONTEXT_ERROR } from './chemConstantOperations';
import {
  type ChemConstantAction,
  type ChemConstantState,
  chemSuggestAdjustReducer,
  createInitialChemConstantState,
} from './chemConstantReducer';
import { createDataContext, type DataContextValue, type OperationMaker } from './createDataContext';

/**
 * One backend's chemistry suggestion store: its context, its provider, and the hook that reads it and
 * fails outside the provider. Each provider starts from a fresh initial state.
 */
export function createChemConstantStore<
  Bound,
  Makers extends Record<string, OperationMaker<ChemConstantAction, Bound>>,
>(operations: Makers, useBound?: () => Bound) {
  const store = createDataContext(chemSuggestAdjustReducer, operations, createInitialChemConstantState, useBound);

  function useChemConstantContext(): DataContextValue<ChemConstantState, Makers> {
    const value = useContext(store.Context);
    if (!value) throw new Error(CHEM_CONSTANT_CONTEXT_ERROR);
    return value;
  }

  return { ...store, useChemConstantContext };
}
