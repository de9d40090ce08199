/*
 * Converts a nested service type to a flat object and declares the schema that stores it. All
 * properties but `_id` fall back to null, which keeps "not given" apart from false or 0. The
 * interface, the schema and the converter each list the fields by hand, so a change to one needs
 * the other two.
 */
import type { ObjectSchema } from '../database';
import { fieldsOf } from './serverRecord';
import { type } from './type';

export const SERVICE_TYPE = 'ServiceType';

export interface ServiceTypeObject {
  defaultPrice: number | null;
  desc: string | null;
  display: string | null;
  includesServiceCallFee: boolean | null;
  isAppointmentType: boolean | null;
  isBilledHourly: boolean | null;
  /**
   * Null when the flag is missing or no boolean, as with the text 'true'; `!isInactive` and
   * `isInactive === false` then disagree.
   */
  isInactive: boolean | null;
  isQuotableServiceType: boolean | null;
  isServiceCall: boolean | null;
  isServiceType: boolean | null;
  isTaxable: boolean | null;
  name: string | null;
  __v: number | null;
  _id: string;
}

/**
 * `_id` is the key, so records whose id fell back to '' compete for one row. The price is a double
 * to hold cents.
 */
export const ServiceTypeSchema: ObjectSchema = {
  name: SERVICE_TYPE,
  primaryKey: '_id',
  properties: {
    defaultPrice: 'double?',
    desc: 'string?',
    display: 'string?',
    includesServiceCallFee: 'bool?',
    isAppointmentType: 'bool?',
    isBilledHourly: 'bool?',
    isInactive: 'bool?',
    isQuotableServiceType: 'bool?',
    isServiceCall: 'bool?',
    isServiceType: 'bool?',
    isTaxable: 'bool?',
    name: 'string?',
    __v: 'int?',
    _id: 'string',
  },
};

/** A service type as the REST API nests it in an appointment or a service. */
export function toServiceTypeObject(serviceType: unknown): ServiceTypeObject {
  const field = fieldsOf(serviceType, SERVICE_TYPE);
  return {
    defaultPrice: type(field('defaultPrice'), 'number', null),
    desc: type(field('desc'), 'string', null),
    display: type(field('display'), 'string', null),
    includesServiceCallFee: type(field('includesServiceCallFee'), 'boolean', null),
    isAppointmentType: type(field('isAppointmentType'), 'boolean', null),
    isBilledHourly: type(field('isBilledHourly'), 'boolean', null),
    isInactive: type(field('isInactive'), 'boolean', null),
    isQuotableServiceType: type(field('isQuotableServiceType'), 'boolean', null),
    isServiceCall: type(field('isServiceCall'), 'boolean', null),
    isServiceType: type(field('isServiceType'), 'boolean', null),
    isTaxable: type(field('isTaxable'), 'boolean', null),
    name: type(field('name'), 'string', null),
    __v: type(field('__v'), 'number', null),
    _id: type(field('_id'), 'string'),
  };
}
