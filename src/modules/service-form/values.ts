import { NUMERIC_READINGS, READINGS } from '@corvane/shared';
import type { AppointmentIdentifier } from '@corvane/utils';

// The readings of a form: the eleven numeric ones, then the two water texts.
export { NUMERIC_READINGS, READINGS };

export type NumericReadingName = (typeof NUMERIC_READINGS)[number];
export type ReadingName = (typeof READINGS)[number];

/** A row of the form's used inventory: the item's record itself stands in `inventoryId`. */
export interface InventoryItem {
  _id?: string;
  inventoryId?: Record<string, unknown> | string | null;
  quantity?: string | number | null;
  price?: number | null;
  priceNoCharge?: boolean | null;
  [field: string]: unknown;
}

/** One picture of a service as the form and the add-pictures screen hand it around. */
export interface ServiceFormPicture {
  link: string;
  desc?: string;
  isPrivate?: boolean;
  isPinned?: boolean;
  type?: string;
  _id?: string;
  reference?: string;
  nonce?: string;
  [field: string]: unknown;
}

/** The values of one service form, by member name; an absent member has no value at all. */
export interface ServiceFormValues {
  appointmentIdentifier?: Partial<AppointmentIdentifier> & Record<string, unknown>;
  appointmentId?: string;
  serviceId?: number;
  serviceReference?: string;
  templateId?: string;
  poolVolume?: number | null;
  customFields?: Record<string, unknown>;
  inventoryUsed?: InventoryItem[];
  startTime?: string | Date;
  endTime?: string | Date;
  flag?: string | null;
  technician?: string | null;
  secondaryTechnician?: string | null;
  type?: Record<string, unknown> | null;
  pictures?: ServiceFormPicture[];
  customerNotes?: string | null;
  internalNotes?: string | null;
  skimSurface?: boolean;
  emptyBaskets?: boolean;
  clearDeck?: boolean;
  brush?: boolean;
  cleanFilter?: boolean;
  reloadFeeder?: boolean;
  vacuum?: string | null;
  waterLevel?: string | null;
  filterPressure?: number | string | null;
  alkalinity?: string | null;
  calcium?: string | null;
  chlorine?: string | null;
  combinedChlorine?: string | null;
  cynuricAcid?: string | null;
  ph?: string | null;
  phDrops?: string | null;
  phosphorus?: string | null;
  salt?: string | null;
  totalDissolvedSolids?: string | null;
  waterTemperature?: string | null;
  waterColor?: string | null;
  waterCondition?: string | null;
  /** The last touch: milliseconds since 1970 as decimal text. */
  updated_at?: string;
  submitted_at?: string;
  sendReportEmailAfterSubmission?: boolean;
  /** The appointment customer's id; only values read back from a saved form hold it. */
  customer?: string;
  [member: string]: unknown;
}

/** A touch for `updated_at`: now, in milliseconds since 1970, as decimal text. */
export const touch = (): string => String(Date.now());

/**
 * A deep copy of values that shares nothing with the form library's objects (the store freezes what it
 * keeps); dates stay dates.
 */
export function copyValues<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyValues) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = copyValues(entry);
    return copy as T;
  }
  return value;
}
