import { backendVariants } from '../../modules/backend-variant';

/** What the two companies do differently in the customers list. */
export interface CustomersListVariant {
  /** Whether the route shows the loading screen for a moment before it mounts the list. */
  defersMount: boolean;
}

export const NEXT_CUSTOMERS_LIST: CustomersListVariant = { defersMount: true };
export const LEGACY_CUSTOMERS_LIST: CustomersListVariant = { defersMount: false };

export const useCustomersListVariant = backendVariants({ next: NEXT_CUSTOMERS_LIST, legacy: LEGACY_CUSTOMERS_LIST });
