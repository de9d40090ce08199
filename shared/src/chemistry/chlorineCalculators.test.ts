/*
 * Checks the two chlorine doses and the chart target through the package's index, with the
 * built-in constants as calculator input. Each dose case starts from one complete, valid input and
 * changes only the members it names, so the result can be traced to that change. A result is a
 * dose, null when nothing is due, or an error record naming the first thing missing. The target
 * cases pass the chart in directly and expect a text or null.
 */
import {
  WATER_COLORS,
  WATER_CONDITIONS,
  calculateChlorineTarget,
  calculateGranularChlorine,
  calculateLiquidChlorine,
  chemConstantsNext,
} from '../index';

/**
 * Turns the records into one object of identifier to value. It can be spread straight into a
 * calculator's input because the next backend's identifiers are the calculators' input names.
 */
const builtIn: Record<string, unknown> = Object.fromEntries(
  chemConstantsNext.ChemConstant.map(({ identifier, value }) => [identifier, value]),
);
/**
 * Four conditions of three colours each, read at condition * 3 + colour. Cloudy (1) with a green
 * hue (1) is index 4, so the target is 15.
 */
const CHART = [5, 10, 15, 10, 15, 30, 15, 30, 30, 30, 30, 30];
// Both chlorine products dose for cloudy water with a green hue at chlorine 2 in 20,000 gallons.
const base = {
  ...builtIn,
  poolVolume: 20000,
  chlorineReading: 2,
  waterCondition: 'Dull and or Cloudy',
  waterColor: 'Green Hue',
};

describe('the water chart lists', () => {
  // The position of a name in its list decides which chart entry is read, so reordering either
  // list would change doses without any error.
  it('hold the conditions and colours in chart order', () => {
    expect([WATER_CONDITIONS, WATER_COLORS]).toEqual([
      ['Crystal Clear', 'Dull and or Cloudy', 'Barely See Floor', "Can't See Floor"],
      ['Blue', 'Green Hue', 'Green'],
    ]);
  });
});

describe('calculateGranularChlorine', () => {
  // The built-in unit 16 comes back as "Pound". The base case works out as (15 - 2) * 0.0002 *
  // 20000 = 52, and 52 / 16 = 3.25.
  const granular = (quantity: number) => ({ quantity, text: 'Granular Chlorine 68%', unit: 'Pound' });

  // The override cases tell "set" from "truthy": with reading 0, an ignored override of 0 would
  // fall back to the chart's 15 and give a dose. NaN also counts as set, and since NaN > 2 is
  // false the result is null. The chart cut to four entries has nothing at index 4, which likewise
  // ends in null and not in an error.
  it.each([
    ['the chart target 15 for cloudy water with a green hue', {}, granular(3.25)],
    ['the override wins over the chart', { chlorineTargetOverride: 16 }, granular(3.5)],
    ['an override given as text is the number it spells', { chlorineTargetOverride: '12' }, granular(2.5)],
    ['an override of 0 wins and leaves nothing due', { chlorineTargetOverride: 0, chlorineReading: 0 }, null],
    ['an override of NaN leaves nothing due', { chlorineTargetOverride: NaN }, null],
    ['a reading equal to the target', { chlorineReading: 15 }, null],
    ['a chart entry that is missing', { chlorineTargetArray: CHART.slice(0, 4) }, null],
    ['a chart given as a record', { chlorineTargetArray: { 4: 15 } }, granular(3.25)],
    [
      'neither colour nor condition: the colour first',
      { waterColor: undefined, waterCondition: undefined },
      { error: 'Enter water color' },
    ],
    ['a colour in another language', { waterColor: 'Azul' }, { error: 'Enter water color' }],
    ['a condition not on the chart', { waterCondition: 'crystal clear' }, { error: 'Enter water condition' }],
    ['an empty pool volume', { poolVolume: '' }, { error: 'No Volume' }],
    ['no reading', { chlorineReading: undefined }, { error: 'Enter chlorine reading' }],
    ['a chart that is a single number', { chlorineTargetArray: 15 }, { error: 'No chlorine target array' }],
    ['no coefficient', { granularChlorineCoefficient: undefined }, { error: 'No granular chlorine coefficient' }],
    ['no unit', { granularChlorineUnit: undefined }, { error: 'No granular chlorine unit' }],
  ])('%s', (_name, change, expected) => {
    // The change is spread last, so a member given as undefined really replaces the built-in value
    // and reaches the calculator as missing.
    expect(calculateGranularChlorine({ ...base, ...change })).toEqual(expected);
  });
});

describe('calculateLiquidChlorine', () => {
  const liquid = (quantity: number) => ({ quantity, text: 'Liquid Chlorine 12%', unit: 'Gallon' });

  // With unit 128 the base case is 13 * 0.00105 * 20000 = 273, and 273 / 128 rounds to 2.13. The
  // darkest water needs 30 - 2 = 28 ppm more: 588 / 128 rounds to 4.59.
  it.each([
    ['the chart target 15 for cloudy water with a green hue', {}, liquid(2.13)],
    ['the darkest water takes 30', { waterCondition: "Can't See Floor", waterColor: 'Green' }, liquid(4.59)],
    ['a reading above the target', { chlorineReading: 20 }, null],
    ['no reading', { chlorineReading: '' }, { error: 'Enter chlorine reading' }],
    ['no chart', { chlorineTargetArray: undefined }, { error: 'No chlorine target array' }],
    ['no coefficient', { liquidChlorineCoefficient: undefined }, { error: 'No liquid chlorine coefficient' }],
    ['no unit', { liquidChlorineUnit: undefined }, { error: 'No liquid chlorine unit' }],
    ['no colour', { waterColor: '' }, { error: 'Enter water color' }],
    ['no condition', { waterCondition: '' }, { error: 'Enter water condition' }],
  ])('%s', (_name, change, expected) => {
    expect(calculateLiquidChlorine({ ...base, ...change })).toEqual(expected);
  });
});

describe('calculateChlorineTarget', () => {
  // An entry of 0 gives null and not "0 ppm", and a text entry is written out as it stands. The
  // chart of 11 entries ends at index 10, so only the last combination, index 11, finds nothing.
  it.each([
    ['"Barely See Floor" and "Blue" (index 6)', CHART, 'Barely See Floor', 'Blue', '15 ppm'],
    ['"Can\'t See Floor" and "Green" (index 11)', CHART, "Can't See Floor", 'Green', '30 ppm'],
    ['"Crystal Clear" and "Blue" (index 0)', CHART, 'Crystal Clear', 'Blue', '5 ppm'],
    ['a chart of 11 entries at index 11', CHART.slice(0, 11), "Can't See Floor", 'Green', null],
    ['an entry of 0', [0, ...CHART.slice(1)], 'Crystal Clear', 'Blue', null],
    ['an entry given as text', ['7', ...CHART.slice(1)], 'Crystal Clear', 'Blue', '7 ppm'],
    ['a chart that is no list', 15, 'Crystal Clear', 'Blue', null],
    ['no chart', undefined, 'Crystal Clear', 'Blue', null],
    ['a colour not on the chart', CHART, 'Crystal Clear', 'Verde', null],
    ['no condition', CHART, undefined, 'Blue', null],
  ])('%s', (_name, chlorineTargetArray, waterCondition, waterColor, expected) => {
    expect(calculateChlorineTarget({ chlorineTargetArray, waterCondition, waterColor })).toBe(expected);
  });
});
