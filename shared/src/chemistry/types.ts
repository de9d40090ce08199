import type { UnitName } from './getUnitString';

/** A calculator's input record: the fields it names, read as numbers or texts; any other field is ignored. */
export type CalculatorInput<Name extends string> = Partial<Record<Name, unknown>> & Record<string, unknown>;

/** A suggested dose: `quantity` of the product in `unit`, under the product text of the branch taken. */
export interface CalculatorDose {
  quantity: number;
  text: string | undefined;
  unit: UnitName;
  /** Only from the range-aware calculators: whether the target lies within the company's band. */
  isTargetInRange?: boolean;
}

export interface CalculatorError {
  error: string;
}

/**
 * What a calculator answers: the first missing input, nothing due (null), a dose, the band flag alone
 * (range checking with nothing due), or the saturation index alone.
 */
export type CalculatorResult =
  CalculatorError | null | CalculatorDose | { isTargetInRange: boolean } | { quantity: number };

export type Calculator = (input: Record<string, unknown>) => CalculatorResult;

/** A company chemistry constant's value: a number, a text, a list of numbers, or none. */
export type ChemistryConstantValue = number | string | number[] | null;

/** One chemistry constant, in the identifiers of its backend. */
export interface ChemistryConstant {
  identifier: string;
  valueShape: string;
  value: ChemistryConstantValue;
  defaultValue: ChemistryConstantValue;
}
