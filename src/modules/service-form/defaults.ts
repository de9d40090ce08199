/*
 * Builds the values a service form opens with. buildDefaults takes them from the appointment if
 * there is one, else from the service being edited, else from just the template id and initial
 * readings, and then lays the saved form on top. A DefaultsVariant supplies what differs between
 * the backends: member names, id names and the appointment's own defaults. The clock and the
 * inventory look-up are passed in through DefaultsSources, and nothing is kept between calls.
 */
import { tracking } from '@corvane/tracking';
import { isRecord } from '@corvane/utils';

import { isBlank } from './numbers';
import { getInitialReadings } from './readings';
import type { ServiceReportTemplate } from './template';
import type { InventoryItem, ServiceFormPicture, ServiceFormValues } from './values';

/**
 * Member reads on this type are not checked by the compiler, which is why the code below tests
 * with isRecord and Array.isArray before it relies on a shape.
 */
type Loose = Record<string, any>;

/** What tells the two backends' defaults apart. */
export interface DefaultsVariant {
  /** The members a form opened for an appointment starts with. */
  appointmentDefaults(appointment: Loose, now: Date): ServiceFormValues;
  /** The member of a user record that the form keeps as a technician's id. */
  userId: 'id' | '_id';
  /** The service type that picks the first template. */
  serviceTypeId(appointment: Loose | undefined, service: Loose | undefined): unknown;
}

/** Looks an inventory item up by its id; nothing when none is stored, throws for a key of the wrong type. */
export type InventoryLookUp = (id: unknown) => Record<string, unknown> | undefined;

const SERVICE_DETAILS = [
  'skimSurface',
  'emptyBaskets',
  'clearDeck',
  'brush',
  'cleanFilter',
  'reloadFeeder',
  'vacuum',
  'waterLevel',
  'filterPressure',
] as const;

const MINUTE_MS = 60000;

/**
 * The form's template: the first whose service types hold the visit's type, or that the edited service
 * was filed under, tried template by template; else the first; none without templates.
 */
export function firstTemplate(
  templates: readonly ServiceReportTemplate[] | null | undefined,
  serviceTypeId: unknown,
  service: Loose | undefined,
): ServiceReportTemplate | undefined {
  const list = (templates ?? []).filter(isRecord) as ServiceReportTemplate[];
  // Stays undefined when the service names no template; the checks on it below keep a template
  // without an _id from matching undefined to undefined.
  const ownId = isRecord(service?.customServiceReport) ? service.customServiceReport._id : undefined;
  // Both tests run inside one find, so list order decides. If the first template holds the service
  // type and the second is the one the service was filed under, the first is returned.
  return (
    list.find(
      (template) =>
        (ownId !== undefined && ownId !== null && ownId === template._id) ||
        (Array.isArray(template.associatedServiceTypes) && template.associatedServiceTypes.includes(serviceTypeId)),
    ) ?? list[0]
  );
}

type Kind = 'list' | 'record' | 'date' | 'value';
/**
 * Lists and dates are tested before records, so neither can end up labelled a record.
 */
const kindOf = (value: unknown): Kind =>
  Array.isArray(value) ? 'list' : value instanceof Date ? 'date' : isRecord(value) ? 'record' : 'value';
/**
 * Text, numbers and booleans all count as 'value', so a saved text may replace a default number;
 * just the broad shape is compared.
 */
const fits = (own: unknown, saved: unknown) => {
  const [a, b] = [kindOf(own), kindOf(saved)];
  // A stored record holds its dates as ISO text.
  return a === b || (a === 'date' && b === 'value' && typeof saved === 'string');
};

/**
 * A saved form laid over the defaults: it wins member by member, but a member of a kind the defaults do
 * not have there (a saved form of an older shape) leaves the default in place.
 */
export function overlaySavedForm(defaults: ServiceFormValues, saved: ServiceFormValues | undefined): ServiceFormValues {
  if (!isRecord(saved)) return defaults;
  // A shallow copy, so the caller's defaults are not written to.
  const result: ServiceFormValues = { ...defaults };
  for (const [name, value] of Object.entries(saved)) {
    // Copying an undefined member would wipe out a default that the saved form says nothing about.
    if (value === undefined) continue;
    // A default that is absent or null gives no shape to compare with, so the saved value is
    // taken. With a list as default, a saved text is skipped; with a Date as default, a saved ISO
    // text is accepted.
    if (name in defaults && defaults[name] !== undefined && defaults[name] !== null && !fits(defaults[name], value))
      continue;
    result[name] = name === 'inventoryUsed' && Array.isArray(value) ? value.filter(isRecord) : value;
  }
  return result;
}

function serviceRows(service: Loose, lookUp: InventoryLookUp): InventoryItem[] {
  const rows: unknown[] = Array.isArray(service.inventoryUsed) ? service.inventoryUsed : [];
  return rows.filter(isRecord).map((row) => {
    // The try sits inside the map, so a key the look-up throws on affects its own row and the
    // others still resolve.
    try {
      const item = lookUp(row.inventoryId);
      // The raw id is taken off and the found item put in its place: { quantity: 2, inventoryId: 7
      // } becomes { quantity: 2, inventoryId: item }. When nothing is found, the row keeps its
      // quantity and has no inventoryId.
      const { inventoryId: _id, ...rest } = row;
      return item ? { ...rest, inventoryId: item } : rest;
    } catch (error) {
      tracking.info('inventory item', row);
      tracking.info('src/modules/service-form/providers/form.provider:141');
      if (error instanceof Error) tracking.error(error);
      console.error(error);
      // The row stays as it came: dropping it would lose a quantity the technician recorded.
      return { ...row };
    }
  });
}

/**
 * Copies a fixed set of members, so whatever else the stored picture carries does not reach the
 * form.
 */
const pictureOf = (picture: Loose): ServiceFormPicture => ({
  isPrivate: picture.isPrivate,
  isPinned: picture.isPinned,
  type: 'image/jpeg',
  link: picture.link,
  desc: picture.desc,
  reference: picture.reference,
});

function serviceDefaults(service: Loose, variant: DefaultsVariant, lookUp: InventoryLookUp, now: Date) {
  const values: ServiceFormValues = {
    serviceId: service._id,
    ...(isBlank(service.reference) ? {} : { serviceReference: service.reference }),
    poolVolume: service.customer?.pool?.volume,
    customFields: Object.fromEntries(
      (Array.isArray(service.customFields) ? service.customFields : [])
        .filter(isRecord)
        .map((field: Loose) => [field.customFieldId, field.value]),
    ),
    inventoryUsed: serviceRows(service, lookUp),
    startTime: isBlank(service.startTime) ? now : service.startTime,
    endTime: isBlank(service.endTime) ? new Date(now.getTime() + 30 * MINUTE_MS) : service.endTime,
    flag: service.flag,
    technician: service.technician?.[variant.userId],
    secondaryTechnician: service.secondaryTechnician?.[variant.userId],
    type: service.type,
    pictures: (Array.isArray(service.pictures) ? service.pictures : []).filter(isRecord).map(pictureOf),
  };
  const comments: Loose = isRecord(service.comments) ? service.comments : {};
  // Blank notes are left unset, so the member is absent from the defaults and a saved note of
  // whatever kind is accepted over it.
  if (!isBlank(comments.customerNotes)) values.customerNotes = comments.customerNotes;
  if (!isBlank(comments.internalNotes)) values.internalNotes = comments.internalNotes;
  const details: Loose = isRecord(service.serviceDetails) ? service.serviceDetails : {};
  // Gives each listed detail a member even when the service lacks it, with undefined as its value.
  for (const name of SERVICE_DETAILS) (values as Loose)[name] = details[name];
  // The details are spread last, so a detail that shares its name with a member set above replaces
  // it.
  return { ...values, ...details };
}

export interface DefaultsSources {
  appointment?: Loose | null;
  service?: Loose | null;
  templateId: unknown;
  savedForm?: ServiceFormValues;
  constants: unknown;
  lookUpInventoryItem: InventoryLookUp;
  now: Date;
}

/** The values a form opens with, the saved form of its appointment or service winning over all else. */
export function buildDefaults(variant: DefaultsVariant, sources: DefaultsSources): ServiceFormValues {
  const { appointment, service, savedForm, constants, now } = sources;
  // Leaving the member out, rather than setting it to undefined, keeps the spreads below from
  // writing an undefined templateId.
  const templateId = sources.templateId === undefined ? {} : { templateId: sources.templateId as string };
  if (appointment) {
    // Later spreads win: the readings over the template id, and both over the appointment's
    // members.
    const base = { ...variant.appointmentDefaults(appointment, now), ...templateId, ...getInitialReadings(constants) };
    const saved = overlaySavedForm(base, savedForm);
    // Pictures come from the saved form alone here. The appointment defaults have none, so the
    // overlay would let a saved value of another kind through; this line makes the result a list
    // in every case.
    return { ...saved, pictures: Array.isArray(savedForm?.pictures) ? savedForm.pictures : [] };
  }
  // Reached just when there is no appointment, so an appointment takes precedence if both are
  // given.
  if (service) {
    const base = {
      ...serviceDefaults(service, variant, sources.lookUpInventoryItem, now),
      ...templateId,
      ...getInitialReadings(
        constants,
        isRecord(service.chemicals) && isRecord(service.chemicals.reading) ? service.chemicals.reading : undefined,
      ),
    };
    return overlaySavedForm(base, savedForm);
  }
  return overlaySavedForm({ ...templateId, ...getInitialReadings(constants) }, savedForm);
}

const isoAfter = (now: Date, minutes: number) => new Date(now.getTime() + minutes * MINUTE_MS).toISOString();

/**
 * A missing, zero, negative or non-numeric duration counts as 30 minutes, so the end time falls
 * after the start.
 */
const durationOf = (appointment: Loose) =>
  typeof appointment.duration === 'number' && appointment.duration > 0 ? appointment.duration : 30;

export const NEXT_DEFAULTS: DefaultsVariant = {
  userId: 'id',
  // With an appointment present its type alone decides; the service's type is not consulted even
  // if the appointment has none.
  serviceTypeId: (appointment, service) =>
    appointment ? (appointment.serviceType?.id ?? '') : (service?.type?._id ?? ''),
  appointmentDefaults(appointment, now) {
    const items: Loose[] = Array.isArray(appointment.inventoryItems) ? appointment.inventoryItems.filter(isRecord) : [];
    const workers: Loose[] = Array.isArray(appointment.workers) ? appointment.workers.filter(isRecord) : [];
    // The flag must be exactly false: a worker without one is passed over, and the first match
    // with an id is taken.
    const secondary = workers.find((worker) => worker.primary === false && !isBlank(worker.id));
    const { serviceType } = appointment;
    // Each item is both spread into its row and nested under inventoryId, the place where
    // serviceRows puts a looked-up item. The type member is left out unless the appointment's
    // service type is a record.
    return {
      appointmentIdentifier: appointment.identifier,
      poolVolume: appointment.customer?.pool?.volume,
      inventoryUsed: items.map((item) => ({ ...item, _id: item.id, inventoryId: item })),
      startTime: now.toISOString(),
      endTime: isoAfter(now, durationOf(appointment)),
      technician: appointment.primaryWorker?.id,
      secondaryTechnician: secondary?.id,
      ...(isRecord(serviceType)
        ? {
            type: {
              ...serviceType,
              _id: serviceType.id || '',
              defaultPrice: serviceType.defaultPrice ?? null,
              display: serviceType.display ?? null,
            },
          }
        : {}),
    };
  },
};

export const LEGACY_DEFAULTS: DefaultsVariant = {
  userId: '_id',
  serviceTypeId: (appointment, service) => (appointment ? (appointment.type?._id ?? '') : (service?.type?._id ?? '')),
  // Rows are cut down to three members and inventoryId is passed on as it came, without a look-up.
  appointmentDefaults(appointment, now) {
    const rows: Loose[] = Array.isArray(appointment.inventoryUsed) ? appointment.inventoryUsed.filter(isRecord) : [];
    return {
      appointmentId: appointment._id,
      poolVolume: appointment.customer?.pool?.volume,
      inventoryUsed: rows.map((row) => ({ _id: row._id, quantity: row.quantity, inventoryId: row.inventoryId })),
      startTime: now.toISOString(),
      endTime: isoAfter(now, durationOf(appointment)),
      technician: appointment.assignedTechnician?._id,
      secondaryTechnician: appointment.secondaryTechnician?._id,
      ...(appointment.type !== undefined ? { type: appointment.type } : {}),
    };
  },
};
