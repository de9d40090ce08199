// Fixtures of the chemistry suggestion store and adjustments tests of both backends.
import type { ChemistryConstant } from '@corvane/shared';
import { useFormSetValue } from '@corvane/ui';

import { addTestTracker } from '../../../../testing/addTestTracker';
import type { AdjustmentRows, AdjustmentsFunctions } from './adjustmentRows';

/** The store's eight targets before anything happened to it. */
export const INITIAL_TARGETS = {
  default_ph_target: 7.6,
  default_muriatic_target: 7.6,
  default_chlorine_target: 0,
  default_liquid_chlorine_target: 5,
  default_alkalinity_target: 100,
  default_calcium_target: 200,
  default_salt_target: 3200,
  default_stabilizer_target: 50,
};

/** The store's state before anything happened to it. */
export const INITIAL_STATE = {
  chemistryConstants: [],
  ...INITIAL_TARGETS,
  chlorine_target_arr: [5, 10, 15, 10, 15, 30, 30, 30, 30, 30, 30, 30],
};

/** A company constant whose default is its value. */
export const constant = (identifier: string, value: ChemistryConstant['value']): ChemistryConstant => ({
  identifier,
  valueShape: Array.isArray(value) ? 'arrayOfNumber' : 'singleNumber',
  value,
  defaultValue: value,
});

/** Records what reaches tracking's info handler, as `entry` makes it of the message and its data. */
export function recordInfos<Entry>(entry: (message: string, data: unknown) => Entry): Entry[] {
  const infos: Entry[] = [];
  addTestTracker({ onInfo: (message, data) => infos.push(entry(message, data)) });
  return infos;
}

interface AdjustmentsHooks<Store> {
  useAdjustments: () => AdjustmentRows | undefined;
  useAdjustmentsFunctions: () => AdjustmentsFunctions;
  useChemConstantContext: () => Store;
}

/** A hook that reads what the adjustments tests look at: the rows, plus and minus, the form's setter, the store. */
export function adjustmentsProbe<Store>(hooks: AdjustmentsHooks<Store>) {
  return function useAdjustmentsProbe() {
    return {
      rows: hooks.useAdjustments() as AdjustmentRows,
      functions: hooks.useAdjustmentsFunctions(),
      setValue: useFormSetValue(),
      store: hooks.useChemConstantContext(),
    };
  };
}
