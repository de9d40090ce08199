import { LEGACY_TO_NEXT_IDENTIFIERS } from './constants/builtInTable';

export { LEGACY_TO_NEXT_IDENTIFIERS };

/**
 * A calculator input written with legacy identifiers, rewritten with the calculators' names, so the
 * legacy form runs the same calculators. Every other member is kept as it is.
 */
export function renameLegacyChemistryInputs(input: Record<string, unknown>): Record<string, unknown> {
  const renamed: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(input)) {
    renamed[Object.hasOwn(LEGACY_TO_NEXT_IDENTIFIERS, name) ? LEGACY_TO_NEXT_IDENTIFIERS[name] : name] = value;
  }
  return renamed;
}
