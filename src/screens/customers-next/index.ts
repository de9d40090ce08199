import {
  Customers as CompanyCustomers,
  CustomersScreen as CompanyCustomersScreen,
  EmptyState as CompanyEmptyState,
  NavigationBar as CompanyNavigationBar,
  ToolBar as CompanyToolBar,
} from '../../components/customers-list';
import { forBackend } from '../../modules/backend-variant';

/** The next company's customers list: the one implementation, named for it. */
export const Customers = forBackend('next', CompanyCustomers);
export const CustomersScreen = forBackend('next', CompanyCustomersScreen);
export const EmptyState = forBackend('next', CompanyEmptyState);
export const ToolBar = forBackend('next', CompanyToolBar);
export const NavigationBar = forBackend('next', CompanyNavigationBar);
export {
  formatCustomerFullNameReversed,
  Item,
  QueryProvider,
  SearchProvider,
  useQueryResult,
  useSearch,
  useSearchResults,
} from '../../components/customers-list';
