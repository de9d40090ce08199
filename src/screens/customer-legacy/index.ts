/*
 * Binds the shared customer detail and its component parts to the legacy backend through
 * `forBackend`. The hooks and the custom field helpers, among them the sorted field list, are
 * passed on unwrapped.
 */
import * as Detail from '../../components/customer-detail';
import { forBackend } from '../../modules/backend-variant';

/** The legacy company's customer detail: the one implementation, named for it. */
export const Customer = forBackend('legacy', Detail.Customer);
export const QueryProvider = forBackend('legacy', Detail.QueryProvider);
export const CustomerScreen = forBackend('legacy', Detail.CustomerScreen);
export const NavigationBar = forBackend('legacy', Detail.NavigationBar);
export const Content = forBackend('legacy', Detail.Content);
export { useCustomer, useQueryResult } from '../../components/customer-detail';
export { getCustomerCustomFieldValue, getSortedCustomFields } from '../../components/customer-detail';
