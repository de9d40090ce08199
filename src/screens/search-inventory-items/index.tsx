import { NavigationBar } from './NavigationBar';
import { SearchInventoryItemsScreen } from './SearchInventoryItemsScreen';
import { SearchProvider } from './SearchProvider';

export { getInventorySearchFilter, INVENTORY_SEARCH_QUERY } from './searchFilter';
export { SearchProvider, useFilters, useResults, type InventorySearchResult } from './SearchProvider';
export { SearchInventoryItemsScreen } from './SearchInventoryItemsScreen';
export { NavigationBar } from './NavigationBar';
export { Item, type ItemProps } from './Item';
export { EmptyStateScreen } from './EmptyStateScreen';

/** The inventory search modal, one for both backends. */
export function SearchInventoryItems() {
  return (
    <SearchProvider>
      <SearchInventoryItemsScreen />
      <NavigationBar />
    </SearchProvider>
  );
}
