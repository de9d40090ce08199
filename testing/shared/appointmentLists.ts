// For the editing operations' tests only; kept out of the package index.
import type { ApolloCache, DocumentNode } from '@apollo/client';

import { operationRequests } from './graphql';
import type {
  AppointmentEdge,
  AppointmentMutationOptions,
} from '../../shared/src/appointments/appointmentEditing/options';

type Listed = { calendar: { edges: unknown[] } };

/** The caller's `updateEdges` for one cached list, held under the alias "calendar". */
export function calendarUpdater(
  query: DocumentNode,
  variables: Record<string, unknown>,
): NonNullable<AppointmentMutationOptions['updateEdges']> {
  return (cache: ApolloCache<unknown>, transform) => {
    cache.updateQuery<Listed>({ query, variables }, (data) =>
      data
        ? {
            calendar: {
              ...data.calendar,
              edges: transform({
                edges: data.calendar.edges as AppointmentEdge[],
                createEdge: (node) => ({ __typename: 'PaginatedAppointmentsEdge', node }),
              }),
            },
          }
        : data,
    );
  };
}

/** The variables the development backend received for the operation, in order. */
export const variablesOf = (operation: string) =>
  operationRequests(operation).map((request) => (request.body as { variables: Record<string, unknown> }).variables);
