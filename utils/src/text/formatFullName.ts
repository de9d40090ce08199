export interface CustomerNameSource {
  firstName?: string | null;
  lastName?: string | null;
}

export interface UserNameSource {
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * A customer's name for display: "Ann Lee", or "Lee, Ann" reversed; the last name alone without a
 * first name, the first name alone without a last name, and the empty text without a customer.
 */
export function formatCustomerFullName(customer?: CustomerNameSource | null, options?: { reversed?: boolean }): string {
  if (!customer) return '';
  const firstName = typeof customer.firstName === 'string' ? customer.firstName : '';
  if (typeof customer.lastName !== 'string') return firstName;
  if (firstName === '') return customer.lastName;
  return options?.reversed === true ? `${customer.lastName}, ${firstName}` : `${firstName} ${customer.lastName}`;
}

/** A user's full name, or whichever of the two names is filled; no value when neither is. */
export function formatUserFullName(user?: UserNameSource | null): string | undefined {
  if (!user) return undefined;
  const firstName = typeof user.firstName === 'string' ? user.firstName : '';
  const lastName = typeof user.lastName === 'string' ? user.lastName : '';
  if (firstName !== '' && lastName !== '') return `${firstName} ${lastName}`;
  return firstName || lastName || undefined;
}
