/** A name part as drawn: anything but a text (a missing field, a number from a bad record) is empty. */
const part = (value: unknown): string => (typeof value === 'string' ? value : '');

interface CustomerName {
  firstName?: unknown;
  lastName?: unknown;
  billingFirstName?: unknown;
  billingLastName?: unknown;
}

interface UserName {
  firstName?: unknown;
  lastName?: unknown;
}

/**
 * A customer's name as every screen writes it. The plain form keeps the blank after a first name without a
 * last name; the billing form shows a billing first name only beside a billing last name.
 */
export function formatCustomerFullName(
  customer: CustomerName | null | undefined,
  { billing = false }: { billing?: boolean } = {},
): string {
  if (!customer) return '';
  if (billing) {
    const first = part(customer.billingFirstName);
    const last = part(customer.billingLastName);
    return first !== '' && last !== '' ? `${first} ${last}` : last;
  }
  const first = part(customer.firstName);
  const last = part(customer.lastName);
  return first !== '' ? `${first} ${last}` : last;
}

/** A technician's name: both parts joined by a blank, else the one that is there. */
export function formatUserFullName(user: UserName | null | undefined): string {
  if (!user) return '';
  const first = part(user.firstName);
  const last = part(user.lastName);
  if (first !== '' && last !== '') return `${first} ${last}`;
  return first !== '' ? first : last;
}
