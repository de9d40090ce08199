/*
 * Converts a nested user to a flat object and declares its schema. `FLAGS` feeds the flag type,
 * the schema's bool properties and the converter, so a new flag is added in that one list. Missing
 * or wrong-kind values become '' or false, except `defaultInventoryLocation`, which becomes null.
 */
import type { ObjectSchema } from '../database';
import { fieldsOf } from './serverRecord';
import { type } from './type';

export const USER = 'User';

const FLAGS = [
  'admin',
  'canSendEmails',
  'canDelete',
  'canEdit',
  'canSeeSales',
  'canSeeAllAppointments',
  'canSeePricing',
  'canSeeCustomerList',
  'canSeePhoneNumbers',
  'canSeeServicesList',
  'canEditServices',
  'canInvoiceCustomer',
  'canEditCustomers',
  'canUploadFromGallery',
  'isActive',
] as const;

export type UserFlag = (typeof FLAGS)[number];

export type UserObject = {
  firstName: string;
  lastName: string;
  userName: string;
  email: string;
  _id: string;
  id: string;
  defaultInventoryLocation: string | null;
} & Record<UserFlag, boolean>;

export const UserSchema: ObjectSchema = {
  name: USER,
  primaryKey: '_id',
  properties: {
    firstName: 'string',
    lastName: 'string',
    userName: 'string',
    email: 'string',
    _id: 'string',
    id: 'string?',
    ...Object.fromEntries(FLAGS.map((flag) => [flag, 'bool'])),
    defaultInventoryLocation: 'string?',
  },
};

/** A user as the REST API nests it in an appointment or a service. */
export function toUserObject(user: unknown): UserObject {
  const field = fieldsOf(user, USER);
  // A flag is on only for a real boolean true; 'true' or 1 gives false, so malformed data
  // withholds a permission. The cast restores the keys that `Object.fromEntries` widens to string.
  const flags = Object.fromEntries(FLAGS.map((flag) => [flag, type(field(flag), 'boolean')])) as Record<
    UserFlag,
    boolean
  >;
  return {
    firstName: type(field('firstName'), 'string'),
    lastName: type(field('lastName'), 'string'),
    userName: type(field('userName'), 'string'),
    email: type(field('email'), 'string'),
    _id: type(field('_id'), 'string'),
    id: type(field('id'), 'string'),
    ...flags,
    defaultInventoryLocation: type(field('defaultInventoryLocation'), 'string', null),
  };
}
