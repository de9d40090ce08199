import { useAuthenticatedUser } from '@corvane/auth';

import { createCustomerForm } from '../../components/customer-form';

function useIsAdministrator() {
  return useAuthenticatedUser()?.scopes?.includes('update:organization') === true;
}

/** The next backend's customer form. */
export const CustomerForm = createCustomerForm(useIsAdministrator);
