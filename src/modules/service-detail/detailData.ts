import type { ServerId } from '../sync/providers/types';

/** A service record as the detail shows it: stored, queued or handed over by the opener. */
export type ServiceRecord = Record<string, unknown> & { _id?: ServerId | null; reference?: string | null };

/** The parameters of "Service" and "ServiceModal"; every field may be absent. */
export interface ServiceScreenParams {
  /** The server id; -1 for a service not yet on the server. */
  serviceId?: number;
  serviceReference?: string;
  /** The display form of a service the create screen has just queued. */
  initialData?: ServiceRecord;
  /** The record the opener already shows. */
  serviceRecord?: ServiceRecord;
  customerId?: string;
  /** "services" or "sync-queue"; absent when the create or edit screen opened the detail. */
  cameFrom?: string;
  /** Written by the openers; a change of it only sets the header again. */
  appointmentId?: string;
  serviceNonce?: string;
}

/** What the detail keeps between renders; only a remount of its subtree starts it over. */
export interface DetailDataState {
  mounted: boolean;
  /** The queued copy of the previous render, to see it change. */
  queued: ServiceRecord | undefined;
  lastQueued: ServiceRecord | undefined;
  base: ServiceRecord | undefined;
  queryId: ServerId | undefined;
  /** Once set, the server read runs whatever the query id. */
  activated: boolean;
}

/** What one render reads. */
export interface DetailDataInput {
  params: ServiceScreenParams;
  queued: ServiceRecord | undefined;
  stored: ServiceRecord | undefined;
}

export type ServiceQueryVariables = { id: ServerId | undefined } | { reference: string };

export interface DetailData {
  service: ServiceRecord | undefined;
  variables: ServiceQueryVariables;
  enabled: boolean;
}

/** The fields a stored copy lends to a queued or handed-over copy. */
const OVERLAY_FIELDS = ['customer', 'dateEmailed', 'dateTexted', '_id', 'pictures'] as const;

export const INITIAL_DETAIL_DATA: DetailDataState = {
  mounted: false,
  queued: undefined,
  lastQueued: undefined,
  base: undefined,
  queryId: undefined,
  activated: false,
};

function isServerId(id: ServerId | null | undefined): id is ServerId {
  return id !== undefined && id !== null && String(id) !== '-1';
}

/**
 * How the stored copy is found: by reference for a queued service opened from the sync queue or for a
 * route without a server id, else by the route's id (-1 finds nothing).
 */
export function getStoredServiceKey({
  serviceId,
  serviceReference,
  cameFrom,
}: ServiceScreenParams): ServerId | undefined {
  if (cameFrom === 'sync-queue' && serviceId === -1 && serviceReference) return serviceReference;
  if ((serviceId === undefined || serviceId === 0) && serviceReference) return serviceReference;
  return serviceId;
}

/** Feeds one render's reads into the kept state; the same reads twice change nothing more. */
export function reduceDetailData(state: DetailDataState, { params, queued, stored }: DetailDataInput): DetailDataState {
  const first = !state.mounted;
  let base = state.base;
  if (first) base = queued;
  else if (queued && !params.cameFrom) base = queued;
  else if (params.initialData) base = params.initialData;

  const queuedChanged = first || queued !== state.queued;
  return {
    mounted: true,
    queued,
    lastQueued: queued ?? state.lastQueued,
    base,
    queryId: stored?._id ?? (first ? params.serviceId : state.queryId),
    // The read starts once nothing is queued any more but there is something to show for it.
    activated: state.activated || (queuedChanged && !queued && base !== undefined),
  };
}

function withOverlay(copy: ServiceRecord, stored: ServiceRecord): ServiceRecord {
  const merged: Record<string, unknown> = { ...copy };
  for (const field of OVERLAY_FIELDS) merged[field] = stored[field];
  return merged as ServiceRecord;
}

/** The displayed record, the server read's variables and whether the read runs. */
export function selectDetailData(state: DetailDataState, { params, stored }: DetailDataInput): DetailData {
  let service: ServiceRecord | undefined;
  if (stored) {
    if (state.lastQueued) {
      service = { ...withOverlay(state.lastQueued, stored), type: (state.base ?? state.lastQueued).type };
    } else if (params.cameFrom && state.base) {
      service = withOverlay(state.base, stored);
    } else {
      service = stored;
    }
  } else {
    service = params.serviceRecord ?? state.base;
  }

  const { serviceId, serviceReference } = params;
  const byId = (serviceId !== undefined && serviceId !== -1) || !serviceReference;
  return {
    service,
    variables: byId ? { id: state.queryId } : { reference: serviceReference },
    enabled: state.activated || isServerId(state.queryId),
  };
}

/** The service's server id, or nothing; a route id of -1 stays nothing even once the server gave one. */
export function getServiceId(params: ServiceScreenParams, service: ServiceRecord | undefined): ServerId | undefined {
  const id = params.serviceId !== undefined && params.serviceId !== 0 ? params.serviceId : service?._id;
  return isServerId(id) ? id : undefined;
}
