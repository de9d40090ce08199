export { AdditionalInfo, CustomField, getFieldProps, getNextFieldName, isFieldRequired } from './AdditionalInfo';
export { AddressInfo, getAddressObject, getBillingAddressObject } from './AddressInfo';
export { Billing } from './Billing';
export { ContactInfo, EmailInputField, PhoneNumberField } from './ContactInfo';
export { Content } from './Content';
export { CustomerFormProvider, useFocusFieldContext } from './CustomerFormProvider';
export { CustomerForm } from './CustomerFormScreen';
export { useCustomerFormVariant } from './customerFormVariant';
export { FieldContainer, getPickerOptions, StyledLabel, useTabletRightMargin } from './layout';
export { PoolsAndHotTubs } from './PoolsAndHotTubs';
export { PriceField, Pricing } from './Pricing';
export {
  QueryProvider,
  useCompanyQueryResult,
  useCustomerCustomFieldsQueryResult,
  useCustomerDetailsQueryResult,
  useEnumsQueryResult,
  useQueryState,
} from './queries';
