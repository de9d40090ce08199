import { isRecord } from '@corvane/utils';
import type { BackendContext } from '../context';
import type { Document } from '../database';
import { publicUser } from '../restAuth';

/** The id a document holds for another: the id itself, or the `_id` of a copy of the record. */
export function referenceId(value: unknown): string | undefined {
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  if (isRecord(value) && (typeof value._id === 'string' || typeof value._id === 'number')) return String(value._id);
  return undefined;
}

/**
 * The record a reference points at, as the company API nests it: the stored document, else the
 * copy the referring document holds, else null.
 */
export function expandReference(context: BackendContext, collection: string, value: unknown): Document | null {
  const id = referenceId(value);
  const stored = id === undefined ? undefined : context.store.get(context.company, collection, id);
  if (stored) return stored;
  return isRecord(value) ? value : null;
}

export function expandUser(context: BackendContext, value: unknown): Document | null {
  const user = expandReference(context, 'users', value);
  return user ? publicUser(user) : null;
}

/** An inventory item with its category as a record. */
export function expandInventoryItem(context: BackendContext, item: Document): Document {
  return { ...item, category: expandReference(context, 'inventoryCategories', item.category) };
}

/** An appointment as the company API answers it: its customer, technicians, type and items as records. */
export function expandAppointment(context: BackendContext, appointment: Document): Document {
  const lines = Array.isArray(appointment.inventoryUsed) ? appointment.inventoryUsed : [];
  return {
    ...appointment,
    customer: expandReference(context, 'customers', appointment.customer),
    assignedTechnician: expandUser(context, appointment.assignedTechnician),
    secondaryTechnician: expandUser(context, appointment.secondaryTechnician),
    type: expandReference(context, 'serviceTypes', appointment.type),
    inventoryUsed: lines.map((line) => {
      if (!isRecord(line)) return line;
      const item = expandReference(context, 'inventoryItems', line.inventoryId);
      return { ...line, inventoryId: item ? expandInventoryItem(context, item) : null };
    }),
  };
}

/** A service as the company API answers it: its customer, technicians, type and template as records. */
export function expandService(context: BackendContext, service: Document): Document {
  return {
    ...service,
    customer: expandReference(context, 'customers', service.customer),
    technician: expandUser(context, service.technician),
    secondaryTechnician: expandUser(context, service.secondaryTechnician),
    type: expandReference(context, 'serviceTypes', service.type),
    customServiceReport: expandReference(context, 'serviceReportTemplates', service.customServiceReport),
  };
}
