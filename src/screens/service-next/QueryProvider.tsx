import { useRoute } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import type { FetchQueryResult } from '../../api/fetch/fetchState';
import { FETCH_INTERVAL_MS } from '../../api/fetch/fetchState';
import { useCustomerQuery } from '../../api/queries/customerQueries';
import { type ServiceVariables, useServiceQuery } from '../../api/queries/serviceQueries';
import { useCustomer as useStoredCustomer } from '../../objects/customer';
import { useService } from '../../objects/service';
import { syncQueueServiceSelector } from '../../modules/sync/providers/next';
import { useAppSelector } from '../../store/hooks';
import {
  type DetailDataState,
  getServiceId,
  getStoredServiceKey,
  INITIAL_DETAIL_DATA,
  reduceDetailData,
  selectDetailData,
  type ServiceRecord,
  type ServiceScreenParams,
} from './detailData';

export interface ServiceQueryResult extends FetchQueryResult {
  /** The displayed record: stored, queued or handed over by the opener. */
  service: ServiceRecord | undefined;
}

const QueryResultContext = createContext<ServiceQueryResult | undefined>(undefined);

/** The current route's parameters. */
export function useParams(): ServiceScreenParams {
  return (useRoute().params ?? {}) as ServiceScreenParams;
}

function sameState(a: DetailDataState, b: DetailDataState): boolean {
  return (Object.keys(a) as (keyof DetailDataState)[]).every((key) => a[key] === b[key]);
}

/** Keeps the detail's copies of one service and reads it from the server by the rules of `detailData`. */
export function QueryProvider({ children }: { children?: ReactNode }) {
  const params = useParams();
  const key = getStoredServiceKey(params);
  // A copy stored after the first look (the read below writes it) shows at once.
  const stored = (useService(key, true) ?? undefined) as ServiceRecord | undefined;
  const queued = useAppSelector((state) => syncQueueServiceSelector(state, undefined, params.serviceReference)) as
    ServiceRecord | undefined;

  // Fed once per render; a changed state is set during the render, so React draws again at once.
  const input = { params, queued, stored };
  const [state, setState] = useState<DetailDataState>(() => reduceDetailData(INITIAL_DETAIL_DATA, input));
  const next = reduceDetailData(state, input);
  if (!sameState(next, state)) setState(next);
  const { service, variables, enabled } = selectDetailData(next, input);

  const query = useServiceDetailQuery(variables, enabled);
  const value = useMemo(() => ({ ...query, service }), [query, service]);
  return <QueryResultContext.Provider value={value}>{children}</QueryResultContext.Provider>;
}

/**
 * The detail's read of one service: at mount once allowed, on return to the foreground and every minute.
 * Variables equal in content keep one read going.
 */
export function useServiceDetailQuery(variables: ServiceVariables, enabled: boolean) {
  const variablesKey = JSON.stringify(variables);
  const stableVariables = useMemo(() => variables, [variablesKey]); // eslint-disable-line react-hooks/exhaustive-deps
  return useServiceQuery(stableVariables, {
    enabled,
    fetchOnMount: true,
    fetchOnAppActive: true,
    fetchOnInterval: true,
    fetchInterval: FETCH_INTERVAL_MS,
  });
}

export function useQueryResult(): ServiceQueryResult {
  const result = useContext(QueryResultContext);
  if (!result) throw new Error('The service detail must be drawn inside its QueryProvider');
  return result;
}

/** The service's server id, or nothing while it is only queued. */
export function useServiceId() {
  return getServiceId(useParams(), useQueryResult().service);
}

/** The stored customer of the route's customer id, fetched into the store; nothing without an id. */
export function useCustomer() {
  const { customerId } = useParams();
  const id = typeof customerId === 'string' && customerId !== '' ? customerId : undefined;
  const variables = useMemo(() => ({ id: id ?? '' }), [id]);
  useCustomerQuery(variables, { enabled: id !== undefined, fetchOnMount: true });
  // Followed by its key: a customer the fetch stores after the first look shows as soon as it is written.
  return useStoredCustomer(id) ?? undefined;
}
