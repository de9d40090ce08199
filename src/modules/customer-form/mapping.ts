import { isRecord } from '@corvane/utils';
import type { CustomerFormValues, EmailRow, PhoneRow, QuotedPriceRow } from './values';

type CustomerRecord = Record<string, unknown>;

/** The record's four phone slots, in slot order, with their text-message flags and the type a loaded row gets. */
export const PHONE_SLOTS = [
  { field: 'phoneNumber', flag: 'phoneNumberEnableSMS', type: 'cell' },
  { field: 'alternatePhoneNumber', flag: 'alternatePhoneNumberEnableSMS', type: 'alternate' },
  { field: 'tertiaryPhoneNumber', flag: 'tertiaryPhoneNumberEnableSMS', type: 'tertiary' },
  { field: 'fourthPhoneNumber', flag: 'fourthPhoneNumberEnableSMS', type: 'fourth' },
] as const;

/** The record's four mapped e-mail slots, in slot order; `tertiaryEmail` and `fourthEmail` are not mapped. */
export const EMAIL_SLOTS = ['email', 'alternateEmail', 'billingEmail', 'billingCCEmail'] as const;

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const rowsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The first row holding exactly this number; nothing for an empty number or no rows. */
export function phoneExistsInFieldsArray(number: unknown, rows: PhoneRow[] | null | undefined): PhoneRow | undefined {
  if (!isFilledText(number) || !rows?.length) return undefined;
  return rows.find((row) => row?.phoneNumber === number);
}

/** The first row holding exactly this address; nothing for an empty address or no rows. */
export function emailExistsInFieldsArray(address: unknown, rows: EmailRow[] | null | undefined): EmailRow | undefined {
  if (!isFilledText(address) || !rows?.length) return undefined;
  return rows.find((row) => row?.email === address);
}

/** A loaded customer record as form values: custom fields as a map, phones and e-mails as rows. */
export function mapCustomerObject(record: CustomerRecord | null | undefined): CustomerFormValues | undefined {
  if (!record) return undefined;

  const customFields: Record<string, unknown> = {};
  for (const entry of rowsOf<unknown>(record.customFields)) {
    if (isRecord(entry) && isFilledText(entry._id)) customFields[String(entry.customFieldId)] = entry.value;
  }

  const ownPhones = rowsOf<PhoneRow>(record.phoneNumbers);
  const slotPhones: PhoneRow[] = [];
  for (const slot of PHONE_SLOTS) {
    const number = record[slot.field];
    if (isFilledText(number) && !phoneExistsInFieldsArray(number, ownPhones)) {
      slotPhones.push({
        phoneNumber: number,
        textMessagesEnabled: record[slot.flag] === true,
        property: slot.field,
        type: slot.type,
      });
    }
  }

  const ownEmails = rowsOf<EmailRow>(record.emails);
  const slotEmails: EmailRow[] = [];
  for (const field of EMAIL_SLOTS) {
    const address = record[field];
    if (isFilledText(address) && !emailExistsInFieldsArray(address, ownEmails)) {
      slotEmails.push({ email: address, property: field });
    }
  }

  return {
    ...record,
    customFields,
    phoneNumbers: [...ownPhones, ...slotPhones],
    emails: [...ownEmails, ...slotEmails],
  };
}

/**
 * Which row fills which slot. Rows exist only for filled slots, so going by list index would move a number
 * into another slot on an unchanged save: a row goes back to the slot it was loaded from when that slot is
 * still free, and the other rows fill the free slots in slot order. Rows beyond four slots stay in the list.
 */
function assignSlots<T extends { property?: string }>(rows: T[], slots: readonly string[]): (T | undefined)[] {
  const assigned: (T | undefined)[] = slots.map(() => undefined);
  const placed = new Set<number>();
  rows.forEach((row, index) => {
    const slot = row?.property === undefined ? -1 : slots.indexOf(row.property);
    if (slot >= 0 && assigned[slot] === undefined) {
      assigned[slot] = row;
      placed.add(index);
    }
  });
  let free = 0;
  rows.forEach((row, index) => {
    if (placed.has(index)) return;
    while (free < slots.length && assigned[free] !== undefined) free += 1;
    if (free < slots.length) assigned[free] = row;
  });
  return assigned;
}

const stripPricePrefix = (price: string) => price.replace('$ ', '').replace('$', '').replace(' ', '');

function mapQuotedPrice(row: QuotedPriceRow | null | undefined): QuotedPriceRow | null {
  if (!row || !row.type || !row._id) return null;
  if (isFilledText(row.price)) return { ...row, price: stripPricePrefix(row.price) };
  return row;
}

/** Submitted form values as the body of the create and update requests; the values are left as they are. */
export function mapFormToCustomerObject(values: CustomerFormValues): CustomerRecord {
  const quotedPrices =
    Array.isArray(values.quotedPrices) && values.quotedPrices.length > 0
      ? values.quotedPrices.map(mapQuotedPrice)
      : values.quotedPrices;
  const status =
    values.status === undefined || values.status === null || values.status === '' ? 'active' : values.status;

  const body: CustomerRecord = {};
  for (const [field, value] of Object.entries({ ...values, quotedPrices, status })) {
    if (value !== null && value !== undefined) body[field] = value;
  }

  const phones = rowsOf<PhoneRow>(body.phoneNumbers);
  if (phones.length > 0) {
    assignSlots(
      phones,
      PHONE_SLOTS.map((slot) => slot.field),
    ).forEach((row, index) => {
      const slot = PHONE_SLOTS[index];
      body[slot.field] = isFilledText(row?.phoneNumber) ? row.phoneNumber : '';
      body[slot.flag] = row?.textMessagesEnabled ?? false;
    });
  }

  const emails = rowsOf<EmailRow>(body.emails);
  if (emails.length > 0) {
    assignSlots(emails, EMAIL_SLOTS).forEach((row, index) => {
      body[EMAIL_SLOTS[index]] = isFilledText(row?.email) ? row.email : '';
    });
  }

  const customFields: CustomerRecord[] = [];
  const map = isRecord(values.customFields) ? values.customFields : {};
  for (const [key, value] of Object.entries(map)) {
    if (key !== '' && value !== undefined) customFields.push({ customFieldId: key, value, _id: key });
  }
  body.customFields = customFields;
  return body;
}
