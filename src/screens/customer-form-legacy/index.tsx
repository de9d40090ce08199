import { CustomerForm as CompanyCustomerForm } from '../../components/customer-form';
import { forBackend } from '../../modules/backend-variant';

/** The legacy backend's customer form. */
export const CustomerForm = forBackend('legacy', CompanyCustomerForm);
