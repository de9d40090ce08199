/*
 * Gathers from the Apollo cache the related records an optimistic answer needs, since an edit
 * names people and service types only by id. Ids are resolved to cached fragments, while customer
 * and inventory items are taken from the appointment being edited. Nothing is fetched: what cannot
 * be resolved becomes null or is left out of its list.
 */
import type { ApolloCache } from '@apollo/client';

import { ServiceTypeFragment, UserFragment } from '../../graphql';
import type { EditedAppointment } from './options';

export interface AppointmentWorkerPart {
  __typename: 'AppointmentWorker';
  primary: boolean;
  createdAt: unknown;
  firstName: unknown;
  id: string;
  lastName: unknown;
  updatedAt: unknown;
}

export interface CacheParts {
  customer: unknown;
  primaryWorker: AppointmentWorkerPart | null;
  workers: AppointmentWorkerPart[];
  serviceType: Record<string, unknown> | null;
  inventoryItems: Record<string, unknown>[];
}

type Edit = Record<string, unknown>;

// A record the cache lacks, or holds only in part, reads as nothing.
function readCached(
  cache: ApolloCache<unknown>,
  typename: 'User' | 'ServiceType',
  id: string,
): Record<string, unknown> | null {
  // The fragment name must go with its document, as Apollo needs it to choose when a document
  // holds more than one fragment.
  const fragment = typename === 'User' ? UserFragment : ServiceTypeFragment;
  try {
    return (
      cache.readFragment<Record<string, unknown>>({
        id: cache.identify({ __typename: typename, id }),
        fragment,
        fragmentName: typename === 'User' ? 'UserFragment' : 'ServiceTypeFragment',
      }) ?? null
    );
  } catch {
    return null;
  }
}

const asWorker = (user: Record<string, unknown>, primary: boolean): AppointmentWorkerPart => ({
  __typename: 'AppointmentWorker',
  primary,
  createdAt: user.createdAt,
  firstName: user.firstName,
  id: String(user.id),
  lastName: user.lastName,
  updatedAt: user.updatedAt,
});

/** The parts of an optimistic answer that come from the cache: people, type and items of the edit. */
export function getFragmentsForMutation(
  cache: ApolloCache<unknown>,
  appointment: EditedAppointment,
  data: Edit,
): CacheParts {
  // Null and an absent field both end up undefined here, so neither leads to a cache lookup.
  const primaryId = typeof data.primaryWorker === 'string' ? data.primaryWorker : undefined;
  const primaryUser = primaryId === undefined ? null : readCached(cache, 'User', primaryId);
  const currentPrimary = (appointment.primaryWorker as { id?: unknown } | null | undefined)?.id;

  // The list counts as ids when it is empty or its first entry is a string; any other shape gives
  // no workers.
  const workerIds = data.workers;
  const workers =
    Array.isArray(workerIds) && (workerIds.length === 0 || typeof workerIds[0] === 'string')
      ? workerIds.flatMap((id) => {
          // An id the cache cannot resolve is dropped, so two known ids and one unknown give two
          // workers.
          const user = typeof id === 'string' ? readCached(cache, 'User', id) : null;
          if (!user) return [];
          // The edit's primary worker decides the flag; if it names none, the appointment's
          // current primary keeps it.
          return [asWorker(user, primaryId !== undefined ? id === primaryId : id === currentPrimary)];
        })
      : [];

  const ownItems = Array.isArray(appointment.inventoryItems)
    ? (appointment.inventoryItems as Record<string, unknown>[])
    : [];
  const inventoryItems = Array.isArray(data.inventoryItems)
    ? (data.inventoryItems as Record<string, unknown>[]).flatMap((line) => {
        // Lines are matched to the appointment's own items by `inventoryId`, and a line without a
        // match is left out. A price or quantity of 0 still replaces the item's value, because
        // only undefined keeps the old one.
        const item = ownItems.find((own) => own.id === line.inventoryId);
        if (!item) return [];
        return [
          {
            ...item,
            ...(line.price !== undefined ? { price: line.price } : {}),
            ...(line.quantity !== undefined ? { quantity: line.quantity } : {}),
          },
        ];
      })
    : [];

  return {
    customer: typeof data.customer === 'string' ? (appointment.customer ?? null) : null,
    primaryWorker: primaryUser ? asWorker(primaryUser, true) : null,
    workers,
    serviceType: typeof data.serviceType === 'string' ? readCached(cache, 'ServiceType', data.serviceType) : null,
    inventoryItems,
  };
}
