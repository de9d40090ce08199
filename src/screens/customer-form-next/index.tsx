import { CustomerForm as CompanyCustomerForm } from '../../components/customer-form';
import { forBackend } from '../../modules/backend-variant';

/** The next backend's customer form. */
export const CustomerForm = forBackend('next', CompanyCustomerForm);
