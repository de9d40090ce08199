import { READINGS_IN_REPORT_ORDER } from '@corvane/shared';
import { isRecord } from '@corvane/utils';

import type { CompanyUser, ServiceReportTemplate } from '../../store';
import type { ServiceInput } from './serviceInput';
import { isBlank } from './numbers';

const READINGS = READINGS_IN_REPORT_ORDER;

/** A user as the users section or the next backend's reference data holds it. */
export type PendingServiceUser = Partial<CompanyUser> & { _id?: string | number; id?: string };

/** The display record of a service that exists only in the sync queue. */
export interface PendingService {
  reference: string | undefined;
  /** The service has no server id yet. */
  _id: -1;
  billingStatus: string;
  billingStatusLastUpdated: string;
  chemicals: { reading: Record<(typeof READINGS)[number], unknown> };
  comments: ServiceInput['comments'];
  customFields: { _id: string; customFieldId: string; value: unknown }[];
  customServiceReport?: ServiceReportTemplate;
  customer: unknown;
  customerId: string | null;
  dateEmailed: null;
  dateTexted: null;
  endTime: ServiceInput['endTime'];
  startTime: ServiceInput['startTime'];
  flag: ServiceInput['flag'];
  inventoryUsed: ServiceInput['inventoryUsed'];
  returnAppointmentDate: ServiceInput['returnAppointmentDate'];
  serviceDetails: ServiceInput['serviceDetails'];
  type: ServiceInput['type'];
  /** Queued pictures are shown from their own queue items. */
  pictures: [];
  technician?: PendingServiceUser;
  secondaryTechnician?: PendingServiceUser;
}

function userOf(users: readonly PendingServiceUser[] | undefined, id: unknown): PendingServiceUser | undefined {
  if (id === undefined || id === null) return undefined;
  return (users ?? []).find((user) => isRecord(user) && (user._id === id || user.id === id));
}

function readingsOf(input: ServiceInput): PendingService['chemicals']['reading'] {
  const given = isRecord(input.chemicals?.reading) ? input.chemicals.reading : {};
  const readings = Object.fromEntries(READINGS.map((name) => [name, null])) as PendingService['chemicals']['reading'];
  // A reading of 0 is a reading (no free chlorine is an alarm); only a missing one shows as none.
  for (const [name, value] of Object.entries(given))
    if (value !== undefined && value !== null && value !== '') readings[name as (typeof READINGS)[number]] = value;
  return readings;
}

/**
 * The service a queued input stands for, as the screens show a stored service: the templates, a
 * customer record (or nothing) and the company's users fill in what the input names by id. Pure apart
 * from the clock (`billingStatusLastUpdated`).
 */
export function mapServiceInputToService(
  input: ServiceInput,
  templates: readonly ServiceReportTemplate[] | undefined,
  customer: unknown,
  users: readonly PendingServiceUser[] | undefined,
): PendingService {
  const customFields = Array.isArray(input.customFields) ? input.customFields : [];
  const template = (templates ?? []).find(
    (candidate) => isRecord(candidate) && candidate._id === input.customServiceReport,
  );
  const technician = userOf(users, input.technician);
  const secondaryTechnician = userOf(users, input.secondaryTechnician);
  return {
    reference: input.reference,
    _id: -1,
    billingStatus: isBlank(input.billingStatus) ? 'Not Billed' : String(input.billingStatus),
    billingStatusLastUpdated: new Date().toISOString(),
    chemicals: { reading: readingsOf(input) },
    comments: input.comments,
    // Rows without a server id are told apart by their place: "-0", "-1", …
    customFields: customFields.map((row, index) => ({
      _id: `-${index}`,
      customFieldId: row?.customFieldId,
      value: row?.value,
    })),
    ...(template ? { customServiceReport: template } : {}),
    customer,
    customerId: input.customer ?? null,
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
    ...(technician ? { technician } : {}),
    ...(secondaryTechnician ? { secondaryTechnician } : {}),
  };
}
