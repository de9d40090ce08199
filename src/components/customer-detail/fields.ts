import { formatDate } from '@corvane/utils';
import { format, parseISO } from 'date-fns';

/** A custom field as a detail row needs it: which value, under which label, read how. */
export interface CustomFieldItem {
  _id: string;
  display?: string | null;
  inputType?: string | null;
}

export interface CustomFieldEntry {
  customFieldId?: string | null;
  value?: unknown;
}

interface WithCustomFields {
  customFields?: readonly CustomFieldEntry[] | null;
}

const entriesOf = (customer: WithCustomFields | null | undefined): readonly CustomFieldEntry[] =>
  Array.isArray(customer?.customFields) ? customer.customFields : [];

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** An ISO 8601 date or date-time; a text without an offset, a date-only one included, is the device's day. */
function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The shown text of one custom field of a customer; the empty text when there is none to show. */
export function getCustomerCustomFieldValue(customer: WithCustomFields | null | undefined, field: CustomFieldItem) {
  const entry = entriesOf(customer).find((candidate) => candidate?.customFieldId === field._id);
  if (!entry) return '';
  const { value } = entry;
  if (typeof value === 'boolean') return value ? 'Yes' : 'No';
  if (field.inputType !== 'date') {
    if (isEmpty(value)) return '';
    return typeof value === 'string' ? value : JSON.stringify(value);
  }
  const date = readDate(value);
  return date ? format(date, 'MMM dd, yyyy') : '';
}

/** A definition of the next backend, named by `id`. */
export interface NextCustomFieldDefinition {
  id?: string | null;
  display?: string | null;
  inputType?: string | null;
}

/** The next backend's rows: the customer's filled entries, in their order, that a definition names. */
export function getCustomFields(
  definitions: readonly NextCustomFieldDefinition[],
  values: readonly CustomFieldEntry[] | null | undefined,
): CustomFieldItem[] {
  const items: CustomFieldItem[] = [];
  for (const entry of Array.isArray(values) ? values : []) {
    if (!entry || isEmpty(entry.value) || typeof entry.customFieldId !== 'string') continue;
    const definition = definitions.find((candidate) => candidate?.id === entry.customFieldId);
    if (definition) {
      items.push({ _id: entry.customFieldId, display: definition.display, inputType: definition.inputType });
    }
  }
  return items;
}

/** A definition of the legacy backend, named by `_id`. */
export interface LegacyCustomFieldDefinition {
  _id: string;
  display?: string | null;
  inputType?: string | null;
}

/** The legacy definitions in the order of the customer's entries; those without one come first. */
export function getSortedCustomFields<T extends LegacyCustomFieldDefinition>(
  definitions: readonly T[],
  values: readonly CustomFieldEntry[] | null | undefined,
): T[] {
  const entries = Array.isArray(values) ? values : [];
  const position = (definition: T) => entries.findIndex((entry) => entry?.customFieldId === definition._id);
  return definitions
    .map((definition) => ({ definition, at: position(definition) }))
    .sort((a, b) => a.at - b.at)
    .map(({ definition }) => definition);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface BillingAddress {
  billingAddress?: string | null;
  billingCity?: string | null;
  billingState?: string | null;
  billingZipCode?: string | null;
}

/** Whether the record has any part of a billing address. */
export function hasBillingAddress(customer: BillingAddress | null | undefined): boolean {
  return (
    !!customer &&
    [customer.billingAddress, customer.billingCity, customer.billingState, customer.billingZipCode].some(
      (part) => text(part) !== '',
    )
  );
}

/** "street, city state zip"; a missing part leaves its blank, so an address without a street begins with one. */
export function billingAddressText(customer: BillingAddress): string {
  const street = text(customer.billingAddress);
  return `${street === '' ? '' : `${street},`} ${text(customer.billingCity)} ${text(customer.billingState)} ${text(customer.billingZipCode)}`;
}

/** "Mar. 7th, 2023" in the device's zone; nothing for a missing or unreadable date. */
export function customerSinceText(value: unknown): string | undefined {
  const date = readDate(value);
  return date ? format(date, 'MMM. do, yyyy') : undefined;
}

const UTC_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** A row's value as shown: a UTC instant with milliseconds as its UTC day ("Tue, Mar 7"), else unchanged. */
export function customFieldShownValue(value: unknown, formatsInstants: boolean): unknown {
  if (!formatsInstants || typeof value !== 'string' || !UTC_INSTANT.test(value)) return value;
  const instant = new Date(value);
  if (Number.isNaN(instant.getTime())) return value;
  return formatDate(instant, 'Sat, Jan 1', 'UTC') ?? value;
}
