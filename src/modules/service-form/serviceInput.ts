import type { AppointmentIdentifier } from '@corvane/utils';

/** A service's chemical readings as a form submits them: numbers, texts (colour, condition) or null. */
export type ServiceInputReadings = Record<string, unknown>;

export interface ServiceInputCustomField {
  customFieldId: string;
  value: unknown;
}

/**
 * The service record a submitted service form gives: the data of a queued "CREATE_SERVICE" or
 * "UPDATE_SERVICE", sent without its `pictures`, which travel as queued uploads of their own.
 */
export interface ServiceInput {
  /** The device's reference of the service (a time-based UUID). */
  reference?: string;
  nonce?: string;
  /** The server id; -1 or absent while the server has not given one. */
  _id?: number | string;
  /** The customer's id. */
  customer?: string | null;
  templateId?: string;
  /** The id of the service report template. */
  customServiceReport?: string | number | null;
  /** Legacy backend. */
  appointmentId?: string | null;
  /** Next backend. */
  appointmentIdentifier?: Partial<AppointmentIdentifier> | null;
  billingStatus?: string | null;
  chemicals?: { reading?: ServiceInputReadings | null; adjustment?: Record<string, unknown> } | null;
  comments?: { internalNotes?: string; customerNotes?: string } | null;
  customFields?: ServiceInputCustomField[] | null;
  serviceDetails?: Record<string, unknown> | null;
  inventoryUsed?: Record<string, unknown>[] | null;
  startTime?: string | null;
  endTime?: string | null;
  flag?: string | null;
  type?: Record<string, unknown> | null;
  returnAppointmentDate?: string | null;
  technician?: string | null;
  secondaryTechnician?: string | null;
  pictures?: Record<string, unknown>[] | null;
  [member: string]: unknown;
}
