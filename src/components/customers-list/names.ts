import { deviceLocale } from '../../platform/locale';
import { colors } from '../colors';

export interface ListedCustomer {
  _id: string;
  firstName?: string | null;
  lastName?: string | null;
  status?: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Lee, Ann", or the last name alone without a first name. */
export function formatCustomerFullNameReversed(customer: Omit<ListedCustomer, '_id'> | null | undefined): string {
  if (!customer) return '';
  const first = text(customer.firstName);
  const last = text(customer.lastName);
  return first !== '' ? `${last}, ${first}` : last;
}

const RED = '#c93c3c';
const PALE_YELLOW = 'rgb(249, 224, 167)';

/** The status dot: red for inactive or no status, pale yellow for a lead, green for everything else. */
export function statusColor(status: unknown): string {
  if (status === 'inactive' || typeof status !== 'string' || status === '') return RED;
  if (status === 'lead') return PALE_YELLOW;
  return colors.green;
}

// One collator for the device's language: building one per comparison is what makes a large sort slow.
let collator: Intl.Collator | undefined;
export function customerCollator(): Intl.Collator {
  collator ??= new Intl.Collator(deviceLocale.getLanguageTag());
  return collator;
}

/** The customers in the list's order, by their reversed names; the given list is left as it was. */
export function sortCustomers<T extends Omit<ListedCustomer, '_id'>>(customers: readonly T[]): T[] {
  const { compare } = customerCollator();
  return customers
    .map((customer) => ({ customer, key: formatCustomerFullNameReversed(customer) }))
    .sort((a, b) => compare(a.key, b.key))
    .map(({ customer }) => customer);
}

/** The list's name search: the typed text is the query's argument, never part of the query. */
export const NAME_SEARCH = 'firstName CONTAINS[c] $0 || lastName CONTAINS[c] $0';
