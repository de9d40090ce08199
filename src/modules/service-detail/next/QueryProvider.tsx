import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import type { FetchQueryResult } from '@corvane/shared/rest-client';
import { useService } from '../../../objects/useService';
import { syncQueueServiceSelector } from '../../sync/providers/next';
import { useAppSelector } from '../../../store/hooks';
import { useCustomer, useParams, useServiceDetailQuery } from '../serviceDetailQueries';
import {
  type DetailDataState,
  getServiceId,
  getStoredServiceKey,
  INITIAL_DETAIL_DATA,
  reduceDetailData,
  selectDetailData,
  type ServiceRecord,
} from '../detailData';

export interface ServiceQueryResult extends FetchQueryResult {
  /** The displayed record: stored, queued or handed over by the opener. */
  service: ServiceRecord | undefined;
}

export { useCustomer, useParams, useServiceDetailQuery };

const QueryResultContext = createContext<ServiceQueryResult | undefined>(undefined);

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

export function useQueryResult(): ServiceQueryResult {
  const result = useContext(QueryResultContext);
  if (!result) throw new Error('The service detail must be drawn inside its QueryProvider');
  return result;
}

/** The service's server id, or nothing while it is only queued. */
export function useServiceId() {
  return getServiceId(useParams(), useQueryResult().service);
}
