/*
 * Assembles the search modal and re-exports its parts. The screen and the navigation bar are
 * siblings under one provider, which is how the text set in the header reaches the results list.
 */
import { NavigationBar } from './NavigationBar';
import { SearchInventoryItemsScreen } from './SearchInventoryItemsScreen';
import { SearchProvider } from './SearchProvider';

export { getInventorySearchFilter, INVENTORY_SEARCH_QUERY } from './searchFilter';
export { SearchProvider, useFilters, useResults, type InventorySearchResult } from './SearchProvider';
export { SearchInventoryItemsScreen } from './SearchInventoryItemsScreen';
export { NavigationBar } from './NavigationBar';
export { Item, type ItemProps } from './Item';
export { EmptyStateScreen } from './EmptyStateScreen';
export { DEFAULT_INSETS, Screen, type ScreenInsets, type ScreenProps } from './Screen';

/** The inventory search modal, one for both backends. */
export function SearchInventoryItems() {
  // Outside the provider the filters' setter does nothing, so both must stay inside it.
  return (
    <SearchProvider>
      <SearchInventoryItemsScreen />
      <NavigationBar />
    </SearchProvider>
  );
}
