import type { ChemistryConstant } from '@corvane/shared';
import { type Dispatch, useContext } from 'react';

import { sharedChemConstantOperations, CHEM_CONSTANT_CONTEXT_ERROR } from '../chemConstantOperations';
import {
  buildGetChemistryConstantsAction,
  type ChemConstantAction,
  chemSuggestAdjustReducer,
  createInitialChemConstantState,
} from '../chemConstantReducer';
import { createDataContext, type DataContextValue } from '../createDataContext';
import { useChemistryConstants } from './ChemistryConstantQueryResultContext';

const NEXT_TARGET_IDENTIFIERS = {
  phTarget: 'phTarget',
  calciumTarget: 'calciumTarget',
  alkalinityTarget: 'alkalinityTarget',
  saltTarget: 'saltTarget',
  cyanuricAcidTarget: 'cyanuricAcidTarget',
  chlorineTargetArray: 'chlorineTargetArray',
};

const operations = {
  ...sharedChemConstantOperations,
  /** Loads the targets and chart of the list the store had at the render that made this operation. */
  getChemistryConstants: (dispatch: Dispatch<ChemConstantAction>, list: ChemistryConstant[]) => () =>
    dispatch(buildGetChemistryConstantsAction(Array.isArray(list) ? list : [], NEXT_TARGET_IDENTIFIERS)),
};

// Bound to the constants provider's list: outside that provider the store cannot be mounted.
const useBoundList = () => useChemistryConstants().data;

const store = createDataContext(chemSuggestAdjustReducer, operations, createInitialChemConstantState, useBoundList);

/** The next backend's chemistry suggestion store; mounted inside the chemistry constants provider. */
export const ChemConstantContext = store.Context;
export const ChemConstantProvider = store.Provider;
export type ChemConstantContextValue = DataContextValue<
  ReturnType<typeof createInitialChemConstantState>,
  typeof operations
>;

export function useChemConstantContext(): ChemConstantContextValue {
  const value = useContext(ChemConstantContext);
  if (!value) throw new Error(CHEM_CONSTANT_CONTEXT_ERROR);
  return value;
}
