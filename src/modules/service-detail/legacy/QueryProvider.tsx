import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import type { FetchQueryResult } from '@corvane/shared/rest-client';
import { syncQueueServiceSelector } from '../../sync/providers/legacy';
import type { Customer } from '../../../objects/customer';
import { useService } from '../../../objects/useService';
import { customFieldsSelector } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { getServiceId, type ServiceRecord } from '../detailData';
import { useCustomer as useCustomerRead, useParams, useServiceDetailQuery } from '../serviceDetailQueries';
import { getStoredServiceKey, resolveServiceQuery, sameKept, type ServiceQueryKept } from './queryState';

export { useParams };

export interface ServiceQueryResult extends FetchQueryResult {
  /** The shown service: stored, queued or handed over by the opener. */
  service: ServiceRecord | undefined;
}

const CustomerContext = createContext<Customer | undefined>(undefined);

const QueryResultContext = createContext<ServiceQueryResult | undefined>(undefined);

/** Keeps the legacy detail's copies of one service and reads it from the server (see `resolveServiceQuery`). */
export function QueryProvider({ children }: { children?: ReactNode }) {
  const params = useParams();
  // A copy the read below writes shows at once rather than from its next change.
  const stored = (useService(getStoredServiceKey(params), true) ?? undefined) as ServiceRecord | undefined;
  const queued = useAppSelector((state) => syncQueueServiceSelector(state, undefined, params.serviceReference)) as
    ServiceRecord | undefined;

  const input = { params, stored, queued };
  const [kept, setKept] = useState<ServiceQueryKept>(() => resolveServiceQuery(undefined, input).kept);
  const resolved = resolveServiceQuery(kept, input);
  // Set during the draw, so React draws again at once with the new kept values.
  if (!sameKept(resolved.kept, kept)) setKept(resolved.kept);
  const { service, variables, enabled } = resolved;

  const query = useServiceDetailQuery(variables, enabled);
  const value = useMemo(() => ({ ...query, service }), [query, service]);
  // Read once here for the header, the report and the actions alike, so the customer is fetched once.
  const customer = useCustomerRead();
  return (
    <QueryResultContext.Provider value={value}>
      <CustomerContext.Provider value={customer}>{children}</CustomerContext.Provider>
    </QueryResultContext.Provider>
  );
}

export function useQueryResult(): ServiceQueryResult {
  const result = useContext(QueryResultContext);
  if (!result) throw new Error('The service detail must be drawn inside its QueryProvider');
  return result;
}

/** The route's server id, else the shown service's; nothing while the service is only queued. */
export function useServiceId() {
  return getServiceId(useParams(), useQueryResult().service);
}

/** The stored customer of the route's customer id (fetched into the store); nothing without an id. */
export function useCustomer(): Customer | undefined {
  return useContext(CustomerContext);
}

/** Service fields first, then customer fields, as the store holds them. */
export function useCustomFields() {
  return useAppSelector(customFieldsSelector);
}
