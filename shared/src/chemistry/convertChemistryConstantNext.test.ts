/*
 * Checks how constants sent by the next backend become the records the calculators use. Names go
 * from upper case with underscores to camel case, and values arrive as lists of texts that turn
 * into numbers, texts, lists or null. The three helpers are tested first, then the whole
 * conversion, which combines their rules for each item.
 */
import {
  convertChemistryConstantNext,
  formatChemistryConstantStringNext,
  formatChemistryConstantValue,
  formatChemistryConstantValueNext,
} from '../index';

describe('formatChemistryConstantStringNext', () => {
  // The results have to match the calculators' input names exactly: 'PH_ADJUSTMENT_UPPER_BOUND'
  // must give 'phAdjustmentUpperBound', the spelling the built-in table uses. A doubled underscore
  // adds nothing to the name.
  it.each([
    ['CHLORINE_TARGET_ARRAY', 'chlorineTargetArray'],
    ['ARRAY_OF_NUMBER', 'arrayOfNumber'],
    ['PH_ADJUSTMENT_UPPER_BOUND', 'phAdjustmentUpperBound'],
    ['FREE_CHLORINE', 'freeChlorine'],
    ['SALT', 'salt'],
    ['SALT__TARGET', 'saltTarget'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatChemistryConstantStringNext(text)).toBe(expected);
  });
});

describe('formatChemistryConstantValueNext', () => {
  // A single text becomes a number only when the whole of it is a plain, optionally signed number
  // with digits on both sides of any point; otherwise it stays as it was. Lists follow a looser
  // rule: each element is cut to its leading whole number, so '7.5' gives 7 and 'x' gives NaN.
  it.each([
    ['a product text stays a text', 'Increase Salt', 'Increase Salt'],
    ['digits give a whole number', '3200', 3200],
    ['leading zeros are dropped', '007', 7],
    ['a decimal text gives the decimal number', '0.0001338', 0.0001338],
    ['"0" goes the decimal way and gives 0', '0', 0],
    ['a negative whole number', '-1', -1],
    ['a signed decimal', '+7.6', 7.6],
    ['a trailing point stays a text', '7.', '7.'],
    ['a leading point stays a text', '.5', '.5'],
    ['an exponent form stays a text', '1e5', '1e5'],
    ['blanks keep it a text', ' 7', ' 7'],
    ['a list gives whole numbers', ['7.5', '8'], [7, 8]],
    ['a list element without leading digits gives NaN', ['x', '30'], [NaN, 30]],
  ])('%s', (_name, value, expected) => {
    // Jest's toEqual treats NaN as equal to NaN, which the list case with 'x' relies on.
    expect(formatChemistryConstantValueNext(value)).toEqual(expected);
  });
});

describe('formatChemistryConstantValue', () => {
  // The length of the list picks the rule. A lone '7.6' would keep its decimals, while in a longer
  // list it would be cut to 7. The case of 1e-7 matters because its text form is '1e-7', which the
  // value rule leaves as a text; a number must therefore come through as a number.
  it.each([
    ['an empty list gives null', [], null],
    ['a list of one gives its element by the value rule', ['15'], 15],
    ['a longer list gives whole numbers', [7.5, 8, 30], [7, 8, 30]],
    ['a decimal number stays the same', 7.6, 7.6],
    ['a coefficient stays the same', 0.0000083, 0.0000083],
    ['a number written with an exponent stays the same', 1e-7, 1e-7],
    ['NaN stays NaN', NaN, NaN],
    ['a numeric text becomes its number', '20000', 20000],
    ['a product text stays a text', 'Increase Salt', 'Increase Salt'],
  ])('%s', (_name, value, expected) => {
    expect(formatChemistryConstantValue(value)).toEqual(expected);
  });
});

describe('convertChemistryConstantNext', () => {
  // The chart as the backend sends it, with each number as a text.
  const CHART = ['5', '10', '15', '10', '15', '30', '15', '30', '30', '30', '30', '30'];

  // A chart of one value keeps the shape 'arrayOfNumber' although its value is the plain number
  // 15. The chlorine calculators do not accept that as a chart and answer "No chlorine target
  // array". Empty or absent value lists give null, and an absent answer gives an empty list, so
  // callers can always iterate over the result.
  it.each([
    [
      'the chart',
      [{ identifier: 'CHLORINE_TARGET_ARRAY', type: 'ARRAY_OF_NUMBER', values: CHART, defaultValues: CHART }],
      [
        {
          identifier: 'chlorineTargetArray',
          valueShape: 'arrayOfNumber',
          value: [5, 10, 15, 10, 15, 30, 15, 30, 30, 30, 30, 30],
          defaultValue: [5, 10, 15, 10, 15, 30, 15, 30, 30, 30, 30, 30],
        },
      ],
    ],
    [
      'a chart of one value becomes a plain number',
      [{ identifier: 'CHLORINE_TARGET_ARRAY', type: 'ARRAY_OF_NUMBER', values: ['15'], defaultValues: [] }],
      [{ identifier: 'chlorineTargetArray', valueShape: 'arrayOfNumber', value: 15, defaultValue: null }],
    ],
    [
      'texts, numbers and missing values, in their order',
      [
        { identifier: 'SALT_TEXT', type: 'SHORT_STRING', values: ['Increase Salt'], defaultValues: ['Increase Salt'] },
        { identifier: 'SALT_TARGET', type: 'SINGLE_NUMBER', values: ['3200'], defaultValues: ['3200'] },
        { identifier: 'SALT_COEFFICIENT', type: 'SINGLE_NUMBER', values: ['0.0001338'], defaultValues: [] },
        { identifier: 'PH', type: 'SINGLE_NUMBER', values: [], defaultValues: ['-1'] },
      ],
      [
        { identifier: 'saltText', valueShape: 'shortString', value: 'Increase Salt', defaultValue: 'Increase Salt' },
        { identifier: 'saltTarget', valueShape: 'singleNumber', value: 3200, defaultValue: 3200 },
        { identifier: 'saltCoefficient', valueShape: 'singleNumber', value: 0.0001338, defaultValue: null },
        { identifier: 'ph', valueShape: 'singleNumber', value: null, defaultValue: -1 },
      ],
    ],
    [
      'an item without value lists is read as one with empty lists',
      [{ identifier: 'CALCIUM_TARGET', type: 'SINGLE_NUMBER', values: null }],
      [{ identifier: 'calciumTarget', valueShape: 'singleNumber', value: null, defaultValue: null }],
    ],
    ['an empty list', [], []],
    ['no answer', undefined, []],
    ['a null answer', null, []],
  ])('%s', (_name, items, expected) => {
    // The strict comparison also rejects extra members that are undefined, so a missing value must
    // be an explicit null and no member of the source item, such as type, may be carried over.
    expect(convertChemistryConstantNext(items)).toStrictEqual(expected);
  });
});
