/*
 * Checks that legacy input names are turned into the names the calculators read, with values
 * carried over unchanged and other members left alone.
 */
import { renameLegacyChemistryInputs } from '../index';

describe('renameLegacyChemistryInputs', () => {
  // The reading is spelled pHReading by the calculators too, so it must not follow pHTarget to a
  // lower-case h. The member called constructor shares its name with one that plain objects
  // inherit, so a rename lookup that reached inherited members would mishandle it.
  it.each([
    [
      "the eleven legacy spellings become the calculators' names",
      {
        pHTarget: 7.6,
        pHAdjustmentLowerbound: 7.4,
        pHAdjustmentUpperbound: 7.8,
        pHIncreaserCoefficient: 0.0114,
        pHDecreaserCoefficient: 0.0024,
        pHLowerboundText: 'up',
        pHUpperboundText: 'down',
        alkalinityAdjustmentLowerbound: 80,
        alkalinityAdjustmentUpperbound: 120,
        alkalinityLowerboundText: 'bicarb',
        alkalinityUpperboundText: 'acid',
      },
      {
        phTarget: 7.6,
        phAdjustmentLowerBound: 7.4,
        phAdjustmentUpperBound: 7.8,
        phIncreaserCoefficient: 0.0114,
        phDecreaserCoefficient: 0.0024,
        phLowerBoundText: 'up',
        phUpperBoundText: 'down',
        alkalinityAdjustmentLowerBound: 80,
        alkalinityAdjustmentUpperBound: 120,
        alkalinityLowerBoundText: 'bicarb',
        alkalinityUpperBoundText: 'acid',
      },
    ],
    [
      'other members, the pH reading among them, stay as they are',
      { pHReading: 7.2, poolVolume: '20000', constructor: 1, chart: [5] },
      { pHReading: 7.2, poolVolume: '20000', constructor: 1, chart: [5] },
    ],
  ])('%s', (_name, input, expected) => {
    // toStrictEqual also fails on a leftover old name whose value is undefined, which toEqual
    // would let pass.
    expect(renameLegacyChemistryInputs(input)).toStrictEqual(expected);
  });
});
