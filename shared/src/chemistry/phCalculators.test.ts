/*
 * Checks the soda ash, acid and two-way pH calculators on tables of changes to a base of built-in
 * constants. The two single-direction calculators take a range checking switch and add a band flag
 * to their doses; calculatePH ignores the switch and returns no flag. Rows sit on and beside the
 * bounds, where dosing starts or stops, and the error rows fix which inputs each calculator
 * requires.
 */
import { calculateGranularPH, calculateMuriaticAcidPH, calculatePH, chemConstantsNext } from '../index';

// Built-in band: lower bound 7.4, target 7.6, upper bound 7.8.
const builtIn: Record<string, unknown> = Object.fromEntries(
  chemConstantsNext.ChemConstant.map(({ identifier, value }) => [identifier, value]),
);
/**
 * Leaving out the second argument leaves out the flag member, as calculatePH's answers need; a
 * flag of true or false in the result would then fail the comparison.
 */
const sodaAsh = (quantity: number, isTargetInRange?: boolean) => ({
  quantity,
  text: 'Increase with Soda Ash',
  unit: 'Pound',
  ...(isTargetInRange === undefined ? {} : { isTargetInRange }),
});
const acid = (quantity: number, isTargetInRange?: boolean) => ({
  quantity,
  text: 'Lower pH with Acid',
  unit: 'Ounce',
  ...(isTargetInRange === undefined ? {} : { isTargetInRange }),
});

describe('calculateGranularPH', () => {
  const base = { ...builtIn, poolVolume: 20000, pHReading: 7.2 };
  // Rows without this switch run with range checking off, since an absent value reads as false.
  const checking = { checkIfTargetIsInRange: true };

  // Soda ash grows faster than the gap: 0.2 gives 1.71 but 0.4 gives 4.26, about 2.49 times as
  // much, which is 2 to the power 1.3172. A reading of 7.5 is below the target but above the lower
  // bound of 7.4, so it is dosed under range checking alone. The flag judges the target, not the
  // reading, so a target of 7.9 gets its dose together with false. NaN is never below the target,
  // so just the flag comes back.
  it.each([
    ['7.2 against 7.6 under range checking', checking, sodaAsh(4.26, true)],
    ['7.2 against 7.6 without range checking', {}, sodaAsh(4.26, true)],
    ['a reading equal to the lower bound, without range checking', { pHReading: 7.4 }, sodaAsh(1.71, true)],
    ['a reading above the lower bound, without range checking', { pHReading: 7.5 }, null],
    ['a reading above the lower bound, under range checking', { ...checking, pHReading: 7.5 }, sodaAsh(0.69, true)],
    ['a reading equal to the target, under range checking', { ...checking, pHReading: 7.6 }, { isTargetInRange: true }],
    ['a reading equal to the target, without range checking', { pHReading: 7.6 }, null],
    ['a reading of NaN, under range checking', { ...checking, pHReading: NaN }, { isTargetInRange: true }],
    ['a target above the band', { ...checking, phTarget: 7.9 }, sodaAsh(8.91, false)],
    ['a lower bound of 0 leaves no band', { ...checking, phAdjustmentLowerBound: 0 }, sodaAsh(4.26, false)],
    [
      'no upper bound leaves no band but is no error',
      { ...checking, phAdjustmentUpperBound: undefined },
      sodaAsh(4.26, false),
    ],
    [
      'readings and bounds given as texts',
      { pHReading: '7.2', phTarget: '7.6', phAdjustmentLowerBound: '7.4' },
      sodaAsh(4.26, true),
    ],
    [
      'no product text',
      { phLowerBoundText: undefined },
      { quantity: 4.26, text: undefined, unit: 'Pound', isTargetInRange: true },
    ],
    ['an empty pool volume', { poolVolume: '' }, { error: 'No Volume' }],
    [
      'neither target nor reading: the target first',
      { phTarget: undefined, pHReading: undefined },
      { error: 'Enter Target' },
    ],
    ['no reading', { pHReading: undefined }, { error: 'Enter ph reading' }],
    ['no lower bound', { phAdjustmentLowerBound: undefined }, { error: 'No ph adjustment lowerbound' }],
    ['no coefficient', { phIncreaserCoefficient: undefined }, { error: 'No ph inncreaser coefficient' }],
    ['no unit', { sodaAshUnit: undefined }, { error: 'No soda ash unit' }],
  ])('%s', (_name, change, expected) => {
    expect(calculateGranularPH({ ...base, ...change })).toEqual(expected);
  });
});

describe('calculateMuriaticAcidPH', () => {
  const base = { ...builtIn, poolVolume: 20000, pHReading: 8 };
  const checking = { checkIfTargetIsInRange: true };

  // Acid is proportional to the gap: 0.4 gives 19.2, 0.2 gives 9.6 and 0.1 gives 4.8. The lower
  // bound serves the band flag alone here, so leaving it out turns the flag to false without
  // stopping the dose, whereas the upper bound decides when to dose and is required.
  it.each([
    ['8 against 7.6', {}, acid(19.2, true)],
    ['a reading equal to the upper bound, without range checking', { pHReading: 7.8 }, acid(9.6, true)],
    ['a reading below the upper bound, without range checking', { pHReading: 7.7 }, null],
    ['a reading below the upper bound, under range checking', { ...checking, pHReading: 7.7 }, acid(4.8, true)],
    ['a reading equal to the target, under range checking', { ...checking, pHReading: 7.6 }, { isTargetInRange: true }],
    ['a reading below the target, under range checking', { ...checking, pHReading: 7.2 }, { isTargetInRange: true }],
    ['no lower bound leaves no band but is no error', { phAdjustmentLowerBound: undefined }, acid(19.2, false)],
    ['an empty pool volume', { poolVolume: '' }, { error: 'No Volume' }],
    ['no target', { phTarget: undefined }, { error: 'Enter Target' }],
    ['no reading', { pHReading: '' }, { error: 'Enter ph reading' }],
    ['no upper bound', { phAdjustmentUpperBound: undefined }, { error: 'No ph adjustment upperbound' }],
    ['no coefficient', { phDecreaserCoefficient: undefined }, { error: 'No ph descreaser coefficient' }],
    ['no unit', { acidUnit: undefined }, { error: 'No acid unit' }],
  ])('%s', (_name, change, expected) => {
    expect(calculateMuriaticAcidPH({ ...base, ...change })).toEqual(expected);
  });
});

describe('calculatePH', () => {
  // The base holds no reading, so each row must give its own, and the row with no change shows the
  // missing reading error.
  const base = { ...builtIn, poolVolume: 20000 };

  // The upper bound picks the branch first: with a bound of 7.0, a reading of 7.2 goes to the acid
  // side, is not above 7.6 and ends as null without trying soda ash. A bound of 'high' becomes
  // NaN, and both comparisons with it are false. Constants of both directions are required
  // whichever way the reading lies, so a missing acid unit is an error even at 7.2, where only
  // soda ash would be dosed.
  it.each([
    ['a high reading is lowered with acid', { pHReading: 8 }, acid(19.2)],
    ['a low reading is raised with soda ash', { pHReading: 7.2 }, sodaAsh(4.26)],
    ['a reading inside the band', { pHReading: 7.5 }, null],
    ['range checking plays no part', { pHReading: 7.5, checkIfTargetIsInRange: true }, null],
    [
      'at or above the upper bound it never raises, even below the target and the lower bound',
      { pHReading: 7.2, phAdjustmentUpperBound: 7.0 },
      null,
    ],
    [
      'an upper bound that spells no number leaves it no branch',
      { pHReading: 7.2, phAdjustmentUpperBound: 'high' },
      null,
    ],
    ['no reading', {}, { error: 'Enter ph reading' }],
    ['no upper bound', { pHReading: 7.2, phAdjustmentUpperBound: undefined }, { error: 'No ph adjustment upperbound' }],
    ['no decreaser', { pHReading: 7.2, phDecreaserCoefficient: undefined }, { error: 'No ph descreaser coefficient' }],
    ['no lower bound', { pHReading: 7.2, phAdjustmentLowerBound: undefined }, { error: 'No ph adjustment lowerbound' }],
    ['no increaser', { pHReading: 7.2, phIncreaserCoefficient: undefined }, { error: 'No ph increaser coefficient' }],
    ['no acid unit', { pHReading: 7.2, acidUnit: undefined }, { error: 'No acid unit' }],
    ['no soda ash unit', { pHReading: 7.2, sodaAshUnit: undefined }, { error: 'No soda ash unit' }],
  ])('%s', (_name, change, expected) => {
    expect(calculatePH({ ...base, ...change })).toEqual(expected);
  });
});
