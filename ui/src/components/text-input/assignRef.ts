import type { Ref } from 'react';

/** Hands `value` to a caller's handle, whether a function or a ref object. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}
