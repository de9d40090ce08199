/*
 * Runs the calcium, salt and stabilizer calculators over tables of inputs and compares their whole
 * results. A row's change is spread over a base of built-in constants, a volume and a reading, so
 * it names just what differs; an explicit undefined overrides the built-in value and makes that
 * input missing. A result is a dose, null when nothing is due, or an error record naming the first
 * missing input.
 */
import { calculateCalcium, calculateSalt, calculateStabilizer, chemConstantsNext } from '../index';

// The built-in constants, by identifier, as the calculators read them.
const builtIn: Record<string, unknown> = Object.fromEntries(
  chemConstantsNext.ChemConstant.map(({ identifier, value }) => [identifier, value]),
);

describe('calculateCalcium', () => {
  // The built-in target is 200, so the unchanged base leaves a gap of 50.
  const base = { ...builtIn, poolVolume: 15000, calciumReading: 150 };
  const calcium = (dose: unknown) => ({ quantity: dose, text: 'Increase with Calcium Flake', unit: 'Pound' });

  // The dose grows in proportion to gap and volume: 50 at 15,000 gallons gives 9, so 20,000
  // gallons give 12 and a gap of 10 gives 1.8. Compared letter by letter, '90' would not be below
  // '100' and that row would give null. A volume of 0 or 'big' counts as given and enters the
  // arithmetic, while '' is missing.
  it.each([
    ['150 against 200 in 15,000 gallons', {}, calcium(9)],
    ['150 against 200 in 20,000 gallons', { poolVolume: 20000 }, calcium(12)],
    [
      'readings and target given as texts compare as numbers',
      { calciumReading: '90', calciumTarget: '100' },
      calcium(1.8),
    ],
    ['a reading equal to the target', { calciumReading: 200 }, null],
    ['a reading above the target', { calciumReading: 250 }, null],
    ['a reading of NaN (an empty field)', { calciumReading: NaN }, null],
    ['a pool volume of 0', { poolVolume: 0 }, calcium(0)],
    ['a pool volume that spells no number', { poolVolume: 'big' }, calcium(NaN)],
    [
      'a unit of 0',
      { calciumUnit: 0 },
      { quantity: Infinity, text: 'Increase with Calcium Flake', unit: 'Error Unit' },
    ],
    [
      'a unit given as text',
      { calciumUnit: '16' },
      { quantity: 9, text: 'Increase with Calcium Flake', unit: 'Error Unit' },
    ],
    ['no product text', { calciumText: undefined }, { quantity: 9, text: undefined, unit: 'Pound' }],
    ['an empty pool volume', { poolVolume: '' }, { error: 'No Volume' }],
    ['no reading', { calciumReading: undefined }, { error: 'Enter calcium reading' }],
    [
      'neither reading nor target: the reading first',
      { calciumReading: undefined, calciumTarget: null },
      { error: 'Enter calcium reading' },
    ],
    ['no target', { calciumTarget: undefined }, { error: 'Enter Target' }],
    ['no coefficient', { calciumCoefficient: undefined }, { error: 'No calcium coefficient' }],
    ['no unit', { calciumUnit: undefined }, { error: 'No calcium unit' }],
  ])('%s', (_name, change, expected) => {
    // toEqual takes NaN as equal to NaN, which the 'big' volume row relies on, and an undefined
    // member as equal to an absent one.
    expect(calculateCalcium({ ...base, ...change })).toEqual(expected);
  });
});

describe('calculateSalt', () => {
  const base = { ...builtIn, poolVolume: 20000, saltLevel: 2800 };
  const salt = (dose: unknown) => ({ quantity: dose, text: 'Increase Salt', unit: 'Pound' });

  // A NaN level is given, not missing, but NaN < 3200 is false, so the answer is null and no
  // error.
  it.each([
    ['2800 against 3200 in 20,000 gallons', {}, salt(66.9)],
    ['a level equal to the target', { saltLevel: 3200 }, null],
    ['a level of NaN', { saltLevel: NaN }, null],
    ['an empty pool volume', { poolVolume: '' }, { error: 'No Volume' }],
    ['no level', { saltLevel: undefined }, { error: 'Enter salt level' }],
    ['no target', { saltTarget: '' }, { error: 'Enter Target' }],
    ['no coefficient', { saltCoefficient: null }, { error: 'No Salt Coefficient' }],
    ['no unit', { saltUnit: undefined }, { error: 'No Salt Unit' }],
  ])('%s', (_name, change, expected) => {
    expect(calculateSalt({ ...base, ...change })).toEqual(expected);
  });
});

describe('calculateStabilizer', () => {
  const base = { ...builtIn, poolVolume: 10000, cyanuricAcidReading: 30 };
  const stabilizer = (dose: unknown) => ({ quantity: dose, text: 'Increase with Stabilizer', unit: 'Pound' });

  // The second row has 1.5 times the gap and twice the volume, so three times the dose: 0.311 and
  // not 3 × 0.104 = 0.312, because rounding comes after the whole product.
  it.each([
    ['30 against 50 in 10,000 gallons, to three decimals', {}, stabilizer(0.104)],
    ['20 against 50 in 20,000 gallons', { poolVolume: 20000, cyanuricAcidReading: 20 }, stabilizer(0.311)],
    ['a reading equal to the target', { cyanuricAcidReading: 50 }, null],
    ['an empty pool volume', { poolVolume: '' }, { error: 'No Volume' }],
    ['no reading', { cyanuricAcidReading: undefined }, { error: 'Enter Cyanuric Acid Reading' }],
    ['no target', { cyanuricAcidTarget: undefined }, { error: 'Enter Cyanuric Acid Target' }],
    ['no coefficient', { stabilizerCoefficient: undefined }, { error: 'No Stabilizer Coefficient' }],
    ['no unit', { stabilizerUnit: undefined }, { error: 'No Stabilizer Unit' }],
  ])('%s', (_name, change, expected) => {
    expect(calculateStabilizer({ ...base, ...change })).toEqual(expected);
  });
});
