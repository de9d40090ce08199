import type { AppointmentsVariables } from '../../api/queries/appointmentQueries';
import { instantText } from '../../api/queries/requestParts';
import type { LocalDatabase, Results } from '../../database';
import { APPOINTMENT, type Appointment } from '../../objects/appointment';

/**
 * The stored appointments of the filter's variables, by date: of the chosen user as assigned or
 * secondary technician, of nobody when "Open" is asked for ("Assigned" filters nothing here), and
 * dated within the window, both ends included, compared as UTC texts. One query, whose user id and
 * window texts are its arguments, never part of its text.
 */
export function filterRealmAppointments(
  database: LocalDatabase,
  variables: AppointmentsVariables,
): Results<Appointment> {
  const parts: string[] = [];
  const args: unknown[] = [];
  const argument = (value: unknown) => {
    args.push(value);
    return `$${args.length - 1}`;
  };
  const userId = variables.users?.[0]?._id;
  if (typeof userId === 'string' && userId !== '') {
    const id = argument(userId);
    parts.push(`(assignedTechnician._id == ${id} OR secondaryTechnician._id == ${id})`);
  }
  if (variables.statuses?.[0] === 'Open') parts.push('assignedTechnician == null');
  const after = instantText(variables.afterDate);
  const before = instantText(variables.beforeDate);
  if (after !== undefined && before !== undefined) {
    parts.push(`date >= ${argument(after)} AND date <= ${argument(before)}`);
  }
  const all = database.objects<Appointment>(APPOINTMENT);
  const filtered = parts.length ? all.filtered(parts.join(' AND '), ...args) : all;
  return filtered.sorted('date');
}
