/** A customer as far as its display name reads it. */
export interface NamedCustomer {
  firstName?: string | null;
  lastName?: string | null;
}

/** "First Last", the last name alone when there is no first name, and the empty text for no customer. */
export function formatCustomerFullName(customer: NamedCustomer | null | undefined): string {
  if (!customer) return '';
  const lastName = customer.lastName ?? '';
  return customer.firstName ? `${customer.firstName} ${lastName}` : lastName;
}
