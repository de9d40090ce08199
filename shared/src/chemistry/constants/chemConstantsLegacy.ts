// The built-in chemistry constants in the legacy backend's identifiers. Eleven of them are spelled
// differently from the next backend's ("pHTarget", "...Upperbound"); the values are the same.
import type { ChemistryConstant } from '../types';
import { legacyIdentifiers } from './builtInTable';
import { companyConstants } from './companyConstants';

export const chemConstantsLegacy = companyConstants(legacyIdentifiers, (builtIn) => ({
  /** The built-in record of an identifier (a legacy one), or nothing. */
  getChemConstant(identifier: string): ChemistryConstant | undefined {
    return builtIn.find((constant) => constant.identifier === identifier);
  },
}));
