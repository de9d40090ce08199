import {
  buildGetChemistryConstantsAction,
  type ChemConstantAction,
  type ChemConstantState,
  chemConstantsNext,
  type ChemistryConstant,
  createChemConstantStore,
  type DataContextValue,
  sharedChemConstantOperations,
  targetIdentifiersOf,
} from '@corvane/shared';
import type { Dispatch } from 'react';

import { useChemistryConstants } from './ChemistryConstantQueryResultContext';

const NEXT_TARGET_IDENTIFIERS = targetIdentifiersOf(chemConstantsNext);

const operations = {
  ...sharedChemConstantOperations,
  /** Loads the targets and chart of the list the store had at the render that made this operation. */
  getChemistryConstants: (dispatch: Dispatch<ChemConstantAction>, list: ChemistryConstant[]) => () =>
    dispatch(buildGetChemistryConstantsAction(Array.isArray(list) ? list : [], NEXT_TARGET_IDENTIFIERS)),
};

// Bound to the constants provider's list: outside that provider the store cannot be mounted.
const useBoundList = () => useChemistryConstants().data;

const store = createChemConstantStore(operations, useBoundList);

/** The next backend's chemistry suggestion store; mounted inside the chemistry constants provider. */
export const ChemConstantContext = store.Context;
export const ChemConstantProvider = store.Provider;
export type ChemConstantContextValue = DataContextValue<ChemConstantState, typeof operations>;
export const useChemConstantContext: () => ChemConstantContextValue = store.useChemConstantContext;
