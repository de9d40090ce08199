export { AddressForm } from './AddressFormScreen';
export { useAddressFormVariant } from './addressFormVariant';
export { PlaceSuggestions } from './PlaceSuggestions';
export { StreetAddressInputField } from './StreetAddressInputField';
