import { isRecordOrList } from '@corvane/utils';
import type { ChemistryConstant, ChemistryConstantValue } from './types';

export const GET_CHEMISTRY_CONSTANTS = 'get_chemistry_constants';
export const SUGGESTED_PH_TARGET = 'suggested_ph_target';
export const SUGGESTED_MURIATIC_TARGET = 'suggested_muriatic_target';
export const SUGGESTED_CHLORINE_TARGET = 'suggested_chlorine_target';
export const SUGGESTED_LIQUID_CHLORINE_TARGET = 'suggested_liquid_chlorine_target';
export const SUGGESTED_ALKALINITY_TARGET = 'suggested_alkalinity_target';
export const SUGGESTED_CALCIUM_TARGET = 'suggested_calcium_target';
export const SUGGESTED_SALT_TARGET = 'suggested_salt_target';
export const SUGGESTED_STABILIZER_TARGET = 'suggested_stabilizer_target';
// The type text is singular although the name is plural; both are kept as they have always been sent.
export const SUGGESTED_RESET_DEFAULTS = 'suggested_reset_default';
export const POPULATE_CHLORINE_TARGET_ARR = 'populate_chlorine_target_arr';

/** The targets the suggested adjustments are worked out from (ppm, except the two pH fields). */
export interface ChemConstantState {
  /** The company's constants as received, in its backend's identifiers. */
  chemistryConstants: ChemistryConstant[];
  default_ph_target: number;
  /** The company's pH target; the plus and minus buttons move only `default_ph_target`. */
  default_muriatic_target: number;
  /** The technician's chlorine offset, added to the chart value. */
  default_chlorine_target: number;
  default_liquid_chlorine_target: number;
  default_alkalinity_target: number;
  default_calcium_target: number;
  default_salt_target: number;
  default_stabilizer_target: number;
  /** Chlorine targets by water condition × 3 + water colour. */
  chlorine_target_arr: ChemistryConstantValue;
}

/** The eight target fields that loading the company's constants writes. */
export type ChemConstantDefaults = Omit<ChemConstantState, 'chemistryConstants' | 'chlorine_target_arr'>;

export const DEFAULT_TARGETS: Readonly<ChemConstantDefaults> = Object.freeze({
  default_ph_target: 7.6,
  default_muriatic_target: 7.6,
  default_chlorine_target: 0,
  default_liquid_chlorine_target: 5,
  default_alkalinity_target: 100,
  default_calcium_target: 200,
  default_salt_target: 3200,
  default_stabilizer_target: 50,
});

// The store's own starting chart; "Barely See Floor" with "Blue" is 30 here and 15 in the built-in table.
const DEFAULT_CHART = [5, 10, 15, 10, 15, 30, 30, 30, 30, 30, 30, 30];

/** A fresh initial state; nothing in it is shared with an earlier one. */
export function createInitialChemConstantState(): ChemConstantState {
  return { chemistryConstants: [], ...DEFAULT_TARGETS, chlorine_target_arr: [...DEFAULT_CHART] };
}

export type ChemConstantAction =
  | {
      type: typeof GET_CHEMISTRY_CONSTANTS;
      payload: {
        fullData: ChemistryConstant[];
        chlorTargetArr: ChemistryConstantValue;
        overWriteObj: ChemConstantDefaults;
      };
    }
  | {
      type:
        | typeof SUGGESTED_PH_TARGET
        | typeof SUGGESTED_CHLORINE_TARGET
        | typeof SUGGESTED_ALKALINITY_TARGET
        | typeof SUGGESTED_CALCIUM_TARGET
        | typeof SUGGESTED_SALT_TARGET
        | typeof SUGGESTED_STABILIZER_TARGET
        | typeof SUGGESTED_MURIATIC_TARGET
        | typeof SUGGESTED_LIQUID_CHLORINE_TARGET;
      payload: number;
    }
  | { type: typeof SUGGESTED_RESET_DEFAULTS; payload?: undefined }
  | { type: typeof POPULATE_CHLORINE_TARGET_ARR; payload: number[] }
  | { type: string; payload?: unknown };

const SETTERS: Record<string, keyof ChemConstantDefaults> = {
  [SUGGESTED_PH_TARGET]: 'default_ph_target',
  [SUGGESTED_CHLORINE_TARGET]: 'default_chlorine_target',
  [SUGGESTED_ALKALINITY_TARGET]: 'default_alkalinity_target',
  [SUGGESTED_CALCIUM_TARGET]: 'default_calcium_target',
  [SUGGESTED_SALT_TARGET]: 'default_salt_target',
  [SUGGESTED_STABILIZER_TARGET]: 'default_stabilizer_target',
};

/** Every handled action gives a new state record; any other type leaves the state as it was. */
export function chemSuggestAdjustReducer(state: ChemConstantState, action: ChemConstantAction): ChemConstantState {
  switch (action.type) {
    case GET_CHEMISTRY_CONSTANTS: {
      const { fullData, chlorTargetArr, overWriteObj } = (
        action as Extract<ChemConstantAction, { type: 'get_chemistry_constants' }>
      ).payload;
      // The chlorine offset survives: a technician's move of it outlives a late answer.
      return {
        ...state,
        chemistryConstants: fullData,
        default_ph_target: overWriteObj.default_ph_target,
        default_muriatic_target: overWriteObj.default_muriatic_target,
        default_alkalinity_target: overWriteObj.default_alkalinity_target,
        default_calcium_target: overWriteObj.default_calcium_target,
        default_salt_target: overWriteObj.default_salt_target,
        default_stabilizer_target: overWriteObj.default_stabilizer_target,
        chlorine_target_arr: chlorTargetArr,
      };
    }
    case SUGGESTED_RESET_DEFAULTS:
      return createInitialChemConstantState();
    case POPULATE_CHLORINE_TARGET_ARR:
      return { ...state, chlorine_target_arr: action.payload as number[] };
    default: {
      const field = Object.hasOwn(SETTERS, action.type) ? SETTERS[action.type] : undefined;
      return field ? { ...state, [field]: action.payload as number } : state;
    }
  }
}

/** The identifiers under which a company list carries the five targets and the chart. */
export interface TargetIdentifiers {
  phTarget: string;
  calciumTarget: string;
  alkalinityTarget: string;
  saltTarget: string;
  cyanuricAcidTarget: string;
  chlorineTargetArray: string;
}

type TargetConstantName =
  'PH_TARGET' | 'CALCIUM_TARGET' | 'ALKALINITY_TARGET' | 'SALT_TARGET' | 'STABILIZER_TARGET' | 'CHLORINE_TARGET_ARRAY';

/** The target identifiers of one backend's constants module. */
export function targetIdentifiersOf(names: Readonly<Record<TargetConstantName, string>>): TargetIdentifiers {
  return {
    phTarget: names.PH_TARGET,
    calciumTarget: names.CALCIUM_TARGET,
    alkalinityTarget: names.ALKALINITY_TARGET,
    saltTarget: names.SALT_TARGET,
    cyanuricAcidTarget: names.STABILIZER_TARGET,
    chlorineTargetArray: names.CHLORINE_TARGET_ARRAY,
  };
}

/**
 * The "get_chemistry_constants" action for a company list: the defaults, overwritten by the list's
 * targets (a later record of the same identifier wins), and the first chart record's value as the
 * chart, an empty chart when there is none. Values are taken as the list carries them.
 */
export function buildGetChemistryConstantsAction(
  list: ChemistryConstant[],
  identifiers: TargetIdentifiers,
): Extract<ChemConstantAction, { type: 'get_chemistry_constants' }> {
  const overWriteObj: ChemConstantDefaults = { ...DEFAULT_TARGETS };
  const records = list.filter(isRecordOrList);
  const chart = records.find((record) => record.identifier === identifiers.chlorineTargetArray);
  for (const { identifier, value } of records) {
    const target = value as number;
    if (identifier === identifiers.calciumTarget) overWriteObj.default_calcium_target = target;
    else if (identifier === identifiers.phTarget) {
      overWriteObj.default_ph_target = target;
      overWriteObj.default_muriatic_target = target;
    } else if (identifier === identifiers.alkalinityTarget) overWriteObj.default_alkalinity_target = target;
    else if (identifier === identifiers.saltTarget) overWriteObj.default_salt_target = target;
    else if (identifier === identifiers.cyanuricAcidTarget) overWriteObj.default_stabilizer_target = target;
  }
  return {
    type: GET_CHEMISTRY_CONSTANTS,
    payload: { fullData: list, chlorTargetArr: chart ? chart.value : [], overWriteObj },
  };
}
