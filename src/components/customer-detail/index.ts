export {
  createCustomerDetail,
  type CustomerDetailVariant,
  type CustomFieldRows,
  type ScreenCustomer,
} from './createCustomerDetail';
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
