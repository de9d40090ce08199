// The suggested chemical adjustments of a service form: dose-critical, so the app's form on either
// backend and the company's web form compute them here, once.
import { calculateAlkalinity } from './alkalinityCalculators';
import { calculateSaturationIndex } from './calculateSaturationIndex';
import { calculateChlorineTarget, calculateGranularChlorine, calculateLiquidChlorine } from './chlorineCalculators';
import type { chemConstantsNext } from './constants/chemConstantsNext';
import { CHLORINE_COMPONENT, CHLORINE_TARGET_OVERRIDE, SATURATION_INDEX } from './constants/common';
import { formatChemistryConstantValue } from './convertChemistryConstantNext';
import { calculateCalcium, calculateSalt, calculateStabilizer } from './doseCalculators';
import { calculateGranularPH, calculateMuriaticAcidPH } from './phCalculators';
import { roundToNDecimalPlaces } from './roundToNDecimalPlaces';
import type { ChemConstantState } from './chemConstantReducer';
import type { Calculator, CalculatorResult, ChemistryConstant, ChemistryConstantValue } from './types';

export const ADJUSTMENT_ROW_KEYS = [
  'Saturation Index (LSI)',
  'pH - granular',
  'pH acid (31%)',
  'Chlorine',
  'Liquid Chlorine',
  'Alkalinity',
  'Calcium',
  'Salt',
  'Stabilizer',
] as const;

export type AdjustmentRowKey = (typeof ADJUSTMENT_ROW_KEYS)[number];

/** A row's suggestion: a dose, the band flag alone, or the empty amount (`quantity` 0, empty texts). */
export interface SuggestedAmount {
  quantity?: number;
  text?: string;
  unit?: string;
  isTargetInRange?: boolean;
}

export type ConstantsMap = Record<string, { value: ChemistryConstantValue; defaultValue: ChemistryConstantValue }>;

export type TargetSetter = (target: number) => void;

/** One suggested adjustment as the cards and the copied report read it. */
export interface AdjustmentRow {
  /** The row's title in the current language. */
  label: string;
  calcValue: Calculator;
  /** The constants map, the same for all rows. */
  constants: ConstantsMap;
  /** The calculator inputs taken from the form values. */
  payload: Record<string, unknown>;
  /** "saturation_index" on the LSI row, "chlorine_component" on the two chlorine rows. */
  displayComponent?: typeof SATURATION_INDEX | typeof CHLORINE_COMPONENT;
  targetIncrement?: number;
  defaultTarget?: number;
  targetVariableName?: string;
  plusMinusBtns?: boolean;
  targetChangeCallback?: TargetSetter;
  constantKeys?: readonly string[];
  errorText?: string;
  suggestedAmount?: SuggestedAmount;
  /** LSI row: the index of the readings with one decimal, or "N/A" when there is none. */
  currentLSI?: string;
  /** LSI row: the index after the adjustments with one decimal. */
  adjustmentLSI?: string;
}

export type AdjustmentRows = Record<AdjustmentRowKey, AdjustmentRow>;

/** What the rows read of a chemistry suggestion store's state. */
export interface SuggestionTargets {
  chemistryConstants: readonly ChemistryConstant[];
  default_ph_target: number;
  default_chlorine_target: number;
  default_alkalinity_target: number;
  default_calcium_target: number;
  default_salt_target: number;
  default_stabilizer_target: number;
  chlorine_target_arr: unknown;
}

/** What the rows take from a chemistry suggestion store; the app's store holds the whole reducer state. */
export interface ChemStoreValue<S extends SuggestionTargets = ChemConstantState> {
  state: S;
  setPHTarget: TargetSetter;
  setChlorineTarget: TargetSetter;
  setAlkalinityTarget: TargetSetter;
  setCalciumTarget: TargetSetter;
  setSaltTarget: TargetSetter;
  setStabilizerTarget: TargetSetter;
}

type IdentifierNames = Pick<
  typeof chemConstantsNext,
  | 'PH_TARGET'
  | 'ALKALINITY_TARGET'
  | 'CALCIUM_TARGET'
  | 'SALT_TARGET'
  | 'STABILIZER_TARGET'
  | 'SODA_ASH_UNIT'
  | 'PH_LOWERBOUND_TEXT'
  | 'PH_UPPERBOUND_TEXT'
  | 'PH_INCREASER_COEFFICIENT'
  | 'PH_DECREASER_COEFFICIENT'
  | 'PH_ADJUSTMENT_LOWERBOUND'
  | 'PH_ADJUSTMENT_UPPERBOUND'
  | 'ACID_UNIT'
  | 'GRANULAR_CHLORINE_TEXT'
  | 'GRANULAR_CHLORINE_COEFFICIENT'
  | 'GRANULAR_CHLORINE_UNIT'
  | 'LIQUID_CHLORINE_TEXT'
  | 'LIQUID_CHLORINE_COEFFICIENT'
  | 'LIQUID_CHLORINE_UNIT'
  | 'CHLORINE_TARGET_ARRAY'
  | 'ACID_ALKALINITY_COEFFICIENT'
  | 'ALKALINITY_ADJUSTMENT_LOWERBOUND'
  | 'ALKALINITY_ADJUSTMENT_UPPERBOUND'
  | 'ALKALINITY_INCREASER_COEFFICIENT'
  | 'ALKALINITY_LOWERBOUND_TEXT'
  | 'ALKALINITY_UPPERBOUND_TEXT'
  | 'MURIATIC_ACID_UNIT'
  | 'SODIUM_BICARBONATE_UNIT'
  | 'CALCIUM_TEXT'
  | 'CALCIUM_COEFFICIENT'
  | 'CALCIUM_UNIT'
  | 'SALT_TEXT'
  | 'SALT_COEFFICIENT'
  | 'SALT_UNIT'
  | 'STABILIZER_TEXT'
  | 'STABILIZER_COEFFICIENT'
  | 'STABILIZER_UNIT'
>;

type IdentifierModule = { [Name in keyof IdentifierNames]: string };

export type CalculatorName =
  | 'saturationIndex'
  | 'granularPH'
  | 'muriaticAcidPH'
  | 'granularChlorine'
  | 'liquidChlorine'
  | 'alkalinity'
  | 'calcium'
  | 'salt'
  | 'stabilizer';

/** The calculators of the next backend's identifiers, as the rows call them. */
export const NEXT_ADJUSTMENT_CALCULATORS: Record<CalculatorName, Calculator> = {
  saturationIndex: calculateSaturationIndex as Calculator,
  granularPH: calculateGranularPH as Calculator,
  muriaticAcidPH: calculateMuriaticAcidPH as Calculator,
  granularChlorine: calculateGranularChlorine as Calculator,
  liquidChlorine: calculateLiquidChlorine as Calculator,
  alkalinity: calculateAlkalinity as Calculator,
  calcium: calculateCalcium as Calculator,
  salt: calculateSalt as Calculator,
  stabilizer: calculateStabilizer as Calculator,
};

/**
 * How one form's rows differ: each backend's identifiers, calculators and normalisation of calculator
 * inputs, and the two rules in which the web form's rows part from the app's.
 */
export interface AdjustmentsVariant {
  identifiers: IdentifierModule;
  calculators: Record<CalculatorName, Calculator>;
  /** Whether numbers and lists pass through the value normaliser before a calculator sees them. */
  normalisesInputs: boolean;
  /** The built-in table that stands in, whole, for an empty company list. */
  builtIn: readonly ChemistryConstant[];
  /**
   * Whether a row that lowers its reading (its payload's `useReadingWhenItExceedsTarget` false) takes
   * a reading at or below the target in place of the target, as the app's rows do; the web form's keep
   * the target.
   */
  readingAtOrBelowTarget?: boolean;
  /** The saturation index as its card shows it, with one decimal; rounded half up unless told. */
  indexText?: (index: number) => string;
}

/** One decimal, rounded half up; -0.04 reads "0.0". */
const halfUpDecimal = (value: number) => roundToNDecimalPlaces(value, 1).toFixed(1);

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A reading from the start of its text; an empty, missing or non-numeric value is NaN. */
export function readingOf(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(String(value ?? ''));
}

type Payloads = Record<Exclude<CalculatorName, 'saturationIndex'>, Record<string, unknown>> & {
  saturationIndex: Record<string, unknown>;
};

function payloadsOf(values: Record<string, unknown>, phTargetKey: string): Payloads {
  const poolVolume = values.poolVolume;
  const ph = readingOf(values.ph);
  const alkalinity = readingOf(values.alkalinity);
  const calcium = readingOf(values.calcium);
  const chlorine = readingOf(values.chlorine);
  const salt = readingOf(values.salt);
  const cyanuricAcid = readingOf(values.cynuricAcid);
  // English chart names, never translated: the chart is found by them.
  const water = {
    waterCondition: isEmpty(values.waterCondition) ? 'Crystal Clear' : values.waterCondition,
    waterColor: isEmpty(values.waterColor) ? 'Blue' : values.waterColor,
  };
  const pH = { poolVolume, pHReading: ph, reading: ph };
  const chlorinePayload = () => ({
    ...water,
    poolVolume,
    chlorineReading: chlorine,
    reading: chlorine,
    useReadingWhenItExceedsTarget: true,
  });
  return {
    saturationIndex: {
      cynuricAcid: cyanuricAcid,
      totalDissolvedSolids: readingOf(values.totalDissolvedSolids),
      waterTemperature: readingOf(values.waterTemperature),
      [phTargetKey]: ph,
      alkalinityTarget: alkalinity,
      calciumTarget: calcium,
    },
    granularPH: { ...pH, useReadingWhenItExceedsTarget: true, checkIfTargetIsInRange: true },
    muriaticAcidPH: { ...pH, useReadingWhenItExceedsTarget: false, checkIfTargetIsInRange: true },
    granularChlorine: chlorinePayload(),
    liquidChlorine: chlorinePayload(),
    alkalinity: {
      poolVolume,
      alkalinityReading: alkalinity,
      reading: alkalinity,
      useReadingWhenItExceedsTarget: true,
      checkIfTargetIsInRange: true,
    },
    calcium: { poolVolume, calciumReading: calcium, reading: calcium, useReadingWhenItExceedsTarget: true },
    salt: { poolVolume, saltLevel: salt, reading: salt, useReadingWhenItExceedsTarget: true },
    stabilizer: {
      poolVolume,
      ...(isEmpty(values.cynuricAcid) ? {} : { cyanuricAcidReading: cyanuricAcid }),
      reading: cyanuricAcid,
      useReadingWhenItExceedsTarget: true,
    },
  };
}

/**
 * The water's own reading in place of a target when it already passes it the way the row cares
 * about (at or above for the raising rows, at or below otherwise); a zero or missing reading never.
 */
export function getReadingOrTarget(
  payload: Record<string, unknown>,
  target: number,
  readingAtOrBelowTarget = true,
): number {
  const { reading, useReadingWhenItExceedsTarget } = payload;
  if (typeof reading !== 'number' || Number.isNaN(reading) || reading === 0) return target;
  if (useReadingWhenItExceedsTarget === true && reading >= target) return reading;
  if (readingAtOrBelowTarget && useReadingWhenItExceedsTarget === false && reading <= target) return reading;
  return target;
}

/**
 * The constants by identifier (a later record replacing an earlier one), from the company's list, or
 * from the whole built-in table when the list is empty. A partial company list is never topped up:
 * what it lacks shows as the calculators' error.
 */
export function buildConstantsMap(
  list: readonly ChemistryConstant[],
  builtIn: readonly ChemistryConstant[],
): { map: ConstantsMap; fromBuiltIn: boolean } {
  const fromBuiltIn = !Array.isArray(list) || list.length === 0;
  // No prototype: a company identifier such as "constructor" must not meet an inherited member.
  const map = Object.create(null) as ConstantsMap;
  for (const record of fromBuiltIn ? builtIn : list) {
    if (record === null || typeof record !== 'object' || typeof record.identifier !== 'string') continue;
    map[record.identifier] = { value: record.value, defaultValue: record.defaultValue };
  }
  return { map, fromBuiltIn };
}

const emptyAmount = (): SuggestedAmount => ({ quantity: 0, text: '', unit: '' });

/** The index of a saturation-index answer; none when it holds no finite number. */
const indexOf = (answer: CalculatorResult): number | undefined =>
  answer !== null && typeof answer === 'object' && 'quantity' in answer && Number.isFinite(answer.quantity)
    ? answer.quantity
    : undefined;

/**
 * The row's error text and suggestion from its calculator's answer. A dose whose quantity is no
 * finite number (a volume or coefficient that spells no number, a unit of 0) is shown as nothing
 * due rather than as "NaN" or "Infinity" on the card and in the copied report.
 */
function suggestionOf(answer: CalculatorResult): { errorText: string; suggestedAmount: SuggestedAmount } {
  if (answer === null || answer === undefined) return { errorText: '', suggestedAmount: emptyAmount() };
  if ('error' in answer) return { errorText: answer.error, suggestedAmount: emptyAmount() };
  if ('quantity' in answer && !Number.isFinite(answer.quantity)) {
    return { errorText: '', suggestedAmount: emptyAmount() };
  }
  return { errorText: '', suggestedAmount: answer as SuggestedAmount };
}

interface DoseRowDefinition {
  key: Exclude<AdjustmentRowKey, 'Saturation Index (LSI)'>;
  labelKey: string;
  calculator: Exclude<CalculatorName, 'saturationIndex'>;
  target: number;
  targetKey: string;
  step: number;
  setter: TargetSetter;
  constantKeys: readonly string[];
  displayComponent?: typeof CHLORINE_COMPONENT;
}

function doseRowDefinitions(
  ids: IdentifierModule,
  store: ChemStoreValue<SuggestionTargets>,
  chlorineTarget: number,
): DoseRowDefinition[] {
  const { state } = store;
  return [
    {
      key: 'pH - granular',
      labelKey: 'phGranular',
      calculator: 'granularPH',
      target: state.default_ph_target,
      targetKey: ids.PH_TARGET,
      step: 0.1,
      setter: store.setPHTarget,
      constantKeys: [
        ids.SODA_ASH_UNIT,
        ids.PH_LOWERBOUND_TEXT,
        ids.PH_INCREASER_COEFFICIENT,
        ids.PH_ADJUSTMENT_LOWERBOUND,
        ids.PH_ADJUSTMENT_UPPERBOUND,
      ],
    },
    {
      key: 'pH acid (31%)',
      labelKey: 'phAcid31',
      calculator: 'muriaticAcidPH',
      target: state.default_ph_target,
      targetKey: ids.PH_TARGET,
      step: 0.1,
      setter: store.setPHTarget,
      constantKeys: [
        ids.PH_ADJUSTMENT_LOWERBOUND,
        ids.PH_ADJUSTMENT_UPPERBOUND,
        ids.PH_DECREASER_COEFFICIENT,
        ids.PH_INCREASER_COEFFICIENT,
        ids.PH_LOWERBOUND_TEXT,
        ids.PH_UPPERBOUND_TEXT,
        ids.ACID_UNIT,
      ],
    },
    {
      key: 'Chlorine',
      labelKey: 'chlorine',
      calculator: 'granularChlorine',
      target: chlorineTarget,
      targetKey: CHLORINE_TARGET_OVERRIDE,
      step: 1,
      setter: store.setChlorineTarget,
      constantKeys: [
        ids.GRANULAR_CHLORINE_TEXT,
        ids.GRANULAR_CHLORINE_COEFFICIENT,
        ids.GRANULAR_CHLORINE_UNIT,
        ids.CHLORINE_TARGET_ARRAY,
      ],
      displayComponent: CHLORINE_COMPONENT,
    },
    {
      key: 'Liquid Chlorine',
      labelKey: 'liquidChlorine',
      calculator: 'liquidChlorine',
      target: chlorineTarget,
      targetKey: CHLORINE_TARGET_OVERRIDE,
      step: 1,
      setter: store.setChlorineTarget,
      constantKeys: [
        ids.LIQUID_CHLORINE_UNIT,
        ids.LIQUID_CHLORINE_TEXT,
        ids.LIQUID_CHLORINE_COEFFICIENT,
        ids.CHLORINE_TARGET_ARRAY,
      ],
      displayComponent: CHLORINE_COMPONENT,
    },
    {
      key: 'Alkalinity',
      labelKey: 'alkalinity',
      calculator: 'alkalinity',
      target: state.default_alkalinity_target,
      targetKey: ids.ALKALINITY_TARGET,
      step: 10,
      setter: store.setAlkalinityTarget,
      constantKeys: [
        ids.ACID_ALKALINITY_COEFFICIENT,
        ids.ALKALINITY_ADJUSTMENT_LOWERBOUND,
        ids.ALKALINITY_ADJUSTMENT_UPPERBOUND,
        ids.ALKALINITY_INCREASER_COEFFICIENT,
        ids.ALKALINITY_LOWERBOUND_TEXT,
        ids.ALKALINITY_UPPERBOUND_TEXT,
        ids.MURIATIC_ACID_UNIT,
        ids.SODIUM_BICARBONATE_UNIT,
      ],
    },
    {
      key: 'Calcium',
      labelKey: 'calcium',
      calculator: 'calcium',
      target: state.default_calcium_target,
      targetKey: ids.CALCIUM_TARGET,
      step: 10,
      setter: store.setCalciumTarget,
      constantKeys: [ids.CALCIUM_TEXT, ids.CALCIUM_COEFFICIENT, ids.CALCIUM_UNIT],
    },
    {
      key: 'Salt',
      labelKey: 'salt',
      calculator: 'salt',
      target: state.default_salt_target,
      targetKey: ids.SALT_TARGET,
      step: 100,
      setter: store.setSaltTarget,
      constantKeys: [ids.SALT_UNIT, ids.SALT_TEXT, ids.SALT_COEFFICIENT],
    },
    {
      key: 'Stabilizer',
      labelKey: 'stabilizer',
      calculator: 'stabilizer',
      target: state.default_stabilizer_target,
      targetKey: ids.STABILIZER_TARGET,
      step: 10,
      setter: store.setStabilizerTarget,
      constantKeys: [ids.STABILIZER_UNIT, ids.STABILIZER_TEXT, ids.STABILIZER_COEFFICIENT],
    },
  ];
}

export interface AdjustmentRowsInput {
  values: Record<string, unknown>;
  store: ChemStoreValue<SuggestionTargets>;
  constants: ConstantsMap;
  variant: AdjustmentsVariant;
  /** Translates a label key of "serviceFormProviders.adjustments". */
  label: (key: string) => string;
}

/** The nine rows for the current form values, store targets and constants. */
export function computeAdjustmentRows({
  values,
  store,
  constants,
  variant,
  label,
}: AdjustmentRowsInput): AdjustmentRows {
  const { state } = store;
  const ids = variant.identifiers;
  const { calculators } = variant;
  const indexText = variant.indexText ?? halfUpDecimal;
  const payloads = payloadsOf(values, ids.PH_TARGET);

  // The chart value of the water (NaN when the chart has none) plus the technician's offset.
  const chartTarget = calculateChlorineTarget({
    chlorineTargetArray: state.chlorine_target_arr,
    waterCondition: payloads.granularChlorine.waterCondition,
    waterColor: payloads.granularChlorine.waterColor,
  });
  const chlorineTarget = (chartTarget === null ? NaN : parseFloat(chartTarget)) + state.default_chlorine_target;

  const lsiPayload = payloads.saturationIndex;
  const current = calculators.saturationIndex(lsiPayload);
  const afterAdjustment = calculators.saturationIndex({
    ...lsiPayload,
    [ids.PH_TARGET]: state.default_ph_target,
    calciumTarget: getReadingOrTarget(
      payloads.calcium,
      state.default_calcium_target,
      variant.readingAtOrBelowTarget ?? true,
    ),
    alkalinityTarget: state.default_alkalinity_target,
    cynuricAcid: getReadingOrTarget(
      payloads.stabilizer,
      state.default_stabilizer_target,
      variant.readingAtOrBelowTarget ?? true,
    ),
  });
  // Balanced water (an index of 0) is a result like any other; only a missing or non-finite one reads "N/A".
  const currentIndex = indexOf(current);
  const currentLSI = currentIndex === undefined ? 'N/A' : indexText(currentIndex);
  const bothPresent =
    current !== null && current !== undefined && afterAdjustment !== null && afterAdjustment !== undefined;
  const afterIndex = bothPresent ? indexOf(afterAdjustment) : undefined;
  const adjustmentLSI = indexText(afterIndex ?? 0);

  const rows: Partial<AdjustmentRows> = {
    'Saturation Index (LSI)': {
      label: label('saturationLsi'),
      calcValue: calculators.saturationIndex,
      constants,
      payload: lsiPayload,
      displayComponent: SATURATION_INDEX,
      currentLSI,
      adjustmentLSI,
    },
  };

  for (const definition of doseRowDefinitions(ids, store, chlorineTarget)) {
    const payload = payloads[definition.calculator];
    const input: Record<string, unknown> = { ...payload, [definition.targetKey]: definition.target };
    for (const key of definition.constantKeys) {
      if (Object.hasOwn(constants, key)) input[key] = constants[key].value;
    }
    if (variant.normalisesInputs) {
      for (const [name, value] of Object.entries(input)) {
        if (typeof value === 'number' || Array.isArray(value)) input[name] = formatChemistryConstantValue(value);
      }
    }
    input.checkIfTargetIsInRange = true;
    const calcValue = calculators[definition.calculator];

    rows[definition.key] = {
      label: label(definition.labelKey),
      targetIncrement: definition.step,
      defaultTarget: definition.target,
      calcValue,
      constants,
      payload,
      targetVariableName: definition.targetKey,
      plusMinusBtns: true,
      targetChangeCallback: definition.setter,
      constantKeys: definition.constantKeys,
      ...(definition.displayComponent ? { displayComponent: definition.displayComponent } : {}),
      ...suggestionOf(calcValue(input)),
    };
  }
  return rows as AdjustmentRows;
}

/**
 * The plus of the cards. Targets move in tenths so 7.6 and a step of 0.1 give 7.7 exactly; the
 * chlorine rows move the shared offset (`chlorineOffset`), never the chart. A row without a setter
 * (the saturation index) does nothing.
 */
export function incrementRow(row: AdjustmentRow, chlorineOffset: number): void {
  const setter = row.targetChangeCallback;
  if (!setter) return;
  const step = row.targetIncrement ?? 0;
  if (row.displayComponent === CHLORINE_COMPONENT) setter(chlorineOffset + step);
  else setter(((row.defaultTarget ?? 0) * 10 + step * 10) / 10);
}

/**
 * The minus of the cards, as the plus but downward. On a row that uses its reading once it passes the
 * target (chlorine, calcium, salt, stabilizer), the target stays while the reading is at or above it;
 * pH and alkalinity targets may go down without limit.
 */
export function decrementRow(row: AdjustmentRow, chlorineOffset: number): void {
  const setter = row.targetChangeCallback;
  if (!setter) return;
  const step = row.targetIncrement ?? 0;
  const target = row.defaultTarget ?? 0;
  const { reading } = row.payload;
  const stops =
    !('pHReading' in row.payload) &&
    !('alkalinityReading' in row.payload) &&
    typeof reading === 'number' &&
    !Number.isNaN(reading) &&
    reading !== 0 &&
    reading >= target;
  if (row.displayComponent === CHLORINE_COMPONENT) setter(stops ? chlorineOffset : chlorineOffset - step);
  else setter(stops ? target : (target * 10 - step * 10) / 10);
}

export type AdjustmentsFunctions = readonly [
  increment: (row: AdjustmentRow) => void,
  decrement: (row: AdjustmentRow) => void,
];
