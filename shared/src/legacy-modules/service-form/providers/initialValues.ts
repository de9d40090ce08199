import { generateAppointmentId, isRecord } from '@corvane/utils';

import type { ChemistryConstant } from '../../../chemistry';
import { getInitialReadings, READINGS } from '../helpers/getInitialReadings';
import type { SavedServiceForm, ServiceFormValues } from '../types';
import type { ServiceFormAppointment, ServiceFormEnums, ServiceTypeEnum } from './QueryProvider';

const READING_KEYS = READINGS;

const isText = (value: unknown) => typeof value === 'string';
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';
const isBoolean = (value: unknown) => typeof value === 'boolean';
const isTime = (value: unknown) => typeof value === 'string' || value instanceof Date;
const isRecordOrNull = (value: unknown) => value === null || isRecord(value);
const isNumberOrNull = (value: unknown) => value === null || (typeof value === 'number' && !Number.isNaN(value));

// What each value of a saved form must be for the form to take it; anything else was never written by
// this form (an older build, a damaged store) and is left out rather than handed to the fields.
const SAVED_KINDS: Record<string, (value: unknown) => boolean> = {
  ...Object.fromEntries(READING_KEYS.map((key) => [key, isTextOrNull])),
  ...Object.fromEntries(
    ['skimSurface', 'emptyBaskets', 'clearDeck', 'brush', 'cleanFilter', 'reloadFeeder', 'isRecurring'].map((key) => [
      key,
      isBoolean,
    ]),
  ),
  sendReportEmailAfterSubmission: isBoolean,
  appointmentId: isText,
  serviceReference: isText,
  customer: isText,
  templateId: isText,
  flag: isText,
  billingStatus: isText,
  vacuum: isTextOrNull,
  waterLevel: isTextOrNull,
  customerNotes: isTextOrNull,
  internalNotes: isTextOrNull,
  technician: isTextOrNull,
  secondaryTechnician: isTextOrNull,
  serviceId: (value) => typeof value === 'number' || typeof value === 'string',
  poolVolume: isNumberOrNull,
  filterPressure: (value) => value === null || typeof value === 'string' || typeof value === 'number',
  type: isRecordOrNull,
  customFields: isRecord,
  startTime: isTime,
  endTime: isTime,
  date: isTime,
  inventoryUsed: Array.isArray,
  pictures: Array.isArray,
};

// Lists of records, whose entries the fields read member by member.
const RECORD_LISTS = new Set(['inventoryUsed', 'pictures']);

/** The saved form's values that the form can take; members of the wrong kind are left out. */
export function savedFormValues(saved: SavedServiceForm | null | undefined): ServiceFormValues {
  if (!isRecord(saved)) return {};
  const values: ServiceFormValues = {};
  for (const [key, value] of Object.entries(saved)) {
    const kind = Object.hasOwn(SAVED_KINDS, key) ? SAVED_KINDS[key] : undefined;
    if (kind && !kind(value)) continue;
    values[key] = RECORD_LISTS.has(key) ? (value as unknown[]).filter(isRecord) : value;
  }
  return values;
}

export const NOTE = 'note';

const folded = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/** The service type of a note: only for a form opened with the template "note", from the enumerations. */
export function findNoteServiceType(
  template: string | undefined,
  enums: ServiceFormEnums | null | undefined,
): ServiceTypeEnum | undefined {
  if (folded(template) !== NOTE || !enums || !Array.isArray(enums.type)) return undefined;
  return enums.type.find((type) => isRecord(type) && folded(type.display) === NOTE);
}

const MINUTE = 60_000;

/** The appointment's length when it has one, else 5 minutes for a note and 30 for any other visit. */
export function defaultEndTime(now: Date, duration: number | null | undefined, isNote: boolean): Date {
  const minutes =
    typeof duration === 'number' && duration !== 0 && !Number.isNaN(duration) ? duration : isNote ? 5 : 30;
  return new Date(now.getTime() + minutes * MINUTE);
}

export interface Technician {
  id?: string;
  legacyId?: string | null;
  username?: string | null;
}

export interface InitialValuesInputs {
  now: Date;
  appointment: ServiceFormAppointment | null | undefined;
  service: Record<string, unknown> | null | undefined;
  customer: { _id?: string; pool?: { volume?: number } | null } | null | undefined;
  enums: ServiceFormEnums | null | undefined;
  constants: ChemistryConstant[] | null | undefined;
  technicians: readonly Technician[] | null | undefined;
  /** The signed-in user's technician record. */
  legacyUser: Technician | null | undefined;
  /** The `template` property: a template name. */
  template: string | undefined;
  saved: SavedServiceForm | null | undefined;
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const listOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function appointmentValues({ appointment, enums, now }: InitialValuesInputs, end: Date): ServiceFormValues {
  const visit = appointment as ServiceFormAppointment;
  const workers = listOf(visit.workers);
  const display = visit.serviceType?.display;
  const types = enums && Array.isArray(enums.type) ? enums.type : [];
  return {
    appointmentId: generateAppointmentId(visit.identifier),
    poolVolume: visit.customer?.pool?.volume as number | undefined,
    inventoryUsed: listOf(visit.inventoryItems).map((entry) => {
      const item = { ...entry, _id: entry.id };
      return { ...item, inventoryId: { quantity: entry.quantity, inventoryId: item } };
    }) as ServiceFormValues['inventoryUsed'],
    startTime: now.toISOString(),
    endTime: end.toISOString(),
    technician: (visit.primaryWorker?.id as string | undefined) ?? null,
    secondaryTechnician: (workers.find((worker) => !worker.primary)?.id as string | undefined) ?? null,
    type: types.find((type) => isRecord(type) && type.display === display) ?? null,
  };
}

const technicianIdOf = (technicians: InitialValuesInputs['technicians'], person: unknown) => {
  const legacyId = recordOf(person)._id;
  if (legacyId === undefined || legacyId === null) return undefined;
  return (technicians ?? []).find((technician) => isRecord(technician) && technician.legacyId === legacyId)?.id;
};

function serviceValues({ service, technicians, now }: InitialValuesInputs, end: Date): ServiceFormValues {
  const visit = service as Record<string, unknown>;
  const comments = recordOf(visit.comments);
  const values: ServiceFormValues = {
    serviceId: visit._id as number,
    templateId: recordOf(visit.customServiceReport)._id as string | undefined,
    poolVolume: recordOf(recordOf(visit.customer).pool).volume as number | undefined,
    customFields: Object.fromEntries(listOf(visit.customFields).map((entry) => [entry.customFieldId, entry.value])),
    inventoryUsed: listOf(visit.inventoryUsed).map((entry) => ({
      ...entry,
      inventoryId: entry,
    })) as ServiceFormValues['inventoryUsed'],
    startTime: (visit.startTime as string | undefined) ?? now,
    endTime: (visit.endTime as string | undefined) ?? end,
    flag: visit.flag as string | undefined,
    type: visit.type as ServiceFormValues['type'],
    pictures: listOf(visit.pictures).map((picture) => ({
      isPrivate: picture.isPrivate,
      isPinned: picture.isPinned,
      type: 'image/jpeg',
      link: picture.link,
      desc: picture.desc,
      reference: picture.reference,
    })),
  };
  if (visit.reference) values.serviceReference = visit.reference as string;
  const technician = technicianIdOf(technicians, visit.technician);
  if (technician !== undefined) values.technician = technician;
  const secondary = technicianIdOf(technicians, visit.secondaryTechnician);
  if (secondary !== undefined) values.secondaryTechnician = secondary;
  if (comments.customerNotes) values.customerNotes = comments.customerNotes as string;
  if (comments.internalNotes) values.internalNotes = comments.internalNotes as string;
  return values;
}

/**
 * The values a form starts with: for an appointment, for a service being edited, or for a new service
 * of the customer alone (the note form), with the saved form of an unfinished visit laid over them.
 */
export function buildInitialValues(inputs: InitialValuesInputs): ServiceFormValues {
  const { appointment, service, customer, constants, legacyUser, template, now } = inputs;
  const noteType = findNoteServiceType(template, inputs.enums);
  const end = defaultEndTime(now, appointment?.duration, noteType !== undefined);
  const saved = savedFormValues(inputs.saved);

  if (appointment) {
    return {
      ...appointmentValues(inputs, end),
      ...getInitialReadings(constants),
      ...saved,
      pictures: (saved.pictures as unknown[] | undefined) ?? [],
    };
  }
  if (service) {
    return {
      ...serviceValues(inputs, end),
      ...recordOf(service.serviceDetails),
      ...getInitialReadings(constants, recordOf(recordOf(service.chemicals).reading)),
      ...saved,
    };
  }
  // What the technician entered in an unfinished note comes back; the visit's circumstances are set anew.
  const values: ServiceFormValues = {
    ...getInitialReadings(constants),
    ...saved,
    technician: legacyUser?.id,
    templateId: saved.templateId,
    customFields: saved.customFields,
    inventoryUsed: (saved.inventoryUsed as ServiceFormValues['inventoryUsed']) ?? [],
    pictures: (saved.pictures as unknown[] | undefined) ?? [],
    startTime: now.toISOString(),
    endTime: end.toISOString(),
    flag: folded(template) === NOTE ? 'Complete' : undefined,
    customer: customer?._id,
    type: noteType,
    billingStatus: noteType ? 'Unbillable' : undefined,
    poolVolume: customer?.pool?.volume,
  };
  // Absent, not undefined members: the saved form and its comparison see the same keys.
  for (const key of Object.keys(values)) if (values[key] === undefined) delete values[key];
  return values;
}
