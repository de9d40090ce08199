/*
 * Binds the shared customers list and its screen parts to the legacy backend through `forBackend`.
 * The list item, the query and search providers, their hooks and the name formatter are passed on
 * unwrapped.
 */
import * as List from '../../components/customers-list';
import { forBackend } from '../../modules/backend-variant';

/** The legacy company's customers list: the one implementation, named for it. */
export const Customers = forBackend('legacy', List.Customers);
export const CustomersScreen = forBackend('legacy', List.CustomersScreen);
export const EmptyState = forBackend('legacy', List.EmptyState);
export const ToolBar = forBackend('legacy', List.ToolBar);
export const NavigationBar = forBackend('legacy', List.NavigationBar);
export {
  formatCustomerFullNameReversed,
  Item,
  QueryProvider,
  SearchProvider,
  useQueryResult,
  useSearch,
  useSearchResults,
} from '../../components/customers-list';
