import type { LocalDatabase, Results } from '../../database';
import { SERVICE, type ServiceObject } from '../../objects/serviceRecord';
import type { ServicesVariables } from '../../api/queries/services/servicesPage';
import { instantText } from '../../api/queries/requestParts';

/** The technician choice of the filter that keeps the services nobody is assigned to. */
export const UNASSIGNED = 'unassigned';

/** How a backend's stored services name the chosen user: a query over `technician` and `secondaryTechnician`. */
export interface TechnicianMatch {
  query: string;
  args: unknown[];
}

export type TechnicianMatcher = (user: Record<string, unknown>) => TechnicianMatch | undefined;

/** Matches the chosen user's identifiers against one field of both technicians, each id an argument. */
export function matchTechnicians(field: string, ids: readonly unknown[]): TechnicianMatch | undefined {
  const given = ids.filter((id) => typeof id === 'string' && id !== '');
  if (given.length === 0) return undefined;
  const query = given
    .map((_id, index) => `technician.${field} == $${index} OR secondaryTechnician.${field} == $${index}`)
    .join(' OR ');
  return { query, args: given };
}

/**
 * The stored services of the filter, sorted by start: of the chosen user (by either technician), of
 * nobody for "unassigned", and starting within the variables' dates (both ends included, compared as
 * ISO texts). The user and the dates enter the query as arguments, never as its text.
 */
export function createFilterRealmServices(matchTechnician: TechnicianMatcher) {
  return function filterRealmServices(
    database: LocalDatabase,
    technician: string | null | undefined,
    variables: ServicesVariables,
  ): Results<ServiceObject> {
    let results = database.objects<ServiceObject>(SERVICE);
    const user = variables.users?.[0];
    const match = user ? matchTechnician(user as Record<string, unknown>) : undefined;
    if (match) results = results.filtered(match.query, ...match.args);
    if (technician === UNASSIGNED) results = results.filtered('technician == null');
    const after = instantText(variables.afterDate);
    const before = instantText(variables.beforeDate);
    if (after !== undefined && before !== undefined) {
      results = results.filtered('startTime >= $0 AND startTime <= $1', after, before);
    }
    return results.sorted('startTime');
  };
}
