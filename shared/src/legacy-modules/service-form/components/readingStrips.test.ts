/*
 * Checks where a reading strip opens for given chemistry constants and which entries it offers.
 * The start cases hand stripStart a reading name with a constant and expect a count of steps from
 * the strip's minimum. The entry cases expand rows of the strip table and compare the resulting
 * texts or their number.
 */
import type { ChemistryConstant } from '../../../chemistry';
import { READING_STRIPS, stripEntries, stripStart } from './readingStrips';

const constant = (identifier: string, value: ChemistryConstant['value']): ChemistryConstant => ({
  identifier,
  valueShape: 'singleNumber',
  value,
  defaultValue: value,
});

describe('strip starts', () => {
  // The count stops at the first strip value that reaches the constant: for 7.5 it passes 7.4 at
  // step 3 and stops at 7.6, step 4. The text "95 ppm" parses to 95, so it passes 90 and stops at
  // 100, step 10.
  it.each([
    ['pH 7.6', 'ph', [constant('ph', 7.6)], 4],
    ['pH 7.5, between two entries', 'ph', [constant('ph', 7.5)], 4],
    ['pH 8.4, counted in tenths', 'ph', [constant('ph', 8.4)], 8],
    ['pH 9, past the strip', 'ph', [constant('ph', 9)], 10],
    ['pH 6, below the strip', 'ph', [constant('ph', 6)], 0],
    ['a constant without a value', 'ph', [constant('ph', null)], -1],
    ['a constant given as text', 'alkalinity', [constant('alkalinity', '95 ppm')], 10],
    ['free chlorine', 'chlorine', [constant('freeChlorine', 3)], 3],
    ['water temperature', 'waterTemperature', [constant('waterTemperate', 80)], 48],
    ['no constant', 'ph', [constant('salt', 3000)], 5],
  ] as const)('%s', (_case, name, constants, start) => {
    expect(stripStart(name, constants)).toBe(start);
  });

  it('keeps the table starts without constants', () => {
    expect(stripStart('salt', undefined)).toBe(31);
  });
});

describe('strip entries', () => {
  it('offers N/A first, then every step from the minimum to the maximum', () => {
    expect(stripEntries(READING_STRIPS.ph)).toEqual([
      '',
      '6.8',
      '7.0',
      '7.2',
      '7.4',
      '7.6',
      '7.8',
      '8.0',
      '8.2',
      '8.4',
      '8.6',
      '8.8',
    ]);
    expect(stripEntries(READING_STRIPS.phosphorus)).toEqual([
      '',
      '0',
      '250',
      '500',
      '750',
      '1000',
      '1250',
      '1500',
      '1750',
      '2000',
    ]);
    // Whole steps from 32 to 106 make 75 values, and the blank entry brings the list to 76.
    expect(stripEntries(READING_STRIPS.waterTemperature)).toHaveLength(106 - 32 + 2);
  });
});
