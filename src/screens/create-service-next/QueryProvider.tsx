import { type AppointmentQueryData, type AppointmentQueryVariables, useAppointmentQuery } from '@corvane/shared';
import type { QueryResult } from '@apollo/client';
import { createContext, type ReactNode, useContext } from 'react';

import { useParams } from './params';

export type CreateServiceQueryResult = QueryResult<AppointmentQueryData, AppointmentQueryVariables>;

const QueryResultContext = createContext<CreateServiceQueryResult | undefined>(undefined);

/** The route's appointment through the GraphQL client: a cached one at once, then the server's. */
export function QueryProvider({ children }: { children?: ReactNode }) {
  const params = useParams();
  const result = useAppointmentQuery({
    variables: {
      identifier: params.identifier ?? {},
      withCustomer: true,
      withInventoryItems: true,
      withPrimaryWorker: true,
      withServiceType: true,
      withWorkers: true,
      withBillingStatus: true,
    },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return <QueryResultContext.Provider value={result}>{children}</QueryResultContext.Provider>;
}

export function useQueryResult(): CreateServiceQueryResult {
  const value = useContext(QueryResultContext);
  if (!value) throw new Error('cannot use useQueryResult outside of QueryProvider');
  return value;
}

export function useAppointment() {
  return useQueryResult().data?.appointment ?? undefined;
}
