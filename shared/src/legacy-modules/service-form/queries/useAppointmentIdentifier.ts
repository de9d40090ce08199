import { useMemo } from 'react';
import { useParams } from 'react-router-dom';

/** The appointment named by the host's route; a part whose parameter is absent or empty is absent. */
export interface RouteAppointmentIdentifier {
  id?: string;
  recurringDate?: Date;
  recurringRuleId?: string;
}

const present = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);

/** Reads "appointmentId", "recurring_date" and "recurring_rule_id" of the current route. */
export function useAppointmentIdentifier(): RouteAppointmentIdentifier {
  const params = useParams();
  const id = present(params.appointmentId);
  const date = present(params.recurring_date);
  const recurringRuleId = present(params.recurring_rule_id);
  return useMemo(() => {
    const identifier: RouteAppointmentIdentifier = {};
    if (id !== undefined) identifier.id = id;
    // An unparsable date stays an (invalid) date: the server, not the form, refuses it.
    if (date !== undefined) identifier.recurringDate = new Date(date);
    if (recurringRuleId !== undefined) identifier.recurringRuleId = recurringRuleId;
    return identifier;
  }, [id, date, recurringRuleId]);
}
