import {
  Customers as CompanyCustomers,
  CustomersScreen as CompanyCustomersScreen,
  EmptyState as CompanyEmptyState,
  NavigationBar as CompanyNavigationBar,
  ToolBar as CompanyToolBar,
} from '../../components/customers-list';
import { forBackend } from '../../modules/backend-variant';

/** The legacy company's customers list: the one implementation, named for it. */
export const Customers = forBackend('legacy', CompanyCustomers);
export const CustomersScreen = forBackend('legacy', CompanyCustomersScreen);
export const EmptyState = forBackend('legacy', CompanyEmptyState);
export const ToolBar = forBackend('legacy', CompanyToolBar);
export const NavigationBar = forBackend('legacy', CompanyNavigationBar);
export {
  formatCustomerFullNameReversed,
  Item,
  QueryProvider,
  SearchProvider,
  useQueryResult,
  useSearch,
  useSearchResults,
} from '../../components/customers-list';
