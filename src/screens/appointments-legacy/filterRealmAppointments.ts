import type { AppointmentsVariables } from '../../api/queries/appointmentQueries';
import { instantText } from '../../api/queries/requestParts';
import type { LocalDatabase, Results } from '../../database';
import { APPOINTMENT, type Appointment } from '../../objects/appointment';

export interface AppointmentsQuery {
  /** The condition, absent when nothing is filtered. */
  query: string | undefined;
  args: unknown[];
}

/**
 * The condition of the filter's variables: the chosen user as assigned or secondary technician, nobody
 * when "Open" is asked for ("Assigned" filters nothing here), and a date within the window, both ends
 * included, compared as UTC texts. The user id and the window texts are its arguments, never its text.
 */
export function appointmentsQueryOf(variables: AppointmentsVariables): AppointmentsQuery {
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
  return { query: parts.length ? parts.join(' AND ') : undefined, args };
}

/** The stored appointments of the filter's variables, by date, as one database query. */
export function filterRealmAppointments(
  database: LocalDatabase,
  variables: AppointmentsVariables,
): Results<Appointment> {
  const { query, args } = appointmentsQueryOf(variables);
  const all = database.objects<Appointment>(APPOINTMENT);
  return (query ? all.filtered(query, ...args) : all).sorted('date');
}
