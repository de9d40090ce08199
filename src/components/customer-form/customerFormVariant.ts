/*
 * Holds two ways to tell an administrator, one from the signed-in user's scopes and one from the
 * store's user, and builds the hook that picks between them.
 */
import { useAuthenticatedUser } from '@corvane/auth';

import { backendVariants } from '../../modules/backend-variant';
import { authenticatedUserSelector } from '../../store';
import { useAppSelector } from '../../store/hooks';

/** What the two companies do differently in the customer form: who counts as an administrator. */
export interface CustomerFormVariant {
  useIsAdministrator: () => boolean;
}

export const NEXT_CUSTOMER_FORM: CustomerFormVariant = {
  // A missing user or scope list gives undefined here, which the comparison turns into false.
  useIsAdministrator: () => useAuthenticatedUser()?.scopes?.includes('update:organization') === true,
};

export const LEGACY_CUSTOMER_FORM: CustomerFormVariant = {
  useIsAdministrator: function useLegacyIsAdministrator() {
    const user = useAppSelector(authenticatedUserSelector) as { admin?: unknown } | null | undefined;
    // The comparison is strict: a truthy value such as 1 or "true" does not count.
    return user?.admin === true;
  },
};

export const useCustomerFormVariant = backendVariants({ next: NEXT_CUSTOMER_FORM, legacy: LEGACY_CUSTOMER_FORM });
