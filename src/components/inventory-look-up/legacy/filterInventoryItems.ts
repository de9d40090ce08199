import { FILTER_NAMES, type InventoryFilters } from '../next/filterInventoryItems';

/**
 * The stored items that the look-up's first filled filter matches, in stored order: the item's
 * lower-cased field must hold the filter's trimmed, lower-cased text. The other filters are ignored,
 * as the company's own screens do; no filled filter matches nothing.
 */
export function filterInventoryItems<T extends Record<string, unknown>>(
  filters: Partial<InventoryFilters> | null | undefined,
  items: readonly T[],
): T[] {
  const texts = FILTER_NAMES.map((name) => {
    const value = filters?.[name];
    return typeof value === 'string' ? value : '';
  });
  if (texts.join('') === '') return [];
  const index = texts.findIndex((text) => text.trim() !== '');
  if (index === -1) return [];
  const name = FILTER_NAMES[index];
  const needle = texts[index].toLowerCase().trim();
  return items.filter((item) => {
    const field = item?.[name];
    return typeof field === 'string' && field !== '' && field.toLowerCase().includes(needle);
  });
}
