import { createAddressForm } from '../../components/address-form';

/** The legacy backend's address form. */
export const AddressForm = createAddressForm(require('./marker.png'));
