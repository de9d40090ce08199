/*
 * Binds the shared customer detail and its component parts to the next backend through
 * `forBackend`. The hooks and the custom field helpers, here with the plain field list, are passed
 * on unwrapped.
 */
import * as Detail from '../../components/customer-detail';
import { forBackend } from '../../modules/backend-variant';

/** The next company's customer detail: the one implementation, named for it. */
export const Customer = forBackend('next', Detail.Customer);
export const QueryProvider = forBackend('next', Detail.QueryProvider);
export const CustomerScreen = forBackend('next', Detail.CustomerScreen);
export const NavigationBar = forBackend('next', Detail.NavigationBar);
export const Content = forBackend('next', Detail.Content);
export { useCustomer, useQueryResult } from '../../components/customer-detail';
export { getCustomerCustomFieldValue, getCustomFields } from '../../components/customer-detail';
