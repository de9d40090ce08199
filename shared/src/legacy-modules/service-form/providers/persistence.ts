import isEqual from 'react-fast-compare';

import type { SavedServiceForm, ServiceFormValues } from '../types';

const EMPTY_PICTURES: unknown[] = [];

/**
 * The saved form that the current values make, or nothing when the stored one already holds them.
 * The pictures always stay the stored ones (their own path writes them), and they are shared, not
 * copied: they are large data texts that no one changes in place. Everything else is a deep copy, so
 * the store never shares a record with the live form.
 */
export function buildSavedFormUpdate(
  values: ServiceFormValues,
  saved: SavedServiceForm | null | undefined,
): SavedServiceForm | undefined {
  if (!saved) return undefined;
  const pictures = Array.isArray(saved.pictures) ? saved.pictures : undefined;
  const { pictures: _own, ...rest } = values;
  if (isEqual({ ...rest, pictures: saved.pictures }, saved)) return undefined;
  return { ...structuredClone(rest), pictures: pictures ?? EMPTY_PICTURES };
}
