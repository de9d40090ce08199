/**
 * The caller's options over an entity hook's defaults; an option the caller passes as undefined
 * keeps the default.
 */
export function withDefaults<T extends object>(defaults: Partial<T>, options: T | undefined): T {
  const given = Object.entries(options ?? {}).filter(([, value]) => value !== undefined);
  return { ...defaults, ...Object.fromEntries(given) } as T;
}
