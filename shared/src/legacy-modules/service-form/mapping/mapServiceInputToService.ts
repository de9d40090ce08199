/*
 * Turns a service input into a record shaped like a stored service, so that it can stand in until
 * the server has one. Template and technician ids are replaced by the objects found in the given
 * lists, and the customer object is taken from the caller as it is. Nothing is looked up elsewhere
 * or kept between calls.
 */
import { READINGS } from '../helpers/getInitialReadings';
import type { ServiceInput } from '../types';

type WithId = { _id?: unknown };

/** The shape of a service record for a submitted service the server does not have yet. */
export interface PendingService {
  reference?: string;
  /**
   * The same for every pending record, so two of them cannot be told apart by it.
   */
  _id: -1;
  billingStatus: string;
  billingStatusLastUpdated: string;
  chemicals: { reading: Record<string, unknown> };
  comments: ServiceInput['comments'];
  customFields: { _id: string; customFieldId: string; value: unknown }[];
  customServiceReport?: WithId;
  customer: unknown;
  customerId: unknown;
  dateEmailed: null;
  dateTexted: null;
  endTime: string;
  startTime: string;
  flag: unknown;
  inventoryUsed: ServiceInput['inventoryUsed'];
  returnAppointmentDate: null;
  serviceDetails: ServiceInput['serviceDetails'];
  type: ServiceInput['type'];
  /**
   * The input's pictures are not carried over.
   */
  pictures: [];
  technician?: WithId;
  secondaryTechnician?: WithId;
}

export function mapServiceInputToService(
  input: ServiceInput,
  templates: WithId[] | null | undefined,
  customer: unknown,
  technicians: WithId[] | null | undefined,
): PendingService {
  const reading: Record<string, unknown> = {};
  const given = input.chemicals?.reading ?? {};
  // Every known reading gets a key, so one the input left out appears as null instead of being
  // absent.
  for (const name of READINGS) {
    const value = given[name];
    // A reading of 0 is a reading; only a missing one shows as none.
    reading[name] = value === undefined || value === null || value === '' ? null : value;
  }
  // Without the check for undefined, a missing id would match a list entry that has no _id itself.
  const findById = (list: WithId[] | null | undefined, id: unknown) =>
    id === undefined ? undefined : list?.find((entry) => entry._id === id);

  // Comments, inventory rows, service details and type are the input's own objects, not copies, so
  // a change to one shows in both records.
  return {
    reference: input.reference,
    _id: -1,
    billingStatus: input.billingStatus || 'Not Billed',
    billingStatusLastUpdated: new Date().toISOString(),
    chemicals: { reading },
    comments: input.comments,
    customFields: (input.customFields ?? []).map((entry, position) => ({
      _id: `-${position}`,
      customFieldId: entry.customFieldId,
      value: entry.value,
    })),
    customServiceReport: findById(templates, input.customServiceReport),
    customer,
    customerId: input.customer || null,
    dateEmailed: null,
    dateTexted: null,
    endTime: input.endTime,
    startTime: input.startTime,
    flag: input.flag,
    inventoryUsed: input.inventoryUsed,
    returnAppointmentDate: input.returnAppointmentDate,
    serviceDetails: input.serviceDetails,
    type: input.type,
    pictures: [],
    technician: findById(technicians, input.technician),
    secondaryTechnician: findById(technicians, input.secondaryTechnician),
  };
}
