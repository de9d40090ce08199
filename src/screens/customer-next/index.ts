import {
  Content as CustomerContent,
  Customer as CustomerDetail,
  CustomerScreen as CustomerDetailScreen,
  NavigationBar as CustomerNavigationBar,
  QueryProvider as CustomerQueryProvider,
} from '../../components/customer-detail';
import { forBackend } from '../../modules/backend-variant';

/** The next company's customer detail: the one implementation, named for it. */
export const Customer = forBackend('next', CustomerDetail);
export const QueryProvider = forBackend('next', CustomerQueryProvider);
export const CustomerScreen = forBackend('next', CustomerDetailScreen);
export const NavigationBar = forBackend('next', CustomerNavigationBar);
export const Content = forBackend('next', CustomerContent);
export { useCustomer, useQueryResult } from '../../components/customer-detail';
export { getCustomerCustomFieldValue, getCustomFields } from '../../components/customer-detail';
