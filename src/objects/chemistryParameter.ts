import type { ObjectSchema, Snapshot } from '../database';
import { useObjects } from '../config/useObjects';
import { fieldsOf } from './serverRecord';
import { type } from './type';

export const CHEMISTRY_PARAMETER = 'ChemistryParameter';

type Scalar = string | number | boolean | null;

/** A company chemistry constant as the service form reads it. */
export interface ChemistryConstant {
  identifier: string;
  valueShape: string;
  value: Scalar | Scalar[];
  defaultValue: Scalar | Scalar[];
}

export interface ChemistryParameterObject {
  identifier: string;
  valueShape: string;
  isValueArray: boolean;
  valueArray: Scalar[];
  valueMixed: Scalar;
  isDefaultValueArray: boolean;
  defaultValueArray: Scalar[];
  defaultValueMixed: Scalar;
}

// One record per identifier. A value is either one scalar or a list, kept in separate fields with
// a flag for which one holds it; list elements may be any scalar, so any list reads back as sent.
export const ChemistryParameterSchema: ObjectSchema = {
  name: CHEMISTRY_PARAMETER,
  primaryKey: 'identifier',
  properties: {
    identifier: 'string',
    valueShape: 'string',
    isValueArray: 'bool',
    valueArray: 'mixed?[]',
    valueMixed: 'mixed?',
    isDefaultValueArray: 'bool',
    defaultValueArray: 'mixed?[]',
    defaultValueMixed: 'mixed?',
  },
};

const scalar = (value: unknown): Scalar =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;

function split(value: unknown): { isArray: boolean; array: Scalar[]; mixed: Scalar } {
  if (Array.isArray(value)) return { isArray: true, array: value.map(scalar), mixed: null };
  return { isArray: false, array: [], mixed: scalar(value) };
}

/** A constant of GET "/chemistry-constant" as stored. */
export function toChemistryParameterObject(constant: unknown): ChemistryParameterObject {
  const field = fieldsOf(constant, CHEMISTRY_PARAMETER);
  const value = split(field('value'));
  const defaultValue = split(field('defaultValue'));
  return {
    identifier: type(field('identifier'), 'string'),
    valueShape: type(field('valueShape'), 'string'),
    isValueArray: value.isArray,
    valueArray: value.array,
    valueMixed: value.mixed,
    isDefaultValueArray: defaultValue.isArray,
    defaultValueArray: defaultValue.array,
    defaultValueMixed: defaultValue.mixed,
  };
}

/** A stored constant in the shape the service form reads. */
export function toChemistryParameter(parameter: ChemistryParameterObject): ChemistryConstant {
  return {
    identifier: parameter.identifier,
    valueShape: parameter.valueShape,
    value: parameter.isValueArray ? parameter.valueArray : parameter.valueMixed,
    defaultValue: parameter.isDefaultValueArray ? parameter.defaultValueArray : parameter.defaultValueMixed,
  };
}

/** Every stored chemistry constant, live, as `ChemistryConstant` records. */
export function useChemistryParameters(): ChemistryConstant[] {
  return useObjects<ChemistryParameterObject>(CHEMISTRY_PARAMETER).map(
    (parameter: ChemistryParameterObject & Snapshot) => toChemistryParameter(parameter),
  );
}
