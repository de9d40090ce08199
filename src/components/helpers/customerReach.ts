// Records of either backend, read by field name only.
type CustomerRecord = object;

const field = (customer: CustomerRecord, name: string): unknown => (customer as Record<string, unknown>)[name];

const EMAIL_FIELDS = ['email', 'billingEmail', 'fourthEmail', 'tertiaryEmail', 'billingCCEmail'] as const;
const PHONE_FIELDS = ['phoneNumber', 'alternatePhoneNumber', 'fourthPhoneNumber', 'tertiaryPhoneNumber'] as const;
const ADDRESS_FIELDS = ['streetAddress', 'city', 'state', 'zipCode'] as const;

// Only presence counts: a field holding a blank is an address to try, the server judges the rest.
const anyText = (customer: CustomerRecord | null | undefined, fields: readonly string[]) =>
  !!customer &&
  fields.some((name) => {
    const value = field(customer, name);
    return typeof value === 'string' && value !== '';
  });

/** Whether a notice by e-mail can be queued for the customer. */
export function doesCustomerHaveAnEmailAddress(customer: CustomerRecord | null | undefined): boolean {
  return anyText(customer, EMAIL_FIELDS);
}

/** Whether a text message can be queued for the customer. */
export function doesCustomerHaveAPhoneNumber(customer: CustomerRecord | null | undefined): boolean {
  return anyText(customer, PHONE_FIELDS);
}

/** Whether the customer's address block (with its directions) has anything to show. */
export function customerHasAddress(customer: CustomerRecord | null | undefined): boolean {
  if (!customer) return false;
  return ADDRESS_FIELDS.some((name) => {
    const value = field(customer, name);
    return value !== undefined && value !== null && value !== '';
  });
}
