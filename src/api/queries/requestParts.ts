import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';

// Reads put ids and references into their paths as the write requests do.
export { pathSegment } from '../mutations/answers';

/** A value the list requests leave out: absent, null, the empty text, zero, false or an empty list. */
function isLeftOut(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === false ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** The query parameters that are sent; list values go in the HTTP client's default form for lists. */
export function sentParams(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => !isLeftOut(value)));
}

export type Instant = Date | string | number;

/** A point in time as the company API reads it: ISO 8601 in UTC with milliseconds. */
export function instantText(value: Instant | null | undefined): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Not a point in time: ${String(value)}`);
  return date.toISOString();
}

/** Options a cached-query hook passes on to the cached-query library: all but its key and reading function. */
export type CachedQueryOptions<T, K extends QueryKey> = Omit<UseQueryOptions<T, Error, T, K>, 'queryKey' | 'queryFn'>;
