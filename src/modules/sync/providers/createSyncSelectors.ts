import { createSelector, createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';
import { deepEqual, isRecord } from '@corvane/utils';

import { customerKeys, queryClient } from '../../../api/queryClient';
import { mapServiceInputToService, type PendingService, type ServiceInput } from '../../service-form';
import { serviceTemplatesSelector, usersSelector, type RootState } from '../../../store';
import { isReference, isServerId, type ServerId, type SyncQueueItem, type SyncState } from './types';

/**
 * A selector that keeps its last result while every input is deep-equal to the last call's, so a reader
 * asking again with new but equal inputs gets the same object and no new fold of the queue. It keeps only
 * its last call: other arguments compute anew.
 */
const createDeepEqualSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { equalityCheck: deepEqual },
  argsMemoize: lruMemoize,
  devModeChecks: { inputStabilityCheck: 'never', identityFunctionCheck: 'never' },
});

/** A picture as a service lists it; a stored one may be a live database object. */
export type SyncPicture = Record<string, unknown> & { reference?: string | null; type?: string };

/** A queued "CREATE_SERVICE_PICTURE" as it joins its service's pictures. */
export interface PendingPicture extends SyncPicture {
  isPrivate: boolean;
  isPinned: boolean;
  uploadDate: string;
  link: unknown;
  key: string;
  desc: string;
  reference: string | null;
  _id: '-1';
}

export interface SyncSelectorsVariant {
  /** Whether a queued picture deletion keeps the picture listed, marked as deleted, or takes it out. */
  deletedPictureStays: boolean;
}

const idOf = (value: unknown) => (isServerId(value) ? value : undefined);
const referenceOf = (value: unknown) => (isReference(value) ? value : undefined);
const dataOf = (item: SyncQueueItem): ServiceInput => (isRecord(item.data) ? (item.data as ServiceInput) : {});

/** Whether an item belongs to the service named by a server id and a reference. */
export function belongsToService(item: SyncQueueItem, serviceId: unknown, serviceReference: unknown): boolean {
  return (
    (isServerId(item.serviceId) && item.serviceId === serviceId) ||
    (isReference(item.serviceReference) && item.serviceReference === serviceReference)
  );
}

function namesInput(input: ServiceInput, ids: unknown[], references: unknown[]): boolean {
  const id = idOf(input._id);
  const reference = referenceOf(input.reference);
  return (id !== undefined && ids.includes(id)) || (reference !== undefined && references.includes(reference));
}

function pendingPicture(item: SyncQueueItem): PendingPicture {
  const data = isRecord(item.data) ? item.data : {};
  return {
    isPrivate: Boolean(data.isPrivate),
    isPinned: Boolean(data.isPinned),
    uploadDate: new Date().toISOString(),
    link: data.link,
    key: typeof data.reference === 'string' ? data.reference : '',
    desc: typeof data.desc === 'string' ? data.desc : '',
    reference: typeof data.reference === 'string' ? data.reference : null,
    _id: '-1',
  };
}

const plainPicture = (picture: SyncPicture): SyncPicture =>
  typeof picture.toJSON === 'function' ? (picture.toJSON as () => SyncPicture)() : picture;

function cachedCustomer(id: unknown): unknown {
  return typeof id === 'string' && id !== '' ? queryClient.getQueryData(customerKeys.detail({ id })) : undefined;
}

/** The read side of one backend's sync section: the queue, and the pending views built from it. */
export function createSyncSelectors(syncStateSelector: (state: RootState) => SyncState, variant: SyncSelectorsVariant) {
  const syncQueueSelector = createSelector([syncStateSelector], (section) => section.data);
  const servicesAwaitingSyncSelector = createSelector([syncStateSelector], (section) => section.servicesAwaitingSync);

  /** The inputs of the services that exist only in the queue, folded in stored order. */
  const syncQueueServiceInputsSelector = createDeepEqualSelector([syncQueueSelector], (queue) => {
    const inputs: ServiceInput[] = [];
    for (const item of queue) {
      if (item.type === 'CREATE_SERVICE') {
        inputs.push(dataOf(item));
      } else if (item.type === 'UPDATE_SERVICE') {
        const data = dataOf(item);
        const at = inputs.findIndex((input) =>
          namesInput(input, [idOf(item.serviceId), idOf(data._id)], [item.serviceReference, data.reference]),
        );
        if (at !== -1) inputs[at] = { ...inputs[at], ...data };
      } else if (item.type === 'DELETE_SERVICE') {
        const at = inputs.findIndex((input) => namesInput(input, [idOf(item.serviceId)], [item.serviceReference]));
        if (at !== -1) inputs.splice(at, 1);
      }
    }
    return inputs;
  });

  const syncQueueServicesSelector = createDeepEqualSelector(
    [syncQueueServiceInputsSelector, serviceTemplatesSelector, usersSelector],
    (inputs, templates, users) =>
      inputs.map((input) => mapServiceInputToService(input, templates, cachedCustomer(input.customer), users)),
  );

  /** One service's pending input: its queued creation with its queued updates laid over it. */
  const syncQueueServiceInputSelector = createDeepEqualSelector(
    [
      syncQueueSelector,
      (_state: RootState, serviceId: ServerId | null | undefined) => serviceId,
      (_state: RootState, _serviceId: ServerId | null | undefined, serviceReference: string | null | undefined) =>
        serviceReference,
    ],
    (queue, serviceId, serviceReference): ServiceInput | undefined => {
      let result: ServiceInput | undefined;
      for (const item of queue) {
        const data = dataOf(item);
        const namesData =
          (isServerId(data._id) && data._id === serviceId) ||
          (isReference(data.reference) && data.reference === serviceReference);
        if (item.type === 'CREATE_SERVICE' && namesData) result = data;
        else if (item.type === 'UPDATE_SERVICE' && (namesData || belongsToService(item, serviceId, serviceReference))) {
          result = { ...(result ?? {}), ...data };
        } else if (item.type === 'DELETE_SERVICE' && belongsToService(item, serviceId, serviceReference)) {
          result = undefined;
        }
      }
      return result;
    },
  );

  const syncQueueServiceSelector = createDeepEqualSelector(
    [
      (state: RootState, serviceId: ServerId | null | undefined, serviceReference: string | null | undefined) =>
        syncQueueServiceInputSelector(state, serviceId, serviceReference),
      serviceTemplatesSelector,
      usersSelector,
    ],
    (input, templates, users): PendingService | undefined =>
      input ? mapServiceInputToService(input, templates, cachedCustomer(input.customer), users) : undefined,
  );

  /** The given pictures of one service with its queued picture changes applied, in stored order. */
  const syncQueueServicePicturesSelector = createDeepEqualSelector(
    [
      syncQueueSelector,
      (_state: RootState, serviceId: ServerId | null | undefined) => serviceId,
      (_state: RootState, _serviceId: ServerId | null | undefined, serviceReference: string | null | undefined) =>
        referenceOf(serviceReference),
      (
        _state: RootState,
        _serviceId: ServerId | null | undefined,
        _serviceReference: string | null | undefined,
        pictures: readonly SyncPicture[] | null | undefined,
      ) => pictures,
    ],
    (queue, serviceId, serviceReference, given): SyncPicture[] => {
      const pictures: SyncPicture[] = [...(given ?? [])];
      for (const item of queue) {
        if (!belongsToService(item, serviceId, serviceReference)) continue;
        if (item.type === 'CREATE_SERVICE_PICTURE') {
          pictures.push(pendingPicture(item));
          continue;
        }
        if (item.type !== 'UPDATE_SERVICE_PICTURE' && item.type !== 'DELETE_SERVICE_PICTURE') continue;
        if (!isReference(item.pictureReference)) continue;
        const at = pictures.findIndex((picture) => picture?.reference === item.pictureReference);
        if (at === -1) continue;
        if (item.type === 'UPDATE_SERVICE_PICTURE') {
          const data = isRecord(item.data) ? item.data : {};
          pictures[at] = {
            ...plainPicture(pictures[at]),
            isPrivate: Boolean(data.isPrivate),
            isPinned: Boolean(data.isPinned),
            desc: typeof data.desc === 'string' ? data.desc : '',
            reference: data.reference as string | null | undefined,
          };
        } else if (variant.deletedPictureStays) {
          pictures[at] = { ...plainPicture(pictures[at]), type: 'DELETE_SERVICE_PICTURE' };
        } else {
          pictures.splice(at, 1);
        }
      }
      return pictures;
    },
  );

  /** Whether a report e-mail of the service waits in the queue. */
  const syncQueueSendServiceEmailSelector = createDeepEqualSelector(
    [
      syncQueueSelector,
      (_state: RootState, serviceId: ServerId | null | undefined) => serviceId,
      (_state: RootState, _serviceId: ServerId | null | undefined, serviceReference: string | null | undefined) =>
        referenceOf(serviceReference),
    ],
    (queue, serviceId, serviceReference) =>
      queue.some((item) => item.type === 'SEND_SERVICE_EMAIL' && belongsToService(item, serviceId, serviceReference)),
  );

  /** Whether a report text message of the service waits in the queue. */
  const syncQueueSendServiceMessageSelector = createDeepEqualSelector(
    [
      syncQueueSelector,
      (_state: RootState, serviceId: ServerId | null | undefined) => serviceId,
      (_state: RootState, _serviceId: ServerId | null | undefined, serviceReference: string | null | undefined) =>
        referenceOf(serviceReference),
    ],
    (queue, serviceId, serviceReference) =>
      queue.some((item) => item.type === 'SEND_SERVICE_MESSAGE' && belongsToService(item, serviceId, serviceReference)),
  );

  return {
    syncStateSelector,
    syncQueueSelector,
    servicesAwaitingSyncSelector,
    syncQueueServiceInputsSelector,
    syncQueueServicesSelector,
    syncQueueServiceInputSelector,
    syncQueueServiceSelector,
    syncQueueServicePicturesSelector,
    syncQueueSendServiceEmailSelector,
    syncQueueSendServiceMessageSelector,
  };
}
