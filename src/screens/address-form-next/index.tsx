import { createAddressForm } from '../../components/address-form';

/** The next backend's address form. */
export const AddressForm = createAddressForm(require('./marker.png'));
