export {
  Content,
  Customer,
  customerPictureKeys,
  CustomerScreen,
  NavigationBar,
  QueryProvider,
  type ScreenCustomer,
  useCustomer,
  useQueryResult,
} from './CustomerDetail';
export { type CustomerDetailVariant, type CustomFieldRows, useCustomerDetailVariant } from './customerDetailVariant';
export {
  billingAddressText,
  type CustomFieldEntry,
  type CustomFieldItem,
  customerSinceText,
  customFieldShownValue,
  getCustomerCustomFieldValue,
  getCustomFields,
  getSortedCustomFields,
} from './fields';
export { deviceWidth, Picture } from './Pictures';
export { CustomField, PhoneNumber, Sanitizer } from './rows';
