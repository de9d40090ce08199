/*
 * Finds the service being edited and shares it, together with the state of its fetch, through a
 * context. The route's parameters identify the service; a server fetch, the stored record and the
 * sync queue are all asked with them. The stored record wins, and a queued version is completed
 * with its customer and its inventory before it is handed on. Readers must cope with undefined,
 * both for the whole value and for its service.
 */
import { isRecord } from '@corvane/utils';
import { useRoute } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { FetchQueryResult } from '@corvane/shared/rest-client';
import { useServiceQuery } from '../../api/queries/serviceQueries';
import { getValidInventoryItems } from '../../components/service-detail';
import { useLocalDatabase } from '../../config/localDatabase';
import { syncQueueServiceSelector } from '../../modules/sync/providers/next';
import { CUSTOMER } from '../../objects/customer';
import { useService } from '../../objects/useService';
import { useAppSelector } from '../../store/hooks';

/** The parameters of the edit-service route. */
export interface EditServiceParams {
  serviceId?: number;
  serviceReference?: string;
  customerId?: string;
  customer?: Record<string, unknown>;
}

/**
 * A route opened without parameters gives an empty object, so callers can destructure it. The cast
 * checks nothing at runtime.
 */
export function useParams(): EditServiceParams {
  return (useRoute().params ?? {}) as EditServiceParams;
}

export type EditedService = Record<string, unknown> & {
  _id?: number | string;
  reference?: string | null;
  customer?: (Record<string, unknown> & { _id?: string }) | null;
  customerId?: string | null;
  pictures?: Record<string, unknown>[];
};

export type ServiceQueryResult = FetchQueryResult & { service: EditedService | undefined };

export const ServiceQueryResultContext = createContext<ServiceQueryResult | undefined>(undefined);

/**
 * Gives undefined outside the provider, the context's default, instead of throwing.
 */
export const useServiceQueryResult = () => useContext(ServiceQueryResultContext);

/**
 * 42 counts as a server id; -1, undefined and the text "42" do not, and for those no fetch is
 * sent.
 */
const hasServerId = (id: unknown) => typeof id === 'number' && id !== -1;

/** The service to edit: the stored one, else its queued version, kept fresh by the service fetch. */
export function QueryProvider({ children }: { children?: ReactNode }) {
  const { serviceId, serviceReference } = useParams();
  const database = useLocalDatabase();
  const fetch = useServiceQuery({ id: serviceId }, { enabled: hasServerId(serviceId) });
  // The reference is looked up only when the route has no id.
  const stored = useService(serviceId ?? serviceReference, true) as EditedService | null;
  const queued = useAppSelector((state) => syncQueueServiceSelector(state, serviceId, serviceReference));

  const service = useMemo((): EditedService | undefined => {
    if (stored) return stored;
    if (!queued) return undefined;
    const version = queued as unknown as EditedService;
    // A version that carries its own customer record keeps it; only without one the stored record stands in.
    let customer = isRecord(version.customer) ? version.customer : undefined;
    // A customer id of "c1" without a customer record is looked up in the local database. A record
    // that is not found, or a lookup that throws, ends as customer null below, so rendering goes
    // on.
    if (!customer && version.customerId) {
      try {
        customer =
          ((database.objectForPrimaryKey(CUSTOMER, String(version.customerId))?.toJSON() ?? undefined) as
            EditedService['customer'] | undefined) ?? undefined;
      } catch {
        customer = undefined;
      }
    }
    return {
      ...version,
      inventoryUsed: getValidInventoryItems(version.inventoryUsed as never),
      customer: customer ?? null,
    };
  }, [stored, queued, database]);

  // Without a server id the fetch is disabled, so loading is reported as true whatever its own
  // flag says. The service comes after the spread and does not depend on the fetch's outcome.
  const value = useMemo(
    () => ({ ...fetch, loading: hasServerId(serviceId) ? fetch.loading : true, service }),
    [fetch, service, serviceId],
  );
  return <ServiceQueryResultContext.Provider value={value}>{children}</ServiceQueryResultContext.Provider>;
}
