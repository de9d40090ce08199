import type { ImageSourcePropType } from 'react-native';

import { backendVariants } from '../../modules/backend-variant';

/** What the two companies do differently in the address form: the map's marker picture. */
export interface AddressFormVariant {
  marker: ImageSourcePropType;
}

export const NEXT_ADDRESS_FORM: AddressFormVariant = { marker: require('./nextMarker.png') };
export const LEGACY_ADDRESS_FORM: AddressFormVariant = { marker: require('./legacyMarker.png') };

export const useAddressFormVariant = backendVariants({ next: NEXT_ADDRESS_FORM, legacy: LEGACY_ADDRESS_FORM });
