import { type Dispatch, useMemo } from 'react';

import {
  buildGetChemistryConstantsAction,
  type ChemConstantAction,
  type ChemConstantState,
  chemConstantsNext,
  type ChemistryConstant,
  convertChemistryConstantNext,
  createChemConstantStore,
  type DataContextValue,
  sharedChemConstantOperations,
  targetIdentifiersOf,
} from '../../../chemistry';
import { useAllChemistryConstantsNextQuery } from '../../../graphql/documents/chemistryConstants';

const TARGET_IDENTIFIERS = targetIdentifiersOf(chemConstantsNext);

const operations = {
  ...sharedChemConstantOperations,
  /** Loads the targets and chart of the list the store had at the render that made this operation. */
  getChemistryConstants: (dispatch: Dispatch<ChemConstantAction>, list: ChemistryConstant[]) => () => {
    let action: ChemConstantAction;
    try {
      action = buildGetChemistryConstantsAction(Array.isArray(list) ? list : [], TARGET_IDENTIFIERS);
    } catch {
      // A list the targets cannot be read from leaves the store as it is; the doses use its targets.
      return;
    }
    dispatch(action);
  },
};

// The store reads the company's constants itself, a cached answer first and then the server's.
function useCompanyConstants(): ChemistryConstant[] {
  const { data } = useAllChemistryConstantsNextQuery({ fetchPolicy: 'cache-and-network' });
  const list = data?.allChemistryConstantsNext;
  return useMemo(() => convertChemistryConstantNext(list), [list]);
}

const store = createChemConstantStore(operations, useCompanyConstants);

/** The web form's chemistry suggestion store: targets, the company's constants and the chlorine chart. */
export const Context = store.Context;
export const Provider = store.Provider;
export type ChemConstantContextValue = DataContextValue<ChemConstantState, typeof operations>;
/** The store's value; fails with "cannot use ChemConstantContext outside of provider" without it. */
export const useChemConstantContext: () => ChemConstantContextValue = store.useChemConstantContext;
