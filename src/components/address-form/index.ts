export { createAddressForm } from './AddressFormScreen';
export { PlaceSuggestions } from './PlaceSuggestions';
export { StreetAddressInputField } from './StreetAddressInputField';
