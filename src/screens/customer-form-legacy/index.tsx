import { createCustomerForm } from '../../components/customer-form';
import { authenticatedUserSelector } from '../../store';
import { useAppSelector } from '../../store/hooks';

function useIsAdministrator() {
  const user = useAppSelector(authenticatedUserSelector) as { admin?: unknown } | null | undefined;
  return user?.admin === true;
}

/** The legacy backend's customer form. */
export const CustomerForm = createCustomerForm(useIsAdministrator);
