import type { ObjectsOptions } from '../../config/useObjects';

// The item fields a typed or scanned text may lie in.
const SEARCHED_FIELDS = ['barCode', 'description', 'manufactNumber', 'name', 'partNumber', 'quickBooksName', 'sku'];

/** The query text of a search; the searched text is always its bound argument, never part of it. */
export const INVENTORY_SEARCH_QUERY = `(${SEARCHED_FIELDS.map((field) => `${field} CONTAINS[c] $0`).join(' || ')}) && isInactive = false`;

/**
 * The local database's filter for a search text: active items whose names or numbers hold the text,
 * ignoring case. The text goes as typed (not trimmed); an empty text filters nothing.
 */
export function getInventorySearchFilter(query: string): ObjectsOptions['filter'] {
  if (query === '') return undefined;
  return { query: INVENTORY_SEARCH_QUERY, args: [query] };
}
