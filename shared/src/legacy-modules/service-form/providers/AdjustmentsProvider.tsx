import { deepEqual } from '@corvane/utils';
import { createContext, type ReactNode, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { TRANSLATION_NAMESPACE } from '../../../translations';
import {
  type AdjustmentRow,
  type Adjustments,
  computeAdjustments,
  convertToObject,
  moveTarget,
  type SuggestionStore,
} from './adjustments';
import { useChemConstantContext } from './ChemConstantContext';

const AdjustmentsContext = createContext<Adjustments | undefined>(undefined);

type Move = (row: AdjustmentRow) => void;
const AdjustmentsFunctionsContext = createContext<readonly [increment: Move, decrement: Move] | undefined>(undefined);

// The store hands out new setters at every render; they all dispatch to the same store, so rows are
// compared on their data alone.
const dataOf = (row: AdjustmentRow) =>
  Object.fromEntries(Object.entries(row).filter(([, member]) => typeof member !== 'function'));

function sameAdjustments(a: Adjustments, b: Adjustments): boolean {
  const keys = Object.keys(a) as (keyof Adjustments)[];
  return (
    keys.length === Object.keys(b).length && keys.every((key) => b[key] && deepEqual(dataOf(a[key]), dataOf(b[key])))
  );
}

/** The suggested adjustments of the form's current values, and the two target moves. */
export function AdjustmentsProvider({ children }: { children?: ReactNode }) {
  const store: SuggestionStore = useChemConstantContext();
  const values = useWatch() as Record<string, unknown>;
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  const { state } = store;
  const constants = useMemo(() => convertToObject(state.chemistryConstants), [state]);

  const computed = computeAdjustments({
    values,
    store,
    constants,
    label: (key) => t(`serviceFormProviders.adjustments.${key}`),
  });
  // Cards compare by identity: equal rows keep the record handed out before.
  const [kept, setKept] = useState(computed);
  const adjustments = sameAdjustments(kept, computed) ? kept : computed;
  if (adjustments !== kept) setKept(adjustments);

  // The pair is made once; a press reads the chlorine offset of the last committed render.
  const chlorineOffset = useRef(state.default_chlorine_target);
  useLayoutEffect(() => {
    chlorineOffset.current = state.default_chlorine_target;
  });
  const functions = useMemo(
    () =>
      [
        (row: AdjustmentRow) => moveTarget(row, 1, chlorineOffset.current),
        (row: AdjustmentRow) => moveTarget(row, -1, chlorineOffset.current),
      ] as const,
    [],
  );

  return (
    <AdjustmentsFunctionsContext.Provider value={functions}>
      <AdjustmentsContext.Provider value={adjustments}>{children}</AdjustmentsContext.Provider>
    </AdjustmentsFunctionsContext.Provider>
  );
}

export function useAdjustments(): Adjustments {
  const adjustments = useContext(AdjustmentsContext);
  if (!adjustments) throw new Error('cannot useAdjustments use outside of AdjustmentsContext provider');
  return adjustments;
}

export function useAdjustmentsFunctions(): readonly [increment: Move, decrement: Move] {
  const functions = useContext(AdjustmentsFunctionsContext);
  if (!functions) throw new Error('cannot use useAdjustmentsFunctions outside of AdjustmentsFunctionsContext provider');
  return functions;
}
