import type { ServiceVariables } from '../../../api/queries/serviceQueries';
import type { ServerId } from '../../sync/providers/types';
import type { ServiceRecord, ServiceScreenParams } from '../detailData';

/** What the detail keeps between draws; only a remount of its subtree starts it over. */
export interface ServiceQueryKept {
  rememberedId: ServerId | null | undefined;
  /** Once set, the server read runs whatever the remembered id. */
  force: boolean;
  rememberedQueued: ServiceRecord | undefined;
}

/** What one draw reads. */
export interface ServiceQueryInput {
  params: ServiceScreenParams;
  /** The local database's copy of the service. */
  stored: ServiceRecord | undefined;
  /** The service as the queue will leave it (create with updates laid over), if it is queued. */
  queued: ServiceRecord | undefined;
}

export interface ServiceQueryState {
  kept: ServiceQueryKept;
  variables: ServiceVariables;
  enabled: boolean;
  service: ServiceRecord | undefined;
}

/** The fields a stored copy lends to a queued copy shown in its place. */
const STORED_FIELDS = ['customer', 'dateEmailed', 'dateTexted', '_id', 'pictures'] as const;

function isServerId(id: ServerId | null | undefined): id is ServerId {
  return id !== undefined && id !== null && String(id) !== '-1';
}

/** How the stored copy is looked up: by a real server id, else by the route's reference. */
export function getStoredServiceKey({ serviceId, serviceReference }: ServiceScreenParams): number | string | undefined {
  if (typeof serviceId === 'number' && serviceId !== -1) return serviceId;
  return serviceReference || undefined;
}

/**
 * One draw of the detail's query: the kept values of the previous draw (none on the first) and what this
 * draw reads give the new kept values, the read's variables, whether it may run and the shown service.
 */
export function resolveServiceQuery(
  previous: ServiceQueryKept | undefined,
  input: ServiceQueryInput,
): ServiceQueryState {
  const { params, stored, queued } = input;
  const { serviceId, serviceReference, cameFrom, initialData, serviceRecord } = params;

  let rememberedId = previous ? previous.rememberedId : serviceId;
  if (stored) rememberedId = stored._id;

  let rememberedQueued = previous ? previous.rememberedQueued : queued;
  if (queued && !cameFrom) rememberedQueued = queued;
  else if (initialData) rememberedQueued = initialData;

  // The queued create or update has gone (or the detail opened on a service no longer queued): from now
  // on the server holds the newest copy.
  const force = (previous?.force ?? false) || (!queued && rememberedQueued !== undefined);

  const byId = (serviceId !== undefined && serviceId !== null && serviceId !== -1) || !serviceReference;
  const variables: ServiceVariables = byId ? { id: rememberedId } : { reference: serviceReference };
  const enabled = force || isServerId(rememberedId);

  let service: ServiceRecord | undefined;
  if (stored && rememberedQueued) {
    if (cameFrom || queued) {
      const merged: Record<string, unknown> = { ...rememberedQueued };
      for (const field of STORED_FIELDS) merged[field] = stored[field];
      service = merged as ServiceRecord;
    } else {
      service = { ...stored, type: rememberedQueued.type };
    }
  } else {
    service = stored ?? serviceRecord ?? rememberedQueued;
  }

  return { kept: { rememberedId, force, rememberedQueued }, variables, enabled, service };
}

export function sameKept(a: ServiceQueryKept, b: ServiceQueryKept): boolean {
  return a.rememberedId === b.rememberedId && a.force === b.force && a.rememberedQueued === b.rememberedQueued;
}
