import type { ObjectSchema, Snapshot } from '../database';
import { useObject } from '../config/useObject';
import { useObjects } from '../config/useObjects';
import { fieldsOf, isServerRecord, listOf } from './serverRecord';
import { type } from './type';

export const CUSTOMER = 'Customer';
export const CUSTOMER_CUSTOM_FIELD = 'CustomerCustomField';
export const POOL = 'Pool';

export interface PoolObject {
  cleaner: string | null;
  dimensions: string | null;
  filter: string | null;
  hasHotTub: boolean | null;
  heater: string | null;
  other: string | null;
  pump: string | null;
  sanitizer: string | null;
  sanitizerDisplayed: string | null;
  type: string | null;
  volume: number | null;
  winterCoverType: string | null;
}

export interface CustomerCustomFieldObject {
  _id: string;
  customFieldId: string;
  value: string | null;
}

/** A customer as stored. */
export interface Customer {
  __v: number | null;
  _id: string;
  city: string | null;
  firstName: string | null;
  lastName: string | null;
  notes: string | null;
  email: string | null;
  billingEmail: string | null;
  customerSinceDate: string | null;
  pool: PoolObject;
  state: string | null;
  status: string | null;
  streetAddress: string | null;
  phoneNumber: string | null;
  phoneNumberLabel: string | null;
  alternatePhoneNumber: string | null;
  alternatePhoneNumberLabel: string | null;
  tertiaryPhoneNumber: string | null;
  tertiaryPhoneNumberLabel: string | null;
  fourthPhoneNumber: string | null;
  fourthPhoneNumberLabel: string | null;
  tags: string[];
  zipCode: string | null;
  customFields: CustomerCustomFieldObject[];
  latitude: number | null;
  longitude: number | null;
}

/** The converted customer: the stored fields plus the billing fields, which are never stored. */
export interface CustomerObject extends Customer {
  useAddressForBilling: boolean;
  billingCCEmail: string | null;
  billingAddress: string | null;
  billingState: string | null;
  billingCity: string | null;
  billingZipCode: string | null;
  billingFirstName: string | null;
  billingLastName: string | null;
}

export const PoolSchema: ObjectSchema = {
  name: POOL,
  embedded: true,
  properties: {
    cleaner: 'string?',
    dimensions: 'string?',
    filter: 'string?',
    hasHotTub: 'bool?',
    heater: 'string?',
    other: 'string?',
    pump: 'string?',
    sanitizer: 'string?',
    sanitizerDisplayed: 'string?',
    type: 'string?',
    volume: 'int?',
    winterCoverType: 'string?',
  },
};

export const CustomerCustomFieldSchema: ObjectSchema = {
  name: CUSTOMER_CUSTOM_FIELD,
  embedded: true,
  properties: {
    _id: 'string',
    customFieldId: 'string',
    value: 'string?',
  },
};

// Coordinates are 64-bit numbers, so a stored position keeps every digit the server sent.
export const CustomerSchema: ObjectSchema = {
  name: CUSTOMER,
  primaryKey: '_id',
  properties: {
    __v: 'int?',
    _id: 'string',
    city: 'string?',
    firstName: 'string?',
    lastName: 'string?',
    notes: 'string?',
    email: 'string?',
    billingEmail: 'string?',
    customerSinceDate: 'string?',
    pool: POOL,
    state: 'string?',
    status: 'string?',
    streetAddress: 'string?',
    phoneNumber: 'string?',
    phoneNumberLabel: 'string?',
    alternatePhoneNumber: 'string?',
    alternatePhoneNumberLabel: 'string?',
    tertiaryPhoneNumber: 'string?',
    tertiaryPhoneNumberLabel: 'string?',
    fourthPhoneNumber: 'string?',
    fourthPhoneNumberLabel: 'string?',
    tags: 'string<>',
    zipCode: 'string?',
    customFields: `${CUSTOMER_CUSTOM_FIELD}[]`,
    latitude: 'double?',
    longitude: 'double?',
  },
};

export function toPoolObject(pool: unknown): PoolObject {
  const field = fieldsOf(pool, POOL);
  return {
    cleaner: type(field('cleaner'), 'string', null),
    dimensions: type(field('dimensions'), 'string', null),
    filter: type(field('filter'), 'string', null),
    hasHotTub: type(field('hasHotTub'), 'boolean', null),
    heater: type(field('heater'), 'string', null),
    other: type(field('other'), 'string', null),
    pump: type(field('pump'), 'string', null),
    sanitizer: type(field('sanitizer'), 'string', null),
    sanitizerDisplayed: type(field('sanitizerDisplayed'), 'string', null),
    type: type(field('type'), 'string', null),
    volume: type(field('volume'), 'number', null),
    winterCoverType: type(field('winterCoverType'), 'string', null),
  };
}

function customFieldValue(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? JSON.stringify(value) : null;
  if (typeof value === 'boolean') return value ? 'Yes' : 'No';
  return null;
}

/** A row's own field id, or the new one when it has none. */
export function customFieldIdOf(field: (name: string) => unknown): string {
  const id = field('customFieldId');
  return type(id === undefined || id === null || id === '' ? field('newCustomFieldId') : id, 'string');
}

export function toCustomerCustomFieldObject(row: unknown): CustomerCustomFieldObject {
  const field = fieldsOf(row, CUSTOMER_CUSTOM_FIELD);
  return {
    _id: type(field('_id'), 'string'),
    customFieldId: customFieldIdOf(field),
    value: customFieldValue(field('value')),
  };
}

/** A customer as the REST API sends it; the billing fields come along but are not stored. */
export function toCustomerObject(customer: unknown): CustomerObject {
  const field = fieldsOf(customer, CUSTOMER);
  const text = (name: string) => type(field(name), 'string', null);
  const pool = field('pool');
  return {
    __v: type(field('__v'), 'number', null),
    _id: type(field('_id'), 'string'),
    city: text('city'),
    firstName: text('firstName'),
    lastName: text('lastName'),
    notes: text('notes'),
    email: text('email'),
    billingEmail: text('billingEmail'),
    customerSinceDate: text('customerSinceDate'),
    pool: toPoolObject(isServerRecord(pool) ? pool : {}),
    state: text('state'),
    status: text('status'),
    streetAddress: text('streetAddress'),
    phoneNumber: text('phoneNumber'),
    phoneNumberLabel: text('phoneNumberLabel'),
    alternatePhoneNumber: text('alternatePhoneNumber'),
    alternatePhoneNumberLabel: text('alternatePhoneNumberLabel'),
    tertiaryPhoneNumber: text('tertiaryPhoneNumber'),
    tertiaryPhoneNumberLabel: text('tertiaryPhoneNumberLabel'),
    fourthPhoneNumber: text('fourthPhoneNumber'),
    fourthPhoneNumberLabel: text('fourthPhoneNumberLabel'),
    tags: listOf(field('tags'), (tag) => type(tag, 'string')),
    zipCode: text('zipCode'),
    customFields: listOf(field('customFields'), toCustomerCustomFieldObject),
    latitude: type(field('latitude'), 'number', null),
    longitude: type(field('longitude'), 'number', null),
    useAddressForBilling: type(field('useAddressForBilling'), 'boolean', false),
    billingCCEmail: text('billingCCEmail'),
    billingAddress: text('billingAddress'),
    billingState: text('billingState'),
    billingCity: text('billingCity'),
    billingZipCode: text('billingZipCode'),
    billingFirstName: text('billingFirstName'),
    billingLastName: text('billingLastName'),
  };
}

/** The stored customer under the id, or null. */
export function useCustomer(customerId: string | null | undefined): (Customer & Snapshot) | null {
  return useObject<Customer>(CUSTOMER, customerId);
}

/** Every stored customer, in stored order. */
export function useCustomers(): (Customer & Snapshot)[] {
  return useObjects<Customer>(CUSTOMER);
}
