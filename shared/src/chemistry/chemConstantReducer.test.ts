/*
 * Tests the target store in two halves: the reducer that applies actions, and the builder that
 * turns a company's list of constants into the loading action. Most reducer cases fold a list of
 * actions over a fresh initial state and compare the whole record with the defaults plus the
 * expected changes. Identity checks cover the difference between an ignored action and a handled
 * one.
 */
import type { ChemistryConstant } from './types';

import {
  buildGetChemistryConstantsAction,
  type ChemConstantAction,
  chemSuggestAdjustReducer,
  createInitialChemConstantState,
  GET_CHEMISTRY_CONSTANTS,
  POPULATE_CHLORINE_TARGET_ARR,
  SUGGESTED_ALKALINITY_TARGET,
  SUGGESTED_CALCIUM_TARGET,
  SUGGESTED_CHLORINE_TARGET,
  SUGGESTED_LIQUID_CHLORINE_TARGET,
  SUGGESTED_MURIATIC_TARGET,
  SUGGESTED_PH_TARGET,
  SUGGESTED_RESET_DEFAULTS,
  SUGGESTED_SALT_TARGET,
  SUGGESTED_STABILIZER_TARGET,
} from './chemConstantReducer';
import { constant, INITIAL_STATE as INITIAL, INITIAL_TARGETS as DEFAULTS } from '../../../testing/shared/chemistry';

/**
 * Maps each target to the identifier looked for in a list; here the two are the same text.
 */
const NEXT_IDS = {
  phTarget: 'phTarget',
  calciumTarget: 'calciumTarget',
  alkalinityTarget: 'alkalinityTarget',
  saltTarget: 'saltTarget',
  cyanuricAcidTarget: 'cyanuricAcidTarget',
  chlorineTargetArray: 'chlorineTargetArray',
};

/**
 * Applies the actions from left to right, each to the state the one before it returned.
 */
const run = (actions: ChemConstantAction[]) =>
  actions.reduce(chemSuggestAdjustReducer, createInitialChemConstantState());

describe('chemSuggestAdjustReducer', () => {
  it('starts from the defaults, the store chart included', () => {
    expect(createInitialChemConstantState()).toEqual(INITIAL);
  });

  // The muriatic target stays at its default here: the pH setter moves default_ph_target alone,
  // while loading a company's pH writes both.
  it('moves each target with its setter and the chart with its own action', () => {
    expect(
      run([
        { type: SUGGESTED_PH_TARGET, payload: 7.7 },
        { type: SUGGESTED_CHLORINE_TARGET, payload: 2 },
        { type: SUGGESTED_ALKALINITY_TARGET, payload: 110 },
        { type: SUGGESTED_CALCIUM_TARGET, payload: 210 },
        { type: SUGGESTED_SALT_TARGET, payload: 3300 },
        { type: SUGGESTED_STABILIZER_TARGET, payload: 60 },
        { type: POPULATE_CHLORINE_TARGET_ARR, payload: [1, 2, 3] },
      ]),
    ).toEqual({
      ...INITIAL,
      default_ph_target: 7.7,
      default_chlorine_target: 2,
      default_alkalinity_target: 110,
      default_calcium_target: 210,
      default_salt_target: 3300,
      default_stabilizer_target: 60,
      chlorine_target_arr: [1, 2, 3],
    });
  });

  it('goes back to every default on a reset, however the state got there', () => {
    // Kept in a variable so the test can see that the reset leaves the caller's array unchanged.
    const chart = [9, 9, 9];
    const state = run([
      { type: SUGGESTED_CALCIUM_TARGET, payload: 260 },
      { type: SUGGESTED_CHLORINE_TARGET, payload: 3 },
      buildGetChemistryConstantsAction([constant('chlorineTargetArray', chart), constant('phTarget', 7.2)], NEXT_IDS),
      { type: SUGGESTED_RESET_DEFAULTS },
    ]);
    // The chlorine offset, which survives loading, and the loaded constants are both gone after a
    // reset.
    expect(state).toEqual(INITIAL);
    expect(chart).toEqual([9, 9, 9]);
  });

  it('loads the company targets and chart but keeps the chlorine offset and the liquid chlorine value', () => {
    const list = [constant('phTarget', 7.2), constant('chlorineTargetArray', [1, 2, 3])];
    // The offset is set before the list is loaded, since the test is about it outliving the load.
    const state = run([
      { type: SUGGESTED_CHLORINE_TARGET, payload: 2 },
      buildGetChemistryConstantsAction(list, NEXT_IDS),
    ]);
    expect(state).toEqual({
      ...INITIAL,
      chemistryConstants: list,
      default_ph_target: 7.2,
      default_muriatic_target: 7.2,
      default_chlorine_target: 2,
      chlorine_target_arr: [1, 2, 3],
    });
  });

  // The first two types are exported but have no entry in the setter table. The toString case
  // needs the own-property check: a plain lookup would find the inherited function and treat it as
  // a field name.
  it.each([
    ['the muriatic target type, which no operation sends', { type: SUGGESTED_MURIATIC_TARGET, payload: 7 }],
    ['the liquid chlorine target type', { type: SUGGESTED_LIQUID_CHLORINE_TARGET, payload: 9 }],
    ['an unknown type', { type: 'something_else', payload: 1 }],
    ['a type named like an inherited member', { type: 'toString', payload: 1 }],
  ])('leaves the very same state for %s', (_name, action) => {
    const state = createInitialChemConstantState();
    // Identity matters, not just equal content: React can skip a render when a reducer returns the
    // same state.
    expect(chemSuggestAdjustReducer(state, action)).toBe(state);
  });

  it('gives a new state record for every handled action', () => {
    const state = createInitialChemConstantState();
    // The payload equals the default pH of 7.6, so the content stays the same and only the record
    // is new.
    const next = chemSuggestAdjustReducer(state, { type: SUGGESTED_PH_TARGET, payload: 7.6 });
    expect(next).not.toBe(state);
    expect(next).toEqual(state);
  });
});

describe('buildGetChemistryConstantsAction', () => {
  // Duplicates are settled in opposite ways: the first chart wins because it is searched for,
  // while the later salt target wins because the loop overwrites, so 3000 gives way to 3400.
  // Constants that are no targets, such as calciumCoefficient, change no field.
  it.each([
    [
      'the pH and stabilizer targets of a list, the others kept at their defaults',
      [constant('phTarget', 7.4), constant('cyanuricAcidTarget', 70), constant('calciumCoefficient', 0.0002)],
      { ...DEFAULTS, default_ph_target: 7.4, default_muriatic_target: 7.4, default_stabilizer_target: 70 },
      [],
    ],
    [
      'the first of two charts and the later of two salt targets',
      [
        constant('chlorineTargetArray', [1, 2]),
        constant('saltTarget', 3000),
        constant('chlorineTargetArray', [3, 4]),
        constant('saltTarget', 3400),
      ],
      { ...DEFAULTS, default_salt_target: 3400 },
      [1, 2],
    ],
    [
      'calcium and alkalinity targets',
      [constant('calciumTarget', 250), constant('alkalinityTarget', 90)],
      { ...DEFAULTS, default_calcium_target: 250, default_alkalinity_target: 90 },
      [],
    ],
    ['an empty list: the defaults and an empty chart', [], DEFAULTS, []],
    [
      'records that are no records are passed over',
      [null, constant('saltTarget', 3100)] as unknown as ChemistryConstant[],
      { ...DEFAULTS, default_salt_target: 3100 },
      [],
    ],
  ])('%s', (_name, list, overWriteObj, chlorTargetArr) => {
    // fullData is the list as passed, so the null entry and the non-target constants are still in
    // it.
    expect(buildGetChemistryConstantsAction(list, NEXT_IDS)).toEqual({
      type: GET_CHEMISTRY_CONSTANTS,
      payload: { fullData: list, chlorTargetArr, overWriteObj },
    });
  });

  // Backends spell the identifiers differently, so the builder must match the given name exactly,
  // letter case included.
  it('reads the pH target under the identifier it is given', () => {
    // The second record would win if both matched, as later ones overwrite. Getting 7.2 and not
    // 7.0 shows that phTarget was ignored.
    const action = buildGetChemistryConstantsAction([constant('pHTarget', 7.2), constant('phTarget', 7.0)], {
      ...NEXT_IDS,
      phTarget: 'pHTarget',
    });
    expect(action.payload.overWriteObj.default_ph_target).toBe(7.2);
  });
});
