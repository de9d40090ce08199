import type { SyncQueueItem } from '../../modules/sync/providers/types';

/** The next backend's name of an appointment: its own id, or its recurring rule and occurrence date. */
export interface AppointmentKey {
  id?: string | null;
  recurringRuleId?: string | null;
  recurringDate?: string | null;
}

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

function sameAppointment(item: AppointmentKey | null | undefined, key: AppointmentKey): boolean {
  if (!item) return false;
  if (given(item.id) && item.id === key.id) return true;
  return (
    given(item.recurringRuleId) &&
    item.recurringRuleId === key.recurringRuleId &&
    item.recurringDate === key.recurringDate
  );
}

/** The next queue's items of the types that name the appointment, in queue order. */
export function getAppointmentSyncItemsByType(
  key: AppointmentKey,
  types: readonly string[],
  queue: readonly SyncQueueItem[],
): SyncQueueItem[] {
  return queue.filter(
    (item) => types.includes(item.type) && sameAppointment(item.appointmentIdentifier as AppointmentKey, key),
  );
}

/** The legacy queue's items of the types whose `appointmentId` is the appointment's `_id`, in queue order. */
export function getLegacyAppointmentSyncItemsByType(
  appointmentId: string,
  types: readonly string[],
  queue: readonly SyncQueueItem[],
): SyncQueueItem[] {
  return queue.filter(
    (item) => types.includes(item.type) && given(item.appointmentId) && item.appointmentId === appointmentId,
  );
}

/** Whether a key names an appointment at all: by id, or by rule and date. */
export function isAppointmentKey(key: AppointmentKey | null | undefined): key is AppointmentKey {
  return !!key && (given(key.id) || (given(key.recurringRuleId) && given(key.recurringDate)));
}
