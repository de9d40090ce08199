import {
  calculateAlkalinity,
  calculateCalcium,
  calculateChlorineTarget,
  calculateGranularChlorine,
  calculateGranularPH,
  calculateLiquidChlorine,
  calculateMuriaticAcidPH,
  calculateSalt,
  calculateSaturationIndex,
  calculateStabilizer,
  CHLORINE_COMPONENT,
  CHLORINE_TARGET_OVERRIDE,
  chemConstantsNext,
  SATURATION_INDEX,
  WATER_COLORS,
  WATER_CONDITIONS,
  type Calculator,
  type CalculatorResult,
  type ChemistryConstant,
  type ChemistryConstantValue,
} from '../../../chemistry';

const ids = chemConstantsNext;

export const SATURATION_ROW = 'Saturation Index (LSI)';

/** The row keys in the order the panel and the copied readings follow. */
export const ADJUSTMENT_ROW_KEYS = [
  SATURATION_ROW,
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

export type ConstantsRecord = Record<string, { value: ChemistryConstantValue; defaultValue: ChemistryConstantValue }>;

/** A suggestion as the cards read it: a dose, the band flag alone, or the empty amount. */
export interface SuggestedAmount {
  quantity?: number;
  text?: string;
  unit?: string;
  isTargetInRange?: boolean;
}

export type TargetSetter = (target: number) => void;

export interface AdjustmentRow {
  label: string;
  calcValue: Calculator;
  payload: Record<string, unknown>;
  displayComponent?: typeof SATURATION_INDEX | typeof CHLORINE_COMPONENT;
  constants?: ConstantsRecord;
  targetIncrement?: number;
  defaultTarget?: number;
  targetVariableName?: string;
  plusMinusBtns?: boolean;
  targetChangeCallback?: TargetSetter;
  constantKeys?: readonly string[];
  errorText?: string;
  suggestedAmount?: SuggestedAmount;
  currentLSI?: string;
  adjustmentLSI?: string;
}

export type Adjustments = Record<AdjustmentRowKey, AdjustmentRow>;

/** What the rows read of the chemistry suggestion store. */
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

export interface SuggestionStore {
  state: SuggestionTargets;
  setPHTarget: TargetSetter;
  setChlorineTarget: TargetSetter;
  setAlkalinityTarget: TargetSetter;
  setCalciumTarget: TargetSetter;
  setSaltTarget: TargetSetter;
  setStabilizerTarget: TargetSetter;
}

/** The constants by identifier; an empty company list gives the built-in table. */
export function convertToObject(list: readonly ChemistryConstant[] | null | undefined): ConstantsRecord {
  const source = Array.isArray(list) && list.length > 0 ? list : chemConstantsNext.ChemConstant;
  // No prototype: an identifier such as "constructor" must not meet an inherited member.
  const record = Object.create(null) as ConstantsRecord;
  for (const constant of source) {
    if (constant === null || typeof constant !== 'object' || typeof constant.identifier !== 'string') continue;
    record[constant.identifier] = { value: constant.value, defaultValue: constant.defaultValue };
  }
  return record;
}

/** The leading number of a value's text; nothing, or a text without one, is NaN. */
export function numberOf(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(String(value ?? ''));
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The calculators' own list entries stand in for a missing water colour or condition, so the rows
 * find their chart entry whatever the language of the page.
 */
function payloadsOf(values: Record<string, unknown>) {
  const { poolVolume } = values;
  const ph = numberOf(values.ph);
  const alkalinity = numberOf(values.alkalinity);
  const calcium = numberOf(values.calcium);
  const chlorine = numberOf(values.chlorine);
  const salt = numberOf(values.salt);
  const cyanuricAcid = numberOf(values.cynuricAcid);
  const water = () => ({
    waterCondition: isEmpty(values.waterCondition) ? WATER_CONDITIONS[0] : values.waterCondition,
    waterColor: isEmpty(values.waterColor) ? WATER_COLORS[0] : values.waterColor,
  });
  const chlorinePayload = () => ({
    ...water(),
    poolVolume,
    chlorineReading: chlorine,
    reading: chlorine,
    useReadingWhenItExceedsTarget: true,
  });
  return {
    saturation: {
      cynuricAcid: cyanuricAcid,
      totalDissolvedSolids: numberOf(values.totalDissolvedSolids),
      waterTemperature: numberOf(values.waterTemperature),
      phTarget: ph,
      alkalinityTarget: alkalinity,
      calciumTarget: calcium,
    },
    granularPH: {
      poolVolume,
      pHReading: ph,
      reading: ph,
      useReadingWhenItExceedsTarget: true,
      checkIfTargetIsInRange: true,
    },
    muriaticAcidPH: {
      poolVolume,
      pHReading: ph,
      reading: ph,
      useReadingWhenItExceedsTarget: false,
      checkIfTargetIsInRange: true,
    },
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

/** The reading in place of the target when it is a non-zero number at or above it and the row allows it. */
export function getReadingOrTarget(payload: Record<string, unknown>, target: number): number {
  const { reading, useReadingWhenItExceedsTarget } = payload;
  if (typeof reading !== 'number' || Number.isNaN(reading) || reading === 0) return target;
  return useReadingWhenItExceedsTarget === true && reading >= target ? reading : target;
}

/** Fixed-point with one decimal; a value that rounds to zero reads "0.0", never "-0.0". */
export function oneDecimal(value: number): string {
  const text = value.toFixed(1);
  return text === '-0.0' ? '0.0' : text;
}

/** The index of a saturation answer; none for an error, nothing or a value that is not finite. */
function indexOf(answer: CalculatorResult): number | undefined {
  if (answer === null || typeof answer !== 'object' || !('quantity' in answer)) return undefined;
  return Number.isFinite(answer.quantity) ? answer.quantity : undefined;
}

const emptyAmount = (): SuggestedAmount => ({ quantity: 0, text: '', unit: '' });

/**
 * A dose that is no finite number (a volume that spells no number, a unit constant of 0) is shown as
 * nothing due: no "NaN" or "Infinity" reaches the cards or the copied readings.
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
  key: Exclude<AdjustmentRowKey, typeof SATURATION_ROW>;
  labelKey: string;
  calculator: Calculator;
  payload: Record<string, unknown>;
  step: number;
  target: number;
  targetKey: string;
  constantKeys: readonly string[];
  setter: TargetSetter;
  chlorine?: boolean;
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
  const { state } = store;
  const payloads = payloadsOf(values);

  const chart = calculateChlorineTarget({
    chlorineTargetArray: state.chlorine_target_arr,
    waterCondition: payloads.granularChlorine.waterCondition,
    waterColor: payloads.granularChlorine.waterColor,
  });
  const chlorineTarget = (typeof chart === 'string' ? parseFloat(chart) : NaN) + state.default_chlorine_target;

  const current = indexOf(calculateSaturationIndex(payloads.saturation));
  const adjusted = indexOf(
    calculateSaturationIndex({
      ...payloads.saturation,
      phTarget: state.default_ph_target,
      calciumTarget: getReadingOrTarget(payloads.calcium, state.default_calcium_target),
      alkalinityTarget: state.default_alkalinity_target,
      cynuricAcid: getReadingOrTarget(payloads.stabilizer, state.default_stabilizer_target),
    }),
  );

  const definitions: DoseRowDefinition[] = [
    {
      key: 'pH - granular',
      labelKey: 'phGranular',
      calculator: calculateGranularPH,
      payload: payloads.granularPH,
      step: 0.1,
      target: state.default_ph_target,
      targetKey: ids.PH_TARGET,
      constantKeys: [
        ids.SODA_ASH_UNIT,
        ids.PH_LOWERBOUND_TEXT,
        ids.PH_INCREASER_COEFFICIENT,
        ids.PH_ADJUSTMENT_LOWERBOUND,
        ids.PH_ADJUSTMENT_UPPERBOUND,
      ],
      setter: store.setPHTarget,
    },
    {
      key: 'pH acid (31%)',
      labelKey: 'phAcid31',
      calculator: calculateMuriaticAcidPH,
      payload: payloads.muriaticAcidPH,
      step: 0.1,
      target: state.default_ph_target,
      targetKey: ids.PH_TARGET,
      constantKeys: [
        ids.PH_ADJUSTMENT_LOWERBOUND,
        ids.PH_ADJUSTMENT_UPPERBOUND,
        ids.PH_DECREASER_COEFFICIENT,
        ids.PH_INCREASER_COEFFICIENT,
        ids.PH_LOWERBOUND_TEXT,
        ids.PH_UPPERBOUND_TEXT,
        ids.ACID_UNIT,
      ],
      setter: store.setPHTarget,
    },
    {
      key: 'Chlorine',
      labelKey: 'chlorine',
      calculator: calculateGranularChlorine,
      payload: payloads.granularChlorine,
      step: 1,
      target: chlorineTarget,
      targetKey: CHLORINE_TARGET_OVERRIDE,
      constantKeys: [
        ids.GRANULAR_CHLORINE_TEXT,
        ids.GRANULAR_CHLORINE_COEFFICIENT,
        ids.GRANULAR_CHLORINE_UNIT,
        ids.CHLORINE_TARGET_ARRAY,
      ],
      setter: store.setChlorineTarget,
      chlorine: true,
    },
    {
      key: 'Liquid Chlorine',
      labelKey: 'liquidChlorine',
      calculator: calculateLiquidChlorine,
      payload: payloads.liquidChlorine,
      step: 1,
      target: chlorineTarget,
      targetKey: CHLORINE_TARGET_OVERRIDE,
      constantKeys: [
        ids.LIQUID_CHLORINE_UNIT,
        ids.LIQUID_CHLORINE_TEXT,
        ids.LIQUID_CHLORINE_COEFFICIENT,
        ids.CHLORINE_TARGET_ARRAY,
      ],
      setter: store.setChlorineTarget,
      chlorine: true,
    },
    {
      key: 'Alkalinity',
      labelKey: 'alkalinity',
      calculator: calculateAlkalinity,
      payload: payloads.alkalinity,
      step: 10,
      target: state.default_alkalinity_target,
      targetKey: ids.ALKALINITY_TARGET,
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
      setter: store.setAlkalinityTarget,
    },
    {
      key: 'Calcium',
      labelKey: 'calcium',
      calculator: calculateCalcium,
      payload: payloads.calcium,
      step: 10,
      target: state.default_calcium_target,
      targetKey: ids.CALCIUM_TARGET,
      constantKeys: [ids.CALCIUM_TEXT, ids.CALCIUM_COEFFICIENT, ids.CALCIUM_UNIT],
      setter: store.setCalciumTarget,
    },
    {
      key: 'Salt',
      labelKey: 'salt',
      calculator: calculateSalt,
      payload: payloads.salt,
      step: 100,
      target: state.default_salt_target,
      targetKey: ids.SALT_TARGET,
      constantKeys: [ids.SALT_UNIT, ids.SALT_TEXT, ids.SALT_COEFFICIENT],
      setter: store.setSaltTarget,
    },
    {
      key: 'Stabilizer',
      labelKey: 'stabilizer',
      calculator: calculateStabilizer,
      payload: payloads.stabilizer,
      step: 10,
      target: state.default_stabilizer_target,
      targetKey: ids.STABILIZER_TARGET,
      constantKeys: [ids.STABILIZER_UNIT, ids.STABILIZER_TEXT, ids.STABILIZER_COEFFICIENT],
      setter: store.setStabilizerTarget,
    },
  ];

  const rows: Partial<Adjustments> = {
    [SATURATION_ROW]: {
      label: label('saturationLsi'),
      calcValue: calculateSaturationIndex,
      payload: payloads.saturation,
      displayComponent: SATURATION_INDEX,
      currentLSI: current === undefined ? 'N/A' : oneDecimal(current),
      // An index that cannot be worked out after the adjustments counts as balanced.
      adjustmentLSI: oneDecimal(adjusted ?? 0),
    },
  };
  for (const definition of definitions) {
    const input: Record<string, unknown> = { ...definition.payload, [definition.targetKey]: definition.target };
    for (const key of definition.constantKeys) {
      if (Object.hasOwn(constants, key)) input[key] = constants[key].value;
    }
    input.checkIfTargetIsInRange = true;
    rows[definition.key] = {
      label: label(definition.labelKey),
      targetIncrement: definition.step,
      defaultTarget: definition.target,
      calcValue: definition.calculator,
      constants,
      payload: definition.payload,
      targetVariableName: definition.targetKey,
      plusMinusBtns: true,
      targetChangeCallback: definition.setter,
      constantKeys: definition.constantKeys,
      ...(definition.chlorine ? { displayComponent: CHLORINE_COMPONENT } : {}),
      ...suggestionOf(definition.calculator(input)),
    };
  }
  return rows as Adjustments;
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
