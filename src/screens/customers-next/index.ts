/*
 * Binds the shared customers list and its screen parts to the next backend through `forBackend`.
 * The list item, the query and search providers, their hooks and the name formatter are passed on
 * unwrapped.
 */
import * as List from '../../components/customers-list';
import { forBackend } from '../../modules/backend-variant';

/** The next company's customers list: the one implementation, named for it. */
export const Customers = forBackend('next', List.Customers);
export const CustomersScreen = forBackend('next', List.CustomersScreen);
export const EmptyState = forBackend('next', List.EmptyState);
export const ToolBar = forBackend('next', List.ToolBar);
export const NavigationBar = forBackend('next', List.NavigationBar);
export {
  formatCustomerFullNameReversed,
  Item,
  QueryProvider,
  SearchProvider,
  useQueryResult,
  useSearch,
  useSearchResults,
} from '../../components/customers-list';
