// The web form's suggested adjustments: the rows the app computes, with the web form's own rules for
// the saturation index text and for the rows that lower a reading, and its one move of a target.
import {
  type AdjustmentRow,
  type AdjustmentRows,
  type AdjustmentsVariant,
  buildConstantsMap,
  type ChemistryConstant,
  type ChemStoreValue,
  CHLORINE_COMPONENT,
  chemConstantsNext,
  computeAdjustmentRows,
  type ConstantsMap,
  getReadingOrTarget as readingOrTarget,
  NEXT_ADJUSTMENT_CALCULATORS,
  readingOf,
  type SuggestionTargets,
} from '../../../chemistry';

export {
  ADJUSTMENT_ROW_KEYS,
  type AdjustmentRow,
  type AdjustmentRowKey,
  type SuggestedAmount,
  type SuggestionTargets,
  type TargetSetter,
} from '../../../chemistry';

export const SATURATION_ROW = 'Saturation Index (LSI)';

export type ConstantsRecord = ConstantsMap;
export type Adjustments = AdjustmentRows;
export type SuggestionStore = ChemStoreValue<SuggestionTargets>;

/** Fixed-point with one decimal; a value that rounds to zero reads "0.0", never "-0.0". */
export function oneDecimal(value: number): string {
  const text = value.toFixed(1);
  return text === '-0.0' ? '0.0' : text;
}

/** The web form's rows: the next backend's identifiers and calculators, the inputs as they stand. */
const WEB_FORM_ROWS: AdjustmentsVariant = {
  identifiers: chemConstantsNext,
  calculators: NEXT_ADJUSTMENT_CALCULATORS,
  normalisesInputs: false,
  builtIn: chemConstantsNext.ChemConstant,
  readingAtOrBelowTarget: false,
  indexText: oneDecimal,
};

/** The constants by identifier; an empty company list gives the built-in table. */
export function convertToObject(list: readonly ChemistryConstant[] | null | undefined): ConstantsRecord {
  return buildConstantsMap(list ?? [], WEB_FORM_ROWS.builtIn).map;
}

/** The leading number of a value's text; nothing, or a text without one, is NaN. */
export const numberOf = readingOf;

/** The reading in place of the target when it is a non-zero number at or above it and the row allows it. */
export function getReadingOrTarget(payload: Record<string, unknown>, target: number): number {
  return readingOrTarget(payload, target, WEB_FORM_ROWS.readingAtOrBelowTarget);
}

export interface AdjustmentsInput {
  values: Record<string, unknown>;
  store: SuggestionStore;
  constants: ConstantsRecord;
  /** Translates a key of "serviceFormProviders.adjustments". */
  label: (key: string) => string;
}

/** The ordered rows for the form's values, the store's targets and the constants record. */
export function computeAdjustments({ values, store, constants, label }: AdjustmentsInput): Adjustments {
  return computeAdjustmentRows({ values, store, constants, variant: WEB_FORM_ROWS, label });
}

/**
 * Moves a row's target one step. The chlorine rows share the technician's offset on the chart value;
 * the others move in tenths so 7.6 plus 0.1 is 7.7 exactly. There is no limit either way.
 */
export function moveTarget(row: AdjustmentRow, direction: 1 | -1, chlorineOffset: number): void {
  const setter = row.targetChangeCallback;
  if (!setter) return;
  const step = row.targetIncrement ?? 0;
  if (row.displayComponent === CHLORINE_COMPONENT) setter(chlorineOffset + direction * step);
  else setter(((row.defaultTarget ?? 0) * 10 + direction * step * 10) / 10);
}
