import { BadRequest, countParam } from './queryParams';

export interface ConnectionPage<T> {
  edges: { node: T; cursor: string }[];
  pageInfo: { hasNextPage: boolean; hasPreviousPage: boolean; startCursor: string | null; endCursor: string | null };
}

/** Page size of a request that names neither `first` nor `last`. */
export const DEFAULT_PAGE_SIZE = 100;

const cursorOf = (index: number) => Buffer.from(`cursor:${index}`).toString('base64');

function indexOf(cursor: string, name: string, length: number): number {
  const match = /^cursor:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  const index = match ? Number(match[1]) : NaN;
  if (!Number.isInteger(index) || index >= length) throw new BadRequest(`"${name}" is not a cursor of this list`);
  return index;
}

/**
 * One page of an ordered list by the connection arguments: `first` after the cursor `after`, or
 * `last` before the cursor `before`; `defaultPageSize` items when neither count is given.
 */
export function connectionPage<T>(
  items: readonly T[],
  params: URLSearchParams,
  defaultPageSize = DEFAULT_PAGE_SIZE,
): ConnectionPage<T> {
  const first = countParam(params, 'first');
  const last = countParam(params, 'last');
  const after = params.get('after');
  const before = params.get('before');
  let start = after ? indexOf(after, 'after', items.length) + 1 : 0;
  let end = before ? indexOf(before, 'before', items.length) : items.length;
  if (end < start) end = start;
  const windowEnd = end;
  if (first !== undefined) end = Math.min(end, start + first);
  if (last !== undefined) start = Math.max(start, end - last);
  if (first === undefined && last === undefined) end = Math.min(end, start + defaultPageSize);
  const edges = items.slice(start, end).map((node, offset) => ({ node, cursor: cursorOf(start + offset) }));
  return {
    edges,
    pageInfo: {
      hasNextPage: end < windowEnd,
      hasPreviousPage: start > 0,
      startCursor: edges.length ? edges[0].cursor : null,
      endCursor: edges.length ? edges[edges.length - 1].cursor : null,
    },
  };
}
