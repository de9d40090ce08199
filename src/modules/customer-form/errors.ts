import { type FieldErrors, get } from 'react-hook-form';

import i18n from '../../i18n';
import { activeDefinitions } from './schema';
import type { CustomFieldDefinition, QuotedPriceRow } from './values';

type Errors = FieldErrors | Record<string, unknown> | null | undefined;

const messageAt = (errors: Errors, key: string): unknown => {
  const entry = errors ? get(errors, key) : undefined;
  return typeof entry === 'object' && entry !== null ? (entry as { message?: unknown }).message : undefined;
};

/**
 * The messages of the given fields, in the order given. Each key is a path, as the form keys its errors:
 * "pool.pump" and "quotedPrices[0].price" find the nested errors of the schema and of a server answer alike.
 */
export function getErrorMessagesArray(errors: Errors, keys: readonly string[]): string[] {
  const messages: string[] = [];
  for (const key of keys) {
    const message = messageAt(errors, key);
    if (typeof message === 'string' && message !== '') messages.push(message);
  }
  return messages;
}

const CONTACT_KEYS = [
  'status',
  'customerSinceDate',
  'firstName',
  'lastName',
  'contactMethod',
  'salesMemo',
  'profileMemo',
];

const ADDRESS_KEYS = [
  'streetAddress',
  'streetAddress2',
  'zipCode',
  'state',
  'country',
  'city',
  'region',
  'latitude',
  'longitude',
  'billingAddress',
  'billingAddress2',
  'billingZipCode',
  'billingState',
  'billingCountry',
  'billingCity',
  'billingRegion',
  'billingLatitude',
  'billingLongitude',
];

const POOL_KEYS = [
  'pool.pump',
  'pool.filter',
  'pool.heater',
  'pool.cleaner',
  'pool.sanitizer',
  'pool.sanitizerDisplayed',
  'pool.other',
  'pool.hasHotTub',
];

const BILLING_KEYS = [
  'billingFrequency',
  'paymentMethod',
  'billingMethod',
  'contactMethod',
  'paymentType',
  'salesTaxCode',
];

export const getContactInfoErrors = (errors: Errors) => getErrorMessagesArray(errors, CONTACT_KEYS);

/**
 * Messages under the plain definition ids (as a server may name them), then one line for each active
 * definition whose form field is in error: the schema's own message names no field, and the date, check
 * box and radio controls show no error state, so the list is where a blocked save explains itself.
 */
export function getAdditionalInfoErrors(
  errors: Errors,
  customFields: Record<string, unknown> | null | undefined,
  definitions?: readonly (CustomFieldDefinition | null | undefined)[] | null,
): string[] {
  const messages = getErrorMessagesArray(errors, Object.keys(customFields ?? {}));
  for (const definition of activeDefinitions(definitions)) {
    const entry = errors ? get(errors, `customFields.${definition._id}`) : undefined;
    if (entry) {
      messages.push(i18n.t('customerFormScreen.validation.customFieldRequired', { field: definition.display ?? '' }));
    }
  }
  return messages;
}

export const getAddressErrors = (errors: Errors) => getErrorMessagesArray(errors, ADDRESS_KEYS);

export const getPoolsAndHotTubsErrors = (errors: Errors) => getErrorMessagesArray(errors, POOL_KEYS);

export const getBillingErrors = (errors: Errors) => getErrorMessagesArray(errors, BILLING_KEYS);

export function getPricingErrors(errors: Errors, quotedPrices: readonly (QuotedPriceRow | null)[] | null | undefined) {
  const keys = (quotedPrices ?? []).flatMap((_row, index) => [
    `quotedPrices[${index}].type`,
    `quotedPrices[${index}].price`,
  ]);
  return getErrorMessagesArray(errors, keys);
}
