/** The eleven legacy identifiers that the next backend, and so the calculators, spell differently. */
export const LEGACY_TO_NEXT_IDENTIFIERS: Readonly<Record<string, string>> = Object.freeze({
  pHTarget: 'phTarget',
  pHAdjustmentLowerbound: 'phAdjustmentLowerBound',
  pHAdjustmentUpperbound: 'phAdjustmentUpperBound',
  pHIncreaserCoefficient: 'phIncreaserCoefficient',
  pHDecreaserCoefficient: 'phDecreaserCoefficient',
  pHLowerboundText: 'phLowerBoundText',
  pHUpperboundText: 'phUpperBoundText',
  alkalinityAdjustmentLowerbound: 'alkalinityAdjustmentLowerBound',
  alkalinityAdjustmentUpperbound: 'alkalinityAdjustmentUpperBound',
  alkalinityLowerboundText: 'alkalinityLowerBoundText',
  alkalinityUpperboundText: 'alkalinityUpperBoundText',
});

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
