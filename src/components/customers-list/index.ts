export { Customers, CustomersScreen, EmptyState, NavigationBar, ToolBar } from './CustomersList';
export { type CustomersListVariant, useCustomersListVariant } from './customersListVariant';
export { Item } from './Item';
export { customerCollator, formatCustomerFullNameReversed, sortCustomers, statusColor } from './names';
export {
  CUSTOMERS_LAST_FETCH_KEY,
  type CustomersQueryResult,
  QueryProvider,
  SearchProvider,
  useQueryResult,
  useSearch,
  useSearchResults,
} from './providers';
