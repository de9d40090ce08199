/**
 * The properties a caller set to a value: one passed as `undefined` counts as left out, so it does not
 * replace the value a bound field supplies.
 */
export function definedProps<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as Partial<T>;
}
