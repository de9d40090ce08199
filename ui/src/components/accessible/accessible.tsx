import type { ComponentType } from 'react';

/** On the phone a pressable is reachable as it is; only the page needs the button role and keys. */
export function accessible<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
