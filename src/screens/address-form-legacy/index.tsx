import { AddressForm as CompanyAddressForm } from '../../components/address-form';
import { forBackend } from '../../modules/backend-variant';

/** The legacy backend's address form. */
export const AddressForm = forBackend('legacy', CompanyAddressForm);
