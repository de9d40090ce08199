/*
 * Builds the record for a submitted service from the form's values, the report template, the
 * appointment, the edited service and the warehouse. For type, customer and billing status the
 * form's value comes first, then the appointment's, then the service's. Readings, inventory rows,
 * custom fields, details and comments each become a part of their own, while other values pass
 * through. Both times must be readable, or the mapping throws and returns nothing. The last pass
 * through JSON text drops undefined fields, so a step leaves a field out by making it undefined.
 */
import { generateAppointmentId, isRecord } from '@corvane/utils';
import { addDays } from 'date-fns';

import { READINGS, READINGS_IN_REPORT_ORDER } from '../helpers/getInitialReadings';
import type { ServiceFormValues, ServiceInput, ServiceReportTemplate, ServiceTypeValue } from '../types';
import { formatServiceDay } from './formatServiceDay';

export interface CustomFieldDefinition {
  id: string;
  /**
   * Picks the conversion in mapCustomFieldValue; without it the value is sent as entered.
   */
  inputType?: string;
}

/** The parts of the appointment (GraphQL, prices in cents) that the mapping reads. */
export interface MappedAppointment {
  identifier?: { id?: string | null; recurringRuleId?: string | null; recurringDate?: string | null };
  date?: string;
  customer?: { id?: string } | null;
  serviceType?: { id?: string; display?: string; defaultPrice?: number } | null;
  billingStatus?: { name?: string } | null;
  servicePrice?: number | null;
  serviceQuantity?: number | null;
  inventoryItems?: { id?: string; price?: number }[] | null;
}

/** The parts of the edited REST service that the mapping reads. */
export interface MappedService {
  billingStatus?: string;
  customer?: { _id?: string } | null;
  type?: ServiceTypeValue | null;
  startTime?: string;
}

// What the input takes out of the values into its own parts; everything else is carried as it stands.
const TAKEN_APART: readonly string[] = [
  ...READINGS,
  'brush',
  'cleanFilter',
  'clearDeck',
  'customerNotes',
  'customFields',
  'emptyBaskets',
  'filterPressure',
  'internalNotes',
  'inventoryUsed',
  'reloadFeeder',
  'skimSurface',
  'vacuum',
  'waterLevel',
  'type',
];

/**
 * These stay text. Converted like the other readings, "Blue" would become not-a-number and be sent
 * as null.
 */
const TEXT_READINGS = new Set(['waterColor', 'waterCondition']);

/**
 * A setting without an active flag counts as on; a missing setting, or no template at all, counts
 * as off.
 */
const isActive = (template: ServiceReportTemplate | null | undefined, name: string) => {
  const setting = template?.[name];
  return isRecord(setting) && setting.active !== false;
};

const isAbsent = (value: unknown) => value === undefined || value === null;

/**
 * Returns a fresh Date and throws for an unreadable text or another type, so the later toISOString
 * calls on the times meet no invalid date. A date-time text without an offset is read as local
 * time.
 */
function readTime(value: unknown, name: string): Date {
  const time = value instanceof Date ? new Date(value.getTime()) : typeof value === 'string' ? new Date(value) : null;
  if (!time || Number.isNaN(time.getTime())) throw new RangeError(`The service's ${name} is no valid time`);
  return time;
}

/**
 * The end on the start's local calendar day, at the end's hours and minutes and the start's
 * seconds; an end that would then come before the start (a visit past midnight) is on the next day.
 */
export function mapEndTime(start: Date, endValue: Date): Date {
  const end = new Date(start.getTime());
  // Seconds and milliseconds stay the start's: from 09:15:30.250, an end of 10:45 gives
  // 10:45:30.250. An end in the start's own minute therefore equals the start and stays on that
  // day.
  end.setHours(endValue.getHours(), endValue.getMinutes());
  return end < start ? addDays(end, 1) : end;
}

function mapCustomFieldValue(inputType: string | undefined, value: unknown): unknown {
  switch (inputType) {
    case 'number':
      // A field left empty sends nothing, not a made-up 0.
      if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return undefined;
      // A text such as "abc" gives not-a-number here, which mapCustomFields then drops.
      return Number(value);
    case 'boolean':
      return !!value;
    case 'shortText':
    case 'longText':
      return value ? String(value) : '';
    default:
      return value;
  }
}

function mapCustomFields(values: Record<string, unknown>, definitions: CustomFieldDefinition[]) {
  const entries: { customFieldId: string; value: unknown }[] = [];
  for (const [key, raw] of Object.entries(values)) {
    const definition = definitions.find((candidate) => candidate.id === key);
    if (!definition) continue;
    const value = mapCustomFieldValue(definition.inputType, raw);
    if (isAbsent(value)) continue;
    // False and 0 are real answers and are kept; an empty text and not-a-number are dropped.
    if (value || value === false || value === 0) entries.push({ customFieldId: key, value });
  }
  return entries;
}

/** Whether the edited service's type was replaced by one that differs in display and price. */
export function isServiceTypeChanges(
  next: ServiceTypeValue | null | undefined,
  previous: ServiceTypeValue | null | undefined,
) {
  if (!next || !previous) return false;
  if (next.display !== undefined && previous.display !== undefined && next.display === previous.display) return false;
  // Prices of 0 are not compared, so two types with different displays and a price of 0 each count
  // as a change.
  if (next.defaultPrice && previous.defaultPrice && next.defaultPrice === previous.defaultPrice) return false;
  return true;
}

/**
 * Copies these three fields and no others, so the plain id that an appointment's type also carries
 * is not sent. No type gives an empty object.
 */
function pickType(type: ServiceTypeValue | null | undefined): ServiceTypeValue {
  const picked: ServiceTypeValue = {};
  if (type?._id !== undefined) picked._id = type._id;
  if (type?.defaultPrice !== undefined) picked.defaultPrice = type.defaultPrice;
  if (type?.display !== undefined) picked.display = type.display;
  return picked;
}

/** The service record the host sends, from the submitted form's values; the arguments stay unchanged. */
export function mapFormValuesToServiceInput(
  template: ServiceReportTemplate | null | undefined,
  customFieldDefinitions: CustomFieldDefinition[] | null | undefined,
  appointment: MappedAppointment | null | undefined,
  service: MappedService | null | undefined,
  warehouse: { _id?: string } | null | undefined,
  values: ServiceFormValues,
): ServiceInput {
  // The row's own price is dropped because the price is looked up from the appointment below. An
  // empty or non-numeric quantity parses to not-a-number, which fails the comparison, so that row
  // goes too.
  const rows = (values.inventoryUsed?.length ? structuredClone(values.inventoryUsed) : [])
    .map(({ price: _price, ...row }) => row)
    .filter((row) => parseFloat(String(row.quantity)) > 0);

  // A form value not named in TAKEN_APART reaches the record unchanged, so a new field that needs
  // converting must also be listed there.
  const carried: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) if (!TAKEN_APART.includes(key)) carried[key] = value;

  const recurringAppointmentDate = values.isRecurring
    ? values.date instanceof Date
      ? values.date.toISOString()
      : (values.date ?? null)
    : null;

  const serviceDetails: Record<string, unknown> = {};
  const details = {
    waterLevel: values.waterLevel,
    filterPressure: values.filterPressure ? Number(values.filterPressure) : values.filterPressure,
    reloadFeeder: values.reloadFeeder,
    cleanFilter: values.cleanFilter,
    clearDeck: values.clearDeck,
    skimSurface: values.skimSurface,
    emptyBaskets: values.emptyBaskets,
    brush: values.brush,
    vacuum: values.vacuum,
  };
  // False, 0 and an empty text are kept, so an unticked task is still sent as false.
  for (const [key, value] of Object.entries(details)) if (!isAbsent(value)) serviceDetails[key] = value;

  // Set before the loop so that these two come first in key order; whichever is still null
  // afterwards is deleted.
  const reading: Record<string, unknown> = { waterColor: null, waterCondition: null };
  for (const name of READINGS_IN_REPORT_ORDER) {
    if (!isActive(template, name)) continue;
    const value = values[name];
    // The text "0" is not empty and becomes 0, while "" and null pass as they are. "N/A" becomes
    // not-a-number, which the JSON pass turns into null.
    reading[name] = TEXT_READINGS.has(name) || !value ? value : Number(value);
  }
  for (const name of TEXT_READINGS) if (isAbsent(reading[name])) delete reading[name];

  // The appointment names its type's key id, while the record needs _id.
  const appointmentType = appointment?.serviceType
    ? { ...appointment.serviceType, _id: appointment.serviceType.id }
    : undefined;
  const type = pickType(values.type ?? appointmentType ?? service?.type);

  const start = readTime(values.startTime, 'start time');
  const end = mapEndTime(start, readTime(values.endTime, 'end time'));

  // The day is taken from the appointment or the edited service, not from the start time entered
  // in the form.
  const day = appointment?.date ?? service?.startTime;
  const dayDate = day ? new Date(day) : new Date();

  const inventoryUsed = isActive(template, 'inventoryUsed')
    ? rows.map((row) => {
        const item = appointment?.inventoryItems?.find((candidate) => candidate.id === row._id);
        // Cents become currency units: 1250 gives 12.5. A matched item without a price costs 0,
        // while a row with no matching item gets no price field.
        const price = item === undefined ? undefined : item.price ? Number(item.price) / 100 : 0;
        return {
          _id: row._id,
          inventoryId: row.inventoryId,
          quantity: Number(row.quantity),
          price,
          priceNoCharge: row.priceNoCharge,
          locationId: warehouse?._id ?? '',
        };
      })
    : [];

  const comments: ServiceInput['comments'] = {};
  if (values.internalNotes) comments.internalNotes = values.internalNotes;
  if (values.customerNotes) comments.customerNotes = values.customerNotes;

  // A newly chosen type brings its default price undivided. Otherwise the appointment's cents are
  // divided, 4500 giving 45, and a price of 0 or null is passed on as it is.
  const servicePrice = isServiceTypeChanges(values.type, service?.type)
    ? values.type?.defaultPrice
    : appointment?.servicePrice
      ? appointment.servicePrice / 100
      : appointment?.servicePrice;

  // The carried values are spread first so that the computed fields below replace any of the same
  // name, such as date and startTime.
  const input = {
    ...carried,
    billingStatus: values.billingStatus || appointment?.billingStatus?.name || service?.billingStatus || 'Not Billed',
    servicePrice,
    customFields: mapCustomFields(values.customFields ?? {}, customFieldDefinitions ?? []),
    chemicals: { reading, adjustment: {} },
    comments,
    customer: values.customer || appointment?.customer?.id || service?.customer?._id,
    appointmentId: appointment ? generateAppointmentId(appointment.identifier ?? {}) : '',
    type,
    returnAppointmentDate: null,
    recurringAppointmentDate,
    customServiceReport: template?._id,
    date: { day: formatServiceDay(dayDate) },
    serviceDetails,
    startTime: start.toISOString(),
    endTime: end.toISOString(),
    inventoryUsed,
    pictures: values.pictures ?? [],
    technician: values.technician || undefined,
    secondaryTechnician: values.secondaryTechnician || undefined,
    quantity: appointment?.serviceQuantity || undefined,
  };
  // Through JSON text: absent fields go, not-a-number becomes null, dates become ISO texts.
  return JSON.parse(JSON.stringify(input)) as ServiceInput;
}
