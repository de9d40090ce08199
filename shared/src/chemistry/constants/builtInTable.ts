import type { ChemistryConstant, ChemistryConstantValue } from '../types';

// The table's rows in order, without their identifiers, which each backend spells its own way.
const CHART = [5, 10, 15, 10, 15, 30, 15, 30, 30, 30, 30, 30];

const ROWS: readonly [valueShape: string, value: ChemistryConstantValue, defaultValue?: ChemistryConstantValue][] = [
  ['singleNumber', 200],
  ['singleNumber', 0.000192],
  ['shortString', 'Increase with Calcium Flake'],
  ['unit', 16],
  ['singleNumber', 100],
  ['singleNumber', 120],
  ['singleNumber', 0.000256],
  ['shortString', 'Lower Alkalinity - Muratic Acid', 'Lower Alkalinity - Muriatic Acid'],
  ['singleNumber', 80],
  ['singleNumber', 0.0002336],
  ['shortString', 'Increase with Sodium Bicarb'],
  ['unit', 16],
  ['singleNumber', 7.6],
  ['singleNumber', 7.8],
  ['singleNumber', 0.0024],
  ['shortString', 'Lower pH with Acid'],
  ['singleNumber', 7.4],
  ['singleNumber', 0.0114],
  ['shortString', 'Increase with Soda Ash'],
  ['unit', 1],
  ['unit', 16],
  ['shortString', 'Granular Chlorine 68%'],
  ['shortString', 'Liquid Chlorine 12%'],
  ['singleNumber', 0.00105],
  ['unit', 128],
  ['singleNumber', 0.0002],
  ['unit', 16],
  ['arrayOfNumber', CHART],
  ['singleNumber', 3200],
  ['singleNumber', 0.0001338],
  ['unit', 16],
  ['shortString', 'Increase Salt'],
  ['unit', 32],
  ['singleNumber', 50],
  ['singleNumber', 0.0000083],
  ['shortString', 'Increase with Stabilizer'],
  ['unit', 16],
];

const frozen = (value: ChemistryConstantValue) => (Array.isArray(value) ? Object.freeze([...value]) : value);

/**
 * The 37 built-in records under the given identifiers, in table order. Frozen, lists included: the
 * table is shared by every form, and a change made through one of them must not reach the others.
 */
export function builtInConstants(identifiers: readonly string[]): readonly ChemistryConstant[] {
  return Object.freeze(
    ROWS.map(([valueShape, value, defaultValue = value], index) =>
      Object.freeze({
        identifier: identifiers[index],
        valueShape,
        value: frozen(value) as ChemistryConstantValue,
        defaultValue: frozen(defaultValue) as ChemistryConstantValue,
      }),
    ),
  );
}
