// Fixtures of the chemistry suggestion store and adjustments tests of both backends.
import { useFormSetValue } from '@corvane/ui';

import { addTestTracker } from '../addTestTracker';
import type { AdjustmentRows, AdjustmentsFunctions } from '@corvane/shared';

export { constant, INITIAL_STATE, INITIAL_TARGETS } from '../shared/chemistry';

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
