/*
 * Builds the functions through which a store's users change its targets. Each operation takes the
 * dispatch first and returns the function to call, so a store can bind its own dispatch once; the
 * actions then go to the reducer.
 */
import type { Dispatch } from 'react';

import {
  type ChemConstantAction,
  POPULATE_CHLORINE_TARGET_ARR,
  SUGGESTED_ALKALINITY_TARGET,
  SUGGESTED_CALCIUM_TARGET,
  SUGGESTED_CHLORINE_TARGET,
  SUGGESTED_PH_TARGET,
  SUGGESTED_RESET_DEFAULTS,
  SUGGESTED_SALT_TARGET,
  SUGGESTED_STABILIZER_TARGET,
} from './chemConstantReducer';

type ChemDispatch = Dispatch<ChemConstantAction>;

/**
 * The payload is the new value itself, not a step to add to the old one.
 */
const setter = (type: string) => (dispatch: ChemDispatch) => (target: number) => dispatch({ type, payload: target });

/** The operations both stores share: the target setters, the chart and the reset. */
export const sharedChemConstantOperations = {
  setPHTarget: setter(SUGGESTED_PH_TARGET),
  /** Takes the chlorine offset, not a chlorine target. */
  setChlorineTarget: setter(SUGGESTED_CHLORINE_TARGET),
  setAlkalinityTarget: setter(SUGGESTED_ALKALINITY_TARGET),
  setCalciumTarget: setter(SUGGESTED_CALCIUM_TARGET),
  setSaltTarget: setter(SUGGESTED_SALT_TARGET),
  setStabilizerTarget: setter(SUGGESTED_STABILIZER_TARGET),
  // The given chart replaces the stored one whole; nothing is merged.
  populateChlorineTargetArr: (dispatch: ChemDispatch) => (chart: number[]) =>
    dispatch({ type: POPULATE_CHLORINE_TARGET_ARR, payload: chart }),
  // Also drops the loaded company constants, as the reducer starts from a fresh state.
  resetDefaults: (dispatch: ChemDispatch) => () => dispatch({ type: SUGGESTED_RESET_DEFAULTS }),
};

export const CHEM_CONSTANT_CONTEXT_ERROR = 'cannot use ChemConstantContext outside of provider';
