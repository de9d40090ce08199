import { useFormGetValues, useFormWatch } from '@corvane/ui';
import { tracking } from '@corvane/tracking';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';

import {
  type AdjustmentRow,
  type AdjustmentRows,
  type AdjustmentsFunctions,
  type AdjustmentsVariant,
  buildConstantsMap,
  type ChemStoreValue,
  computeAdjustmentRows,
  decrementRow,
  incrementRow,
  type ChemConstantState,
} from '@corvane/shared';
import { deepEqual } from '@corvane/utils';

import { usePagesVariant } from '../pages/pagesVariant';
import { WATCHED_VALUES } from './watchedValues';

/** The value given out, kept while each new one is deep-equal to it, so readers draw only for a change. */
function useStableValue<T>(next: T): T {
  const [held, setHeld] = useState(next);
  const same = deepEqual(held, next);
  if (!same) setHeld(next);
  return same ? held : next;
}

/** What a company's form computes its suggested adjustments with. */
export interface AdjustmentsRules {
  variant: AdjustmentsVariant;
  /** The store of the variant's signed-in tree. */
  useStore: () => ChemStoreValue;
  /**
   * What the constants map is rebuilt on: the next form rebuilds it on every change of the store's
   * state, the legacy one only when the store's list changes.
   */
  constantsSource: (state: ChemConstantState) => unknown;
  listOf: (source: unknown) => ChemConstantState['chemistryConstants'];
}

const RowsContext = createContext<AdjustmentRows | undefined>(undefined);
const FunctionsContext = createContext<AdjustmentsFunctions | undefined>(undefined);

/** Stands inside the service form's form provider and below a chemistry suggestion store. */
export function AdjustmentsProvider({ children }: { children?: ReactNode }) {
  const { variant, useStore, constantsSource, listOf } = usePagesVariant().adjustments;
  const store = useStore();
  const { t } = useTranslation();
  const watch = useFormWatch();
  const getValues = useFormGetValues();
  watch(WATCHED_VALUES);
  const values = getValues() as Record<string, unknown>;

  const source = constantsSource(store.state);
  // A company's rules never change while its form is shown: the map follows the source alone.
  const constants = useMemo(() => buildConstantsMap(listOf(source), variant.builtIn), [source]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (constants.fromBuiltIn) {
      tracking.info('Using Local hardcoded chemistry constants', { category: 'EXTRA LOGS', level: 'warning' });
    }
  }, [constants]);

  const rows = useStableValue(
    computeAdjustmentRows({
      values,
      store,
      constants: constants.map,
      variant,
      label: (key) => t(`serviceFormProviders.adjustments.${key}`),
    }),
  );

  // The functions read the offset of the last render: presses before the next one do not add up.
  const chlorineOffset = useRef(store.state.default_chlorine_target);
  useLayoutEffect(() => {
    chlorineOffset.current = store.state.default_chlorine_target;
  });
  const increment = useCallback((row: AdjustmentRow) => incrementRow(row, chlorineOffset.current), []);
  const decrement = useCallback((row: AdjustmentRow) => decrementRow(row, chlorineOffset.current), []);
  const functions = useMemo<AdjustmentsFunctions>(() => [increment, decrement], [increment, decrement]);

  return (
    <FunctionsContext.Provider value={functions}>
      <RowsContext.Provider value={rows}>{children}</RowsContext.Provider>
    </FunctionsContext.Provider>
  );
}

/** The rows keyed by their titles, in row order; nothing outside the provider. */
export function useAdjustments(): AdjustmentRows | undefined {
  return useContext(RowsContext);
}

/** [increment, decrement], the same pair for the provider's whole life. */
export function useAdjustmentsFunctions(): AdjustmentsFunctions {
  const functions = useContext(FunctionsContext);
  if (!functions) throw new Error('cannot use useAdjustmentsFunctions outside of AdjustmentsProvider');
  return functions;
}
