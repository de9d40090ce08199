import type { AppointmentNext } from '@corvane/shared';

/** The identifier without its GraphQL type name, as routes and queue items carry it. */
export function plainIdentifier(identifier: AppointmentNext['identifier']) {
  return {
    id: identifier.id ?? null,
    recurringRuleId: identifier.recurringRuleId ?? null,
    recurringDate: identifier.recurringDate ?? null,
  };
}
