import { roundToNDecimalPlaces } from '../roundToNDecimalPlaces';
import type { ChemistryConstant } from '../types';
import { builtInConstants, type ConstantName } from './builtInTable';
import * as common from './common';

/**
 * One backend's constants module, built from the one table: the shared markers and helpers, every constant
 * name holding that backend's identifier, the built-in records under those identifiers, and what only that
 * backend publishes (worked out from its records where it needs them).
 */
export function companyConstants<Identifiers extends Readonly<Record<ConstantName, string>>, Own extends object>(
  identifiers: Identifiers,
  own: (builtIn: readonly ChemistryConstant[]) => Own,
) {
  const ChemConstant = builtInConstants(identifiers);
  return Object.freeze({ ...common, roundToNDecimalPlaces, ...identifiers, ChemConstant, ...own(ChemConstant) });
}
