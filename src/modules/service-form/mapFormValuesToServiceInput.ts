import { READINGS_IN_REPORT_ORDER } from '@corvane/shared';
import { isRecord } from '@corvane/utils';

import type { RootState } from '../../store';
import { formatVisitDay, serviceFormClock } from './clock';
import { isBlank, quantityNumber, strictNumber } from './numbers';
import type { ServiceInput } from './serviceInput';
import type { ServiceReportTemplate } from './template';
import type { ServiceFormValues } from './values';

type Loose = Record<string, any>;

const INPUT_READINGS = READINGS_IN_REPORT_ORDER;
const WATER_TEXTS = new Set(['waterColor', 'waterCondition']);

/** The service's tasks and checks, in the order the server lists them. */
const SERVICE_DETAILS = [
  'waterLevel',
  'filterPressure',
  'reloadFeeder',
  'cleanFilter',
  'clearDeck',
  'skimSurface',
  'emptyBaskets',
  'brush',
  'vacuum',
] as const;

const CONSUMED = new Set<string>([
  ...INPUT_READINGS,
  ...SERVICE_DETAILS,
  'customerNotes',
  'internalNotes',
  'customFields',
  'inventoryUsed',
  'type',
]);

/** A warehouse: the inventory location a service's used items are taken from. */
export interface Warehouse {
  _id: string;
  includeInGlobalCalc?: boolean;
  [field: string]: unknown;
}

/** What tells the two backends' mappings apart. */
export interface ServiceInputVariant {
  billingStatus(appointment: Loose | undefined): unknown;
  /** The members that name the appointment, the price and the service type. */
  appointmentMembers(appointment: Loose | undefined, service: Loose | undefined, values: ServiceFormValues): Loose;
  customerId(appointment: Loose | undefined, service: Loose | undefined): unknown;
  /** The row's price members: the next backend prices rows by the appointment's items. */
  rowPrice(row: Loose, appointment: Loose | undefined): Loose;
}

const notBlank = (value: unknown) => (isBlank(value) ? undefined : value);

/** A time as a UTC text with milliseconds; a text that reads as no date is sent as it stands. */
function instantText(value: unknown): unknown {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? value : value.toISOString();
  if (typeof value !== 'string') return value;
  const moment = new Date(value);
  return Number.isNaN(moment.getTime()) ? value : moment.toISOString();
}

function readable(value: unknown): Date | undefined {
  if (isBlank(value)) return undefined;
  const moment = value instanceof Date ? value : new Date(String(value));
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

function customFieldRows(values: ServiceFormValues, state: RootState) {
  const definitions = state.customFields?.map ?? {};
  const given = isRecord(values.customFields) ? values.customFields : {};
  return Object.entries(given)
    .map(([customFieldId, value]) => {
      const inputType = (definitions as Loose)[customFieldId]?.inputType;
      switch (inputType) {
        case 'number':
          // An empty number field was never filled in: it sends nothing rather than 0.
          if (value === undefined || value === null || (typeof value === 'string' && value.trim() === ''))
            return { customFieldId, value: undefined };
          return { customFieldId, value: strictNumber(value) };
        case 'boolean':
          return { customFieldId, value: !isBlank(value) };
        case 'shortText':
        case 'longText':
          return { customFieldId, value: isBlank(value) ? '' : String(value) };
        default:
          return { customFieldId, value };
      }
    })
    .filter(({ value }) => value !== undefined && value !== null)
    .filter(({ value }) => !isBlank(value) || value === false || value === 0);
}

function readingsOf(values: ServiceFormValues, template: ServiceReportTemplate | undefined) {
  const reading: Loose = {};
  for (const name of INPUT_READINGS) {
    // Without a stored template nothing tells which readings the report has: all of them go.
    if (template && !(isRecord(template[name]) && (template[name] as Loose).active !== false)) continue;
    const value = values[name];
    if (WATER_TEXTS.has(name)) {
      if (value !== undefined && value !== null) reading[name] = value;
    } else if (value !== undefined) {
      reading[name] = isBlank(value) ? value : strictNumber(value);
    }
  }
  return reading;
}

function serviceDetailsOf(values: ServiceFormValues) {
  const details: Loose = {};
  for (const name of SERVICE_DETAILS) {
    const value = values[name];
    if (value === undefined || value === null) continue;
    details[name] = name === 'filterPressure' && !isBlank(value) ? strictNumber(value) : value;
  }
  return details;
}

/** The members a mapping of the form's values reads, in the order its callers give them. */
export type ServiceInputSources = [
  appointment: Loose | null | undefined,
  service: Loose | null | undefined,
  warehouse: Warehouse | null | undefined,
  values: ServiceFormValues,
  state: RootState,
];

/**
 * The form's values as the service record the server takes, without `reference` and `nonce`. The
 * values are read, never changed: the form keeps what the technician entered.
 */
export function mapServiceInput(
  variant: ServiceInputVariant,
  ...[appointment, service, warehouse, values, state]: ServiceInputSources
): ServiceInput {
  const visit = appointment ?? undefined;
  const edited = service ?? undefined;
  const given = Array.isArray(values.inventoryUsed) && values.inventoryUsed.length > 0 ? values.inventoryUsed : [];
  const rows = given.map((row) => {
    const { price: _price, ...copy } = JSON.parse(JSON.stringify(row ?? {})) as Loose;
    return copy;
  });

  const templates = state.customFields?.customServiceReports ?? [];
  const template = templates.find((candidate) => isRecord(candidate) && candidate._id === values.templateId);

  const passed: Loose = {};
  for (const [name, value] of Object.entries(values)) if (!CONSUMED.has(name)) passed[name] = value;

  const inventoryEntry = template?.inventoryUsed;
  const inventoryOff = template !== undefined && !(isRecord(inventoryEntry) && inventoryEntry.active !== false);
  const inventoryUsed = inventoryOff
    ? []
    : rows.map((row) => ({
        _id: row._id,
        inventoryId: row.inventoryId,
        quantity: isBlank(row.quantity) ? row.quantity : quantityNumber(row.quantity),
        ...variant.rowPrice(row, visit),
        locationId: warehouse?._id ?? '',
      }));

  const day = readable(visit?.date) ?? readable(edited?.startTime) ?? serviceFormClock.now();
  const comments: Loose = {};
  if (!isBlank(values.internalNotes)) comments.internalNotes = values.internalNotes;
  if (!isBlank(values.customerNotes)) comments.customerNotes = values.customerNotes;
  const recurringDate = values.date instanceof Date ? values.date.toISOString() : values.date;

  const computed: Loose = {
    billingStatus: notBlank(variant.billingStatus(visit)) ?? notBlank(edited?.billingStatus) ?? 'Not Billed',
    customFields: customFieldRows(values, state),
    chemicals: { reading: readingsOf(values, template), adjustment: {} },
    comments,
    customer: variant.customerId(visit, edited) ?? undefined,
    ...variant.appointmentMembers(visit, edited, values),
    returnAppointmentDate: null,
    recurringAppointmentDate: isBlank(values.isRecurring) ? null : recurringDate,
    customServiceReport: template?._id,
    date: { day: formatVisitDay(day) },
    serviceDetails: serviceDetailsOf(values),
    startTime: instantText(values.startTime),
    endTime: instantText(values.endTime),
    inventoryUsed,
    pictures: Array.isArray(values.pictures) ? values.pictures : [],
    technician: notBlank(values.technician),
    secondaryTechnician: notBlank(values.secondaryTechnician) ?? null,
    submitted_at: notBlank(values.submitted_at),
  };
  return JSON.parse(JSON.stringify({ ...passed, ...computed })) as ServiceInput;
}

/**
 * Whether a form's service type differs from the edited service's: both known, and neither the
 * displays nor the default prices match. Two types without either count as different.
 */
export function isServiceTypeChanges(first: unknown, second: unknown): boolean {
  if (!isRecord(first) || !isRecord(second)) return false;
  const same = (member: string) =>
    !isBlank(first[member]) && !isBlank(second[member]) && first[member] === second[member];
  return !same('display') && !same('defaultPrice');
}

const priced = (cents: unknown) => (isBlank(cents) ? cents : Number(cents) / 100);

/** The type record of a service input from the appointment's type, else the edited service's. */
export function serviceTypeOf(fromAppointment: Loose | undefined, id: unknown, fromService: Loose | undefined) {
  if (!isRecord(fromAppointment) && !isRecord(fromService)) return undefined;
  const pick = (member: string) => notBlank(fromAppointment?.[member]) ?? fromService?.[member];
  return {
    _id: isRecord(fromAppointment) ? id : fromService?._id,
    defaultPrice: pick('defaultPrice'),
    display: pick('display'),
  };
}

export const NEXT_SERVICE_INPUT: ServiceInputVariant = {
  billingStatus: (appointment) => appointment?.billingStatus?.name,
  customerId: (appointment, service) => appointment?.customer?.id ?? service?.customer?._id,
  appointmentMembers(appointment, service, values) {
    let servicePrice: unknown;
    if (isServiceTypeChanges(values.type, service?.type)) servicePrice = (values.type as Loose).defaultPrice;
    else if (appointment && 'servicePrice' in appointment) servicePrice = priced(appointment.servicePrice);
    return {
      servicePrice,
      appointmentIdentifier: appointment?.identifier,
      type: serviceTypeOf(appointment?.serviceType, appointment?.serviceType?.id, service?.type),
    };
  },
  rowPrice(row, appointment) {
    const items: Loose[] = Array.isArray(appointment?.inventoryItems) ? appointment.inventoryItems : [];
    const item = items.find((candidate) => isRecord(candidate) && candidate.id === row._id);
    return {
      ...(item && !isBlank(item.price) ? { price: Number(item.price) / 100 } : {}),
      priceNoCharge: row.priceNoCharge,
    };
  },
};

export const LEGACY_SERVICE_INPUT: ServiceInputVariant = {
  billingStatus: (appointment) => appointment?.billingStatus,
  customerId: (appointment, service) => appointment?.customer?._id ?? service?.customer?._id,
  appointmentMembers: (appointment, service) => ({
    servicePrice: appointment?.servicePrice,
    appointmentId: appointment?._id,
    type: serviceTypeOf(appointment?.type, appointment?.type?._id, service?.type),
  }),
  rowPrice: () => ({}),
};
