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

import { WATCHED_VALUES } from './watchedValues';

/** The value given out, kept while each new one is deep-equal to it, so readers draw only for a change. */
function useStableValue<T>(next: T): T {
  const [held, setHeld] = useState(next);
  const same = deepEqual(held, next);
  if (!same) setHeld(next);
  return same ? held : next;
}

export interface AdjustmentsProviderOptions {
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

/** The adjustments provider and hooks of one backend's service form. */
export function createAdjustmentsProvider({ variant, useStore, constantsSource, listOf }: AdjustmentsProviderOptions) {
  const RowsContext = createContext<AdjustmentRows | undefined>(undefined);
  const FunctionsContext = createContext<AdjustmentsFunctions | undefined>(undefined);

  /** Stands inside the service form's form provider and below a chemistry suggestion store. */
  function AdjustmentsProvider({ children }: { children?: ReactNode }) {
    const store = useStore();
    const { t } = useTranslation();
    const watch = useFormWatch();
    const getValues = useFormGetValues();
    watch(WATCHED_VALUES);
    const values = getValues() as Record<string, unknown>;

    const source = constantsSource(store.state);
    const constants = useMemo(() => buildConstantsMap(listOf(source), variant.builtIn), [source]);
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
  function useAdjustments(): AdjustmentRows | undefined {
    return useContext(RowsContext);
  }

  /** [increment, decrement], the same pair for the provider's whole life. */
  function useAdjustmentsFunctions(): AdjustmentsFunctions {
    const functions = useContext(FunctionsContext);
    if (!functions) throw new Error('cannot use useAdjustmentsFunctions outside of AdjustmentsProvider');
    return functions;
  }

  return { AdjustmentsProvider, useAdjustments, useAdjustmentsFunctions };
}
