/** The six texts the look-up filters the stored items by, each on the item field of its name. */
export interface InventoryFilters {
  name: string;
  quickBooksName: string;
  description: string;
  partNumber: string;
  manufactNumber: string;
  sku: string;
}

export const FILTER_NAMES = ['name', 'quickBooksName', 'description', 'partNumber', 'manufactNumber', 'sku'] as const;

export const EMPTY_FILTERS: InventoryFilters = {
  name: '',
  quickBooksName: '',
  description: '',
  partNumber: '',
  manufactNumber: '',
  sku: '',
};

/**
 * The stored items that any filled filter matches, in their stored order: a filter matches when its
 * trimmed, lower-cased text lies inside the item's lower-cased field. No filter matches nothing.
 */
export function filterInventoryItems<T extends Record<string, unknown>>(
  filters: Partial<InventoryFilters>,
  items: readonly T[],
): T[] {
  const texts = FILTER_NAMES.map((name) => {
    const value = filters[name];
    return typeof value === 'string' ? value : '';
  });
  if (texts.join('') === '') return [];
  const filled: [name: string, text: string][] = [];
  texts.forEach((text, index) => {
    const needle = text.toLowerCase().trim();
    if (needle !== '') filled.push([FILTER_NAMES[index], needle]);
  });
  if (filled.length === 0) return [];
  const matches: T[] = [];
  for (const item of items) {
    for (const [name, needle] of filled) {
      const field = item[name];
      if (typeof field === 'string' && field.toLowerCase().includes(needle)) {
        matches.push(item);
        break;
      }
    }
  }
  return matches;
}
