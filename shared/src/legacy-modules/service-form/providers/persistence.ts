import { deepEqual, isPlainRecord } from '@corvane/utils';

import type { SavedServiceForm, ServiceFormValues } from '../types';

const EMPTY_PICTURES: unknown[] = [];

/**
 * A deep copy of the plain records, lists and dates the form's values are made of; anything else (a
 * file handed to a field) is immutable to the form and kept as it is. Several times quicker than a
 * structured clone, which matters at every keystroke.
 */
export function copyFormValues<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(copyFormValues) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) copy[key] = copyFormValues((value as Record<string, unknown>)[key]);
  return copy as T;
}

/**
 * Whether two sets of values are deeply equal. The plain members are compared first: a keystroke
 * changes one of them, and the rows and records need no walk to find that out.
 */
export function sameFormValues(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const deep: string[] = [];
  for (const key of keys) {
    const left = a[key];
    if (left !== null && typeof left === 'object') deep.push(key);
    else if (left !== b[key] || !Object.hasOwn(b, key)) return false;
  }
  return deep.every((key) => deepEqual(a[key], b[key]));
}

/**
 * The values as the store keeps them: a member equal to the stored one keeps the stored one (a copy the
 * store owns, never the live form's own record), any other is copied. A keystroke changes one member, and
 * the rows and records around it are then neither copied nor walked again by the store.
 */
function copyChangedFormValues(
  values: Record<string, unknown>,
  saved: Record<string, unknown>,
): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(values)) {
    const value = values[key];
    const stored = saved[key];
    copy[key] =
      value !== null &&
      typeof value === 'object' &&
      stored !== value &&
      Object.hasOwn(saved, key) &&
      deepEqual(value, stored)
        ? stored
        : copyFormValues(value);
  }
  return copy;
}

/**
 * The saved form that the current values make, or nothing when the stored one already holds them.
 * The pictures are the form's own, shared, not copied: they are large data texts that no one changes
 * in place, and a picture dropped into the form must outlive a closed tab like every other value.
 * Everything else is the store's own: members it holds unchanged are kept, the rest copied, so the store
 * never shares a record with the live form.
 */
export function buildSavedFormUpdate(
  values: ServiceFormValues,
  saved: SavedServiceForm | null | undefined,
): SavedServiceForm | undefined {
  if (!saved) return undefined;
  const { pictures: own, ...rest } = values;
  const pictures = Array.isArray(own) ? own : EMPTY_PICTURES;
  if (sameFormValues({ ...rest, pictures }, saved)) return undefined;
  return { ...copyChangedFormValues(rest, saved as Record<string, unknown>), pictures };
}
