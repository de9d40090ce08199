export {
  addressForSave,
  type AddressFormParams,
  type AddressFormValues,
  CANADIAN_PROVINCES,
  COUNTRIES,
  DEFAULT_REGION,
  getAddressFormSchema,
  getPostCodeLabel,
  getRegion,
  getStateLabel,
  getStateOptions,
  hasFreeTextState,
  isRegion,
  postCodeFieldName,
  regionOfCoordinates,
} from './address';
export {
  getAdditionalInfoErrors,
  getAddressErrors,
  getBillingErrors,
  getContactInfoErrors,
  getErrorMessagesArray,
  getPoolsAndHotTubsErrors,
  getPricingErrors,
} from './errors';
export {
  EMAIL_SLOTS,
  emailExistsInFieldsArray,
  mapCustomerObject,
  mapFormToCustomerObject,
  PHONE_SLOTS,
  phoneExistsInFieldsArray,
} from './mapping';
export {
  addressOfPlace,
  type ChosenPlace,
  fetchPlaceSuggestions,
  getPlaceAddressProperty,
  type PlaceFeature,
  placeSuggestionsUrl,
} from './placeSuggestions';
export { placeSuggestionKeys, usePlaceSuggestions } from './usePlaceSuggestions';
export { activeDefinitions, customerFormResolver, getCustomerFormSchema, getCustomFieldsValidation } from './schema';
export {
  blankEmailRow,
  blankPhoneRow,
  blankQuotedPriceRow,
  type CustomerFormValues,
  type CustomFieldDefinition,
  type EmailRow,
  type MapRegion,
  type PhoneRow,
  type QuotableServiceType,
  type QuotedPriceRow,
} from './values';
export { type SaveOutcome, saveOutcome } from './saveReply';
