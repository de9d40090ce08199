/** How long a saved form whose appointment is no longer listed is kept after its last touch. */
export const SAVED_FORM_KEEP_MS = 7 * 24 * 60 * 60 * 1000;

export interface PrunableForm {
  appointmentId?: unknown;
  updated_at?: unknown;
}

function touchOf(form: PrunableForm): number | undefined {
  const { updated_at: touch } = form;
  if (!(typeof touch === 'string' || typeof touch === 'number' || touch instanceof Date)) return undefined;
  const time = new Date(touch).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/**
 * The appointments whose saved forms a complete fetch lets go: forms of an appointment the fetch did
 * not list and last touched over a week ago. A form for no appointment (an edit), or without a
 * readable touch, stays.
 */
export function savedFormsToPrune(forms: readonly PrunableForm[], listedIds: ReadonlySet<string>, now: Date): string[] {
  const pruned: string[] = [];
  for (const form of forms) {
    const { appointmentId } = form;
    if (typeof appointmentId !== 'string' || appointmentId === '' || listedIds.has(appointmentId)) continue;
    const touch = touchOf(form);
    if (touch === undefined || now.getTime() - touch <= SAVED_FORM_KEEP_MS) continue;
    pruned.push(appointmentId);
  }
  return pruned;
}
