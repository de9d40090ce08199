/*
 * Holds the built-in chemistry constants once, as rows, and derives from them both backends'
 * identifier tables, the map from legacy to next spellings and the frozen records. The row
 * literals also feed the types, so a constant's name and its identifiers are known to the compiler
 * as exact texts. Everything keyed by constant name follows from the rows, and a new constant
 * needs only a new row. The order of the rows is the order of the records that callers receive.
 */
import type { ChemistryConstant, ChemistryConstantValue } from '../types';

/**
 * Chlorine targets in ppm, three colours for each of four water conditions, found at condition * 3
 * + colour. The order must match the condition and colour lists of the water chart.
 */
const CHART = [5, 10, 15, 10, 15, 30, 15, 30, 30, 30, 30, 30];

/**
 * A row without the last member has a default equal to its value. A null legacy identifier is not
 * a gap: it means the next spelling serves for both backends.
 */
type Row = readonly [
  constant: string,
  nextIdentifier: string,
  // null where the legacy backend spells it as the next one does
  legacyIdentifier: string | null,
  valueShape: string,
  value: ChemistryConstantValue,
  defaultValue?: ChemistryConstantValue,
];

// The built-in constants in table order, with the identifier each backend gives them.
const ROWS = [
  ['CALCIUM_TARGET', 'calciumTarget', null, 'singleNumber', 200],
  ['CALCIUM_COEFFICIENT', 'calciumCoefficient', null, 'singleNumber', 0.000192],
  ['CALCIUM_TEXT', 'calciumText', null, 'shortString', 'Increase with Calcium Flake'],
  ['CALCIUM_UNIT', 'calciumUnit', null, 'unit', 16],
  ['ALKALINITY_TARGET', 'alkalinityTarget', null, 'singleNumber', 100],
  [
    'ALKALINITY_ADJUSTMENT_UPPERBOUND',
    'alkalinityAdjustmentUpperBound',
    'alkalinityAdjustmentUpperbound',
    'singleNumber',
    120,
  ],
  ['ACID_ALKALINITY_COEFFICIENT', 'acidAlkalinityCoefficient', null, 'singleNumber', 0.000256],
  [
    'ALKALINITY_UPPERBOUND_TEXT',
    'alkalinityUpperBoundText',
    'alkalinityUpperboundText',
    'shortString',
    'Lower Alkalinity - Muratic Acid',
    'Lower Alkalinity - Muriatic Acid',
  ],
  [
    'ALKALINITY_ADJUSTMENT_LOWERBOUND',
    'alkalinityAdjustmentLowerBound',
    'alkalinityAdjustmentLowerbound',
    'singleNumber',
    80,
  ],
  ['ALKALINITY_INCREASER_COEFFICIENT', 'alkalinityIncreaserCoefficient', null, 'singleNumber', 0.0002336],
  [
    'ALKALINITY_LOWERBOUND_TEXT',
    'alkalinityLowerBoundText',
    'alkalinityLowerboundText',
    'shortString',
    'Increase with Sodium Bicarb',
  ],
  ['SODIUM_BICARBONATE_UNIT', 'sodiumBicarbonateUnit', null, 'unit', 16],
  ['PH_TARGET', 'phTarget', 'pHTarget', 'singleNumber', 7.6],
  ['PH_ADJUSTMENT_UPPERBOUND', 'phAdjustmentUpperBound', 'pHAdjustmentUpperbound', 'singleNumber', 7.8],
  ['PH_DECREASER_COEFFICIENT', 'phDecreaserCoefficient', 'pHDecreaserCoefficient', 'singleNumber', 0.0024],
  ['PH_UPPERBOUND_TEXT', 'phUpperBoundText', 'pHUpperboundText', 'shortString', 'Lower pH with Acid'],
  ['PH_ADJUSTMENT_LOWERBOUND', 'phAdjustmentLowerBound', 'pHAdjustmentLowerbound', 'singleNumber', 7.4],
  ['PH_INCREASER_COEFFICIENT', 'phIncreaserCoefficient', 'pHIncreaserCoefficient', 'singleNumber', 0.0114],
  ['PH_LOWERBOUND_TEXT', 'phLowerBoundText', 'pHLowerboundText', 'shortString', 'Increase with Soda Ash'],
  ['ACID_UNIT', 'acidUnit', null, 'unit', 1],
  ['SODA_ASH_UNIT', 'sodaAshUnit', null, 'unit', 16],
  ['GRANULAR_CHLORINE_TEXT', 'granularChlorineText', null, 'shortString', 'Granular Chlorine 68%'],
  ['LIQUID_CHLORINE_TEXT', 'liquidChlorineText', null, 'shortString', 'Liquid Chlorine 12%'],
  ['LIQUID_CHLORINE_COEFFICIENT', 'liquidChlorineCoefficient', null, 'singleNumber', 0.00105],
  ['LIQUID_CHLORINE_UNIT', 'liquidChlorineUnit', null, 'unit', 128],
  ['GRANULAR_CHLORINE_COEFFICIENT', 'granularChlorineCoefficient', null, 'singleNumber', 0.0002],
  ['GRANULAR_CHLORINE_UNIT', 'granularChlorineUnit', null, 'unit', 16],
  ['CHLORINE_TARGET_ARRAY', 'chlorineTargetArray', null, 'arrayOfNumber', CHART],
  ['SALT_TARGET', 'saltTarget', null, 'singleNumber', 3200],
  ['SALT_COEFFICIENT', 'saltCoefficient', null, 'singleNumber', 0.0001338],
  ['SALT_UNIT', 'saltUnit', null, 'unit', 16],
  ['SALT_TEXT', 'saltText', null, 'shortString', 'Increase Salt'],
  ['MURIATIC_ACID_UNIT', 'muriaticAcidUnit', null, 'unit', 32],
  ['STABILIZER_TARGET', 'cyanuricAcidTarget', null, 'singleNumber', 50],
  ['STABILIZER_COEFFICIENT', 'stabilizerCoefficient', null, 'singleNumber', 0.0000083],
  ['STABILIZER_TEXT', 'stabilizerText', null, 'shortString', 'Increase with Stabilizer'],
  ['STABILIZER_UNIT', 'stabilizerUnit', null, 'unit', 16],
] as const satisfies readonly Row[];

/**
 * A union of the exact row tuples. It depends on "as const" keeping the literals; with ROWS
 * annotated as Row[] each name would widen to string and the mapped types below would lose their
 * keys.
 */
type TableRow = (typeof ROWS)[number];

/** The name under which both constants modules export a row's identifier. */
export type ConstantName = TableRow[0];

/**
 * Keys come from the first member of each row and values from the second, so PH_TARGET has the
 * type 'phTarget' and not just string.
 */
export type NextIdentifiers = { readonly [R in TableRow as R[0]]: R[1] };
/**
 * The type-level twin of the "legacy ?? next" fallback below. PH_TARGET becomes 'pHTarget', while
 * CALCIUM_TARGET, whose legacy member is null, becomes 'calciumTarget'. Both places must change
 * together.
 */
export type LegacyIdentifiers = { readonly [R in TableRow as R[0]]: R[2] extends string ? R[2] : R[1] };

/**
 * Object.fromEntries returns only a loose type, so the callers cast the result. The compiler does
 * not compare those casts with what identifierOf really picks. A constant name used by two rows
 * would keep only the later one.
 */
const identifierTable = (identifierOf: (row: Row) => string) =>
  Object.freeze(Object.fromEntries(ROWS.map((row: Row) => [row[0], identifierOf(row)])));

export const nextIdentifiers = identifierTable(([, next]) => next) as NextIdentifiers;
/**
 * Only null falls back to the next spelling, which leaves eleven identifiers that differ from the
 * next table.
 */
export const legacyIdentifiers = identifierTable(([, next, legacy]) => legacy ?? next) as LegacyIdentifiers;

/** The legacy identifiers that the next backend, and so the calculators, spell differently. */
export const LEGACY_TO_NEXT_IDENTIFIERS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(ROWS.flatMap(([, next, legacy]: Row) => (legacy === null ? [] : [[legacy, next] as const]))),
);

/**
 * Copies a list before freezing it, so the source array stays untouched and a record's value and
 * default are separate arrays even where both come from CHART. Texts and numbers cannot be changed
 * in place and pass through.
 */
const frozen = (value: ChemistryConstantValue) => (Array.isArray(value) ? Object.freeze([...value]) : value);

/**
 * The 37 built-in records under one backend's identifiers, in table order. Frozen, lists included: the
 * table is shared by every form, and a change made through one of them must not reach the others.
 */
export function builtInConstants(identifiers: Readonly<Record<ConstantName, string>>): readonly ChemistryConstant[] {
  // The destructuring default fills in defaultValue when the row leaves it out. Freezing is
  // shallow, so the outer list, each record and each list value are frozen separately; dropping
  // one of the three would leave that level open to change. Each call builds new records, so the
  // two backends' tables share none.
  return Object.freeze(
    ROWS.map(([constant, , , valueShape, value, defaultValue = value]: Row) =>
      Object.freeze({
        identifier: identifiers[constant as ConstantName],
        valueShape,
        value: frozen(value) as ChemistryConstantValue,
        defaultValue: frozen(defaultValue) as ChemistryConstantValue,
      }),
    ),
  );
}
