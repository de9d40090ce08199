import type { Snapshot } from '../../database';
import { useObjects } from '../../config/useObjects';
import { CUSTOMER, type Customer } from '../../objects/customer';

/**
 * The stored customer under the id. Unlike a read by key, it also shows a customer that the header's
 * customer read stores after the screen opened, as happens for a service that is only queued.
 */
export function useStoredCustomer(id: string | null | undefined): (Customer & Snapshot) | undefined {
  // No customer has the empty id, so without an id the read matches nothing.
  return useObjects<Customer>(CUSTOMER, { filter: { query: '_id == $0', args: [id || ''] } })[0];
}
