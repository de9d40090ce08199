import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { useServiceQuery } from '../../api/queries/serviceQueries';
import type { FetchQueryResult } from '../../api/fetch/fetchState';
import { getValidInventoryItems } from '../../components/service-detail';
import { syncQueueServiceSelector } from '../../modules/sync/providers/legacy';
import { useCustomer } from '../../objects/customer';
import { useService } from '../../objects/service';
import { useAppSelector } from '../../store/hooks';
import { useParams } from './params';

export type EditedService = Record<string, unknown> & { _id?: unknown; reference?: unknown; customer?: unknown };

export interface ServiceQueryResult extends Partial<FetchQueryResult> {
  error?: unknown;
  loading?: boolean;
  service?: EditedService;
}

export const ServiceQueryResultContext = createContext<ServiceQueryResult>({});

export const useServiceQueryResult = () => useContext(ServiceQueryResultContext);

const hasServerId = (id: unknown): id is number => typeof id === 'number' && id !== -1;

/** Which service the screen edits: the stored one, else its queued copy with its customer. */
export function QueryProvider({ children }: { children?: ReactNode }) {
  const { serviceId, serviceReference } = useParams();
  const fetch = useServiceQuery({ id: serviceId }, { enabled: hasServerId(serviceId) });
  // A service the fetch writes after the first look shows once the fetch has ended.
  const stored = useService(serviceId || serviceReference, fetch.fetched);
  const queued = useAppSelector((state) => syncQueueServiceSelector(state, undefined, serviceReference)) as
    EditedService | undefined | null;
  const customerId = typeof queued?.customerId === 'string' ? queued.customerId : undefined;
  const customer = useCustomer(customerId);

  const service = useMemo((): EditedService | undefined => {
    if (stored) return stored as unknown as EditedService;
    if (!queued) return undefined;
    // The form looks rows up by item id; a row that names no item at all is dropped.
    const inventoryUsed = getValidInventoryItems(queued.inventoryUsed);
    const own = queued.customer;
    return {
      ...queued,
      inventoryUsed,
      customer: own ? own : customer ? { ...customer } : undefined,
    };
  }, [stored, queued, customer]);

  const value = useMemo(() => ({ ...fetch, service }), [fetch, service]);
  return <ServiceQueryResultContext.Provider value={value}>{children}</ServiceQueryResultContext.Provider>;
}
