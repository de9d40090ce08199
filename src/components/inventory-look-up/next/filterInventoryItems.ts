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
  const names: string[] = [];
  const needles: string[] = [];
  texts.forEach((text, index) => {
    const needle = text.toLowerCase().trim();
    if (needle !== '') {
      names.push(FILTER_NAMES[index]);
      needles.push(needle);
    }
  });
  if (names.length === 0) return [];
  // Plain index loops: the look-up runs this over every stored item at each keystroke.
  const matches: T[] = [];
  for (let at = 0; at < items.length; at += 1) {
    const item = items[at];
    for (let filter = 0; filter < names.length; filter += 1) {
      const field = item[names[filter]];
      if (typeof field === 'string' && field.toLowerCase().includes(needles[filter])) {
        matches.push(item);
        break;
      }
    }
  }
  return matches;
}
