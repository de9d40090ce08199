/**
 * Names an appointment: by its own `id`, or, for an occurrence of a recurring rule, by the rule's
 * id and the occurrence's date text as the server writes it.
 */
export interface AppointmentIdentifier {
  id: string | null;
  recurringRuleId: string | null;
  recurringDate: string | null;
}

type IdentifierSource = {
  id?: string | null;
  recurringRuleId?: string | null;
  recurringDate?: string | null;
};

/** The identifier of any record that carries one; other fields (such as `__typename`) are dropped. */
export function getAppointmentIdentifier(record?: IdentifierSource | null): AppointmentIdentifier {
  return {
    id: record?.id ?? null,
    recurringRuleId: record?.recurringRuleId ?? null,
    recurringDate: record?.recurringDate ?? null,
  };
}

const isFilled = (value: unknown): value is string => value !== null && value !== undefined && value !== '';

/**
 * The appointment's text key: its `id`, else the rule id, "_" and the date. A missing identifier
 * or part is written "null", like a null one, so every key made for nothing is "null_null".
 */
export function generateAppointmentId(identifier: Partial<AppointmentIdentifier> | null | undefined): string {
  if (isFilled(identifier?.id)) return String(identifier.id);
  return `${identifier?.recurringRuleId ?? null}_${identifier?.recurringDate ?? null}`;
}

/**
 * True when both name the same appointment or occurrence. The first identifier leads: it matches
 * by a filled `id`, or by a filled rule id and date that both equal the second's.
 */
export function isAppointmentIdentifierEqual(
  first: Partial<AppointmentIdentifier> | null | undefined,
  second: Partial<AppointmentIdentifier> | null | undefined,
): boolean {
  if (!first || !second) return false;
  if (isFilled(first.id) && first.id === second.id) return true;
  return (
    isFilled(first.recurringRuleId) &&
    isFilled(first.recurringDate) &&
    first.recurringRuleId === second.recurringRuleId &&
    first.recurringDate === second.recurringDate
  );
}
