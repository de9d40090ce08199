import { type Check, dose, firstMissing } from './checks';
import { isNumberArraySet, isNumberSet, toNumber } from './isNumberSet';
import type { CalculatorInput, CalculatorResult } from './types';
import { chartEntry, chartIndexes } from './waterChart';

type ChlorineInputName =
  'poolVolume' | 'chlorineReading' | 'chlorineTargetArray' | 'chlorineTargetOverride' | 'waterCondition' | 'waterColor';

export type GranularChlorineInput = CalculatorInput<
  ChlorineInputName | 'granularChlorineCoefficient' | 'granularChlorineText' | 'granularChlorineUnit'
>;

export type LiquidChlorineInput = CalculatorInput<
  ChlorineInputName | 'liquidChlorineCoefficient' | 'liquidChlorineText' | 'liquidChlorineUnit'
>;

function chlorineDose(
  input: Record<string, unknown>,
  product: { coefficient: string; text: string; unit: string; coefficientError: string; unitError: string },
): CalculatorResult {
  const checks: Check[] = [
    ['poolVolume', 'No Volume'],
    ['chlorineReading', 'Enter chlorine reading'],
    ['chlorineTargetArray', 'No chlorine target array', isNumberArraySet],
    [product.coefficient, product.coefficientError],
    [product.unit, product.unitError],
  ];
  const missing = firstMissing(input, checks);
  if (missing) return missing;

  // The colour is asked for first: a form with neither shows "Enter water color".
  const { condition, color } = chartIndexes(input.waterCondition, input.waterColor);
  if (color === -1) return { error: 'Enter water color' };
  if (condition === -1) return { error: 'Enter water condition' };

  const target = toNumber(
    isNumberSet(input.chlorineTargetOverride)
      ? input.chlorineTargetOverride
      : chartEntry(input.chlorineTargetArray, condition, color),
  );
  const reading = toNumber(input.chlorineReading);
  if (!(target > reading)) return null;
  return dose(target - reading, input[product.coefficient], input.poolVolume, input[product.unit], input[product.text]);
}

/** Granular chlorine up to the chart target of the water's condition and colour, or to the override. */
export function calculateGranularChlorine(input: GranularChlorineInput): CalculatorResult {
  return chlorineDose(input, {
    coefficient: 'granularChlorineCoefficient',
    text: 'granularChlorineText',
    unit: 'granularChlorineUnit',
    coefficientError: 'No granular chlorine coefficient',
    unitError: 'No granular chlorine unit',
  });
}

/** Liquid chlorine up to the chart target of the water's condition and colour, or to the override. */
export function calculateLiquidChlorine(input: LiquidChlorineInput): CalculatorResult {
  return chlorineDose(input, {
    coefficient: 'liquidChlorineCoefficient',
    text: 'liquidChlorineText',
    unit: 'liquidChlorineUnit',
    coefficientError: 'No liquid chlorine coefficient',
    unitError: 'No liquid chlorine unit',
  });
}

export type ChlorineTargetInput = CalculatorInput<'chlorineTargetArray' | 'waterCondition' | 'waterColor'>;

/**
 * The chart's chlorine target for the water as a text ("15 ppm"), or nothing when the chart, the
 * condition or the colour is unknown or the entry is empty or zero. Callers read the number back
 * from the start of the text.
 */
export function calculateChlorineTarget(input: ChlorineTargetInput): string | null {
  if (!isNumberArraySet(input.chlorineTargetArray)) return null;
  const { condition, color } = chartIndexes(input.waterCondition, input.waterColor);
  if (condition === -1 || color === -1) return null;
  const entry = chartEntry(input.chlorineTargetArray, condition, color);
  if (!isNumberSet(entry)) return null;
  const value = toNumber(entry);
  if (value === 0 || Number.isNaN(value)) return null;
  return `${entry as number | string} ppm`;
}
