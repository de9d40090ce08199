import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { useObjects } from '../../config/useObjects';
import { INVENTORY_ITEM, type InventoryItemObject } from '../../objects/inventory';
import { getInventorySearchFilter } from './searchFilter';

export interface SearchFilters {
  query: string;
}

export type InventorySearchResult = InventoryItemObject & Record<string, unknown>;

type FiltersPair = [SearchFilters, (filters: SearchFilters) => void];

const FiltersContext = createContext<FiltersPair>([{ query: '' }, () => {}]);
const ResultsContext = createContext<InventorySearchResult[]>([]);

/** Holds the search text while the modal is open and the stored items it finds, sorted by name. */
export function SearchProvider({ children }: { children: ReactNode }) {
  const [filters, setFilters] = useState<SearchFilters>({ query: '' });
  // The local database matches and sorts on each keystroke; the typed text is only ever an argument.
  const results = useObjects<InventorySearchResult>(INVENTORY_ITEM, {
    filter: getInventorySearchFilter(filters.query),
    sort: 'name',
  });
  const pair = useMemo<FiltersPair>(() => [filters, setFilters], [filters]);
  return (
    <FiltersContext.Provider value={pair}>
      <ResultsContext.Provider value={results}>{children}</ResultsContext.Provider>
    </FiltersContext.Provider>
  );
}

export const useFilters = () => useContext(FiltersContext);
export const useResults = () => useContext(ResultsContext);
