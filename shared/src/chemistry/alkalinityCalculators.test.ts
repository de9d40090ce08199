/*
 * Runs the three alkalinity calculators through tables of cases and compares each whole result: a
 * dose, null, an error or a bare range flag. Inputs are built in layers, first the built-in
 * constants, then a pool volume of 10,000, then the fields a case changes. With these constants
 * one ppm costs 0.08 quarts of acid or 0.146 pounds of bicarbonate, and the expected quantities
 * are multiples of those two rates. The combined calculator is tested with and without range
 * checking, the two single-product ones mainly for what they leave out.
 */
import {
  calculateAlkalinity,
  calculateBicarbAlkalinity,
  calculateMuriaticAcidAlkalinity,
  chemConstantsNext,
} from '../index';

// Built-in band: lower bound 80, target 100, upper bound 120.
const builtIn: Record<string, unknown> = Object.fromEntries(
  chemConstantsNext.ChemConstant.map(({ identifier, value }) => [identifier, value]),
);
/**
 * Expected acid dose. The flag is added only when a case passes it, because the combined
 * calculator puts isTargetInRange on its doses and the acid-only one does not.
 */
const acid = (quantity: number, isTargetInRange?: boolean) => ({
  quantity,
  text: 'Lower Alkalinity - Muratic Acid',
  unit: 'Quart',
  ...(isTargetInRange === undefined ? {} : { isTargetInRange }),
});
/**
 * Expected bicarbonate dose, with the same optional flag. The text and unit come from the built-in
 * constants, so changing those constants breaks these cases too.
 */
const bicarb = (quantity: number, isTargetInRange?: boolean) => ({
  quantity,
  text: 'Increase with Sodium Bicarb',
  unit: 'Pound',
  ...(isTargetInRange === undefined ? {} : { isTargetInRange }),
});

describe('calculateAlkalinity', () => {
  // The built-in list supplies the target of 100 but no reading, so a case without
  // alkalinityReading ends in the reading error.
  const base = { ...builtIn, poolVolume: 10000 };
  // Under this flag a reading strictly inside the band is still dosed towards the target, and a
  // result without a dose is an object instead of null.
  const checking = { checkIfTargetIsInRange: true };

  // Doses follow the distance to the target, not to the bound: 140 is 40 above 100 and gives 3.2
  // quarts, 120 gives 1.6. NaN counts as a given reading but fails each comparison, so no dose
  // follows and only the flag comes back. With an upper bound of 0, a reading of 60 enters the
  // lowering branch, is not above 100 and so gets nothing, while the zero bound makes the flag
  // false.
  it.each([
    ['140 against 100 in 10,000 gallons', { alkalinityReading: 140 }, acid(3.2, true)],
    ['a reading equal to the upper bound', { alkalinityReading: 120 }, acid(1.6, true)],
    ['a reading inside the band, without range checking', { alkalinityReading: 110 }, null],
    ['a reading inside the band, under range checking', { ...checking, alkalinityReading: 110 }, acid(0.8, true)],
    ['a reading equal to the lower bound', { alkalinityReading: 80 }, bicarb(2.92, true)],
    ['a low reading', { alkalinityReading: 60 }, bicarb(5.84, true)],
    ['a low reading inside the band, under range checking', { ...checking, alkalinityReading: 90 }, bicarb(1.46, true)],
    [
      'a reading equal to the target, under range checking',
      { ...checking, alkalinityReading: 100 },
      { isTargetInRange: true },
    ],
    ['a reading equal to the target, without range checking', { alkalinityReading: 100 }, null],
    [
      'a target above the upper bound gets no raise for a reading between them',
      { ...checking, alkalinityReading: 125, alkalinityTarget: 130 },
      { isTargetInRange: false },
    ],
    [
      'without range checking such a reading gets nothing either',
      { alkalinityReading: 125, alkalinityTarget: 130 },
      null,
    ],
    ['a reading of NaN, under range checking', { ...checking, alkalinityReading: NaN }, { isTargetInRange: true }],
    [
      'an upper bound of 0 takes every reading down the lowering branch and leaves no band',
      { ...checking, alkalinityReading: 60, alkalinityAdjustmentUpperBound: 0 },
      { isTargetInRange: false },
    ],
    ['an empty pool volume', { alkalinityReading: 60, poolVolume: '' }, { error: 'No Volume' }],
    ['neither target nor reading: the target first', { alkalinityTarget: undefined }, { error: 'Enter Target' }],
    ['no reading', {}, { error: 'Enter alkalinity reading' }],
    [
      'no upper bound',
      { alkalinityReading: 60, alkalinityAdjustmentUpperBound: undefined },
      { error: 'No alkalinity adjustment upperbound' },
    ],
    [
      'no acid coefficient',
      { alkalinityReading: 60, acidAlkalinityCoefficient: undefined },
      { error: 'No acid alkalinity coefficient' },
    ],
    [
      'no lower bound',
      { alkalinityReading: 60, alkalinityAdjustmentLowerBound: undefined },
      { error: 'No alkalinity adjustment lowerbound' },
    ],
    [
      'no increaser',
      { alkalinityReading: 60, alkalinityIncreaserCoefficient: undefined },
      { error: 'No alkalinity increaser coefficient' },
    ],
    ['no acid unit', { alkalinityReading: 60, muriaticAcidUnit: undefined }, { error: 'No muriatic acid unit' }],
    [
      'no bicarbonate unit',
      { alkalinityReading: 60, sodiumBicarbonateUnit: undefined },
      { error: 'No sodium bicarbonateUnit' },
    ],
  ])('%s', (_name, change, expected) => {
    // The change is spread last, so an explicit undefined removes a built-in constant for that
    // case.
    expect(calculateAlkalinity({ ...base, ...change })).toEqual(expected);
  });
});

describe('calculateBicarbAlkalinity', () => {
  const base = { ...builtIn, poolVolume: 10000 };

  // At the bound of 80 the gap of 20 gives 2.92 pounds. A reading of 90 gets null although it is
  // below the target, since range checking has no effect here.
  it.each([
    ['a reading equal to the lower bound', { alkalinityReading: 80 }, bicarb(2.92)],
    ['a reading above the lower bound', { alkalinityReading: 90, checkIfTargetIsInRange: true }, null],
    ['a high reading', { alkalinityReading: 140 }, null],
    [
      'no acid unit, although the dose does not use it',
      { alkalinityReading: 80, muriaticAcidUnit: undefined },
      { error: 'No muriatic acid unit' },
    ],
    [
      'no bicarbonate unit',
      { alkalinityReading: 80, sodiumBicarbonateUnit: undefined },
      { error: 'No sodium bicarbonateUnit' },
    ],
    [
      'no lower bound',
      { alkalinityReading: 80, alkalinityAdjustmentLowerBound: undefined },
      { error: 'No alkalinity adjustment lowerbound' },
    ],
    ['no upper bound is no error', { alkalinityReading: 80, alkalinityAdjustmentUpperBound: undefined }, bicarb(2.92)],
    ['no reading', {}, { error: 'Enter alkalinity reading' }],
  ])('%s', (_name, change, expected) => {
    // An added true or false isTargetInRange would fail the dose cases, as the whole object is
    // compared.
    expect(calculateBicarbAlkalinity({ ...base, ...change })).toEqual(expected);
  });
});

describe('calculateMuriaticAcidAlkalinity', () => {
  const base = { ...builtIn, poolVolume: 10000 };

  // Mirror of the bicarbonate table: 120 counts as high and is dosed down to 100, while 110 gets
  // null even with the range flag set. Dropping the lower bound changes nothing, because this
  // calculator does not look at it.
  it.each([
    ['140 against 100', { alkalinityReading: 140 }, acid(3.2)],
    ['a reading equal to the upper bound', { alkalinityReading: 120 }, acid(1.6)],
    ['a reading below the upper bound', { alkalinityReading: 110, checkIfTargetIsInRange: true }, null],
    ['no lower bound is no error', { alkalinityReading: 140, alkalinityAdjustmentLowerBound: undefined }, acid(3.2)],
    [
      'no acid coefficient',
      { alkalinityReading: 140, acidAlkalinityCoefficient: undefined },
      { error: 'No acid alkalinity coefficient' },
    ],
    ['no acid unit', { alkalinityReading: 140, muriaticAcidUnit: undefined }, { error: 'No muriatic acid unit' }],
    ['no reading', {}, { error: 'Enter alkalinity reading' }],
  ])('%s', (_name, change, expected) => {
    expect(calculateMuriaticAcidAlkalinity({ ...base, ...change })).toEqual(expected);
  });
});
