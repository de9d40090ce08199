import type { PhoneRow } from './AppointmentContent';

const PHONES = [
  ['phoneNumber', 'phoneNumberLabel'],
  ['alternatePhoneNumber', 'alternatePhoneNumberLabel'],
  ['tertiaryPhoneNumber', 'tertiaryPhoneNumberLabel'],
  ['fourthPhoneNumber', 'fourthPhoneNumberLabel'],
] as const;

/** The phone rows of a customer: each set number with its label, in the record's order. */
export function phoneRows(customer: Record<string, unknown> | null | undefined): PhoneRow[] {
  if (!customer) return [];
  return PHONES.flatMap(([number, label]) => {
    const value = customer[number];
    if (typeof value !== 'string' || value === '') return [];
    const text = customer[label];
    return [{ number: value, label: typeof text === 'string' ? text : '' }];
  });
}
