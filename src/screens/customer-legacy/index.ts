import {
  Content as CustomerContent,
  Customer as CustomerDetail,
  CustomerScreen as CustomerDetailScreen,
  NavigationBar as CustomerNavigationBar,
  QueryProvider as CustomerQueryProvider,
} from '../../components/customer-detail';
import { forBackend } from '../../modules/backend-variant';

/** The legacy company's customer detail: the one implementation, named for it. */
export const Customer = forBackend('legacy', CustomerDetail);
export const QueryProvider = forBackend('legacy', CustomerQueryProvider);
export const CustomerScreen = forBackend('legacy', CustomerDetailScreen);
export const NavigationBar = forBackend('legacy', CustomerNavigationBar);
export const Content = forBackend('legacy', CustomerContent);
export { useCustomer, useQueryResult } from '../../components/customer-detail';
export { getCustomerCustomFieldValue, getSortedCustomFields } from '../../components/customer-detail';
