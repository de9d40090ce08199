import type { AppointmentKey } from './getAppointmentSyncItemsByType';

// Ids come from the server but still pass through the encoding; the occurrence date keeps its ":".
const segment = (value: string) => encodeURIComponent(value);
const dateSegment = (value: string) => encodeURIComponent(value).replace(/%3A/gi, ':');

/** The company web app's edit page of an appointment: by its id, else by its rule and occurrence date. */
export function appointmentEditUrl(base: string, identifier: AppointmentKey): string {
  const path = identifier.id
    ? segment(identifier.id)
    : `${segment(identifier.recurringRuleId ?? '')}/${dateSegment(identifier.recurringDate ?? '')}`;
  return `${base}/#/appointment/${path}/update`;
}
