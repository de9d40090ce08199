import { tracking } from '@corvane/tracking';
import { isRecord } from '@corvane/utils';

import { CreateServiceError, UpdateServiceError } from '../../../api';
import { DuplicateKeyError } from '../../../database';
import { APPOINTMENT } from '../../../objects/appointment';
import { SERVICE } from '../../../objects/service';
import { serviceTemplateSelector } from '../../../store';
import { isReference, isServerId, type ServerId, type SyncQueueItem } from '../providers/types';
import { isErrorStatus, isServerError, isTemporaryStatus } from './failures';
import {
  asJson,
  idOf,
  keepWithError,
  reportFailure,
  request,
  requestConfig,
  type SyncHandlerContext,
} from './handlerContext';
import { serviceToWrite, upsertService } from './serviceLookUp';

const LABELS = {
  createWrite: 'src/modules/sync/services/use-create-service-service:81',
  createError: 'src/modules/sync/services/use-create-service-service:113',
  createOther: 'src/modules/sync/services/use-create-service-service:118',
  updateLookUp: 'src/modules/sync/services/use-update-service-service:45',
  updateError: 'src/modules/sync/services/use-update-service-service:82',
  updateOther: 'src/modules/sync/services/use-update-service-service:87',
  deleteLookUp: 'src/modules/sync/services/use-delete-service-service:45',
  deleteError: 'src/modules/sync/services/use-delete-service-service:75',
  deleteOther: 'src/modules/sync/services/use-delete-service-service:80',
};

/** A refusal that no resend changes: the item is dropped and the technician told. */
function isRefusal(failure: unknown): boolean {
  if (failure instanceof CreateServiceError || failure instanceof UpdateServiceError) return true;
  return !isTemporaryStatus(failure) && isServerError(failure);
}

function prompt(context: SyncHandlerContext, handler: string) {
  context.showErrorPrompt(
    context.t(`syncModule.services.${handler}.error`),
    context.t(`syncModule.services.${handler}.errorDesc`),
  );
}

/** The next backend's create body: the appointment as the REST API names it, without the GraphQL identifier. */
function nextCreateBody(data: Record<string, unknown>): Record<string, unknown> {
  const { appointmentIdentifier, pictures: _pictures, ...body } = data;
  const identifier = isRecord(appointmentIdentifier) ? appointmentIdentifier : undefined;
  // A service recorded without an appointment is sent without one, rather than blocking every later pass.
  if (isReference(identifier?.id)) return { ...body, appointmentId: identifier.id };
  if (isReference(identifier?.recurringRuleId)) {
    return { ...body, appointmentId: `${identifier.recurringRuleId}_${identifier.recurringDate}` };
  }
  return body;
}

const isPositiveWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * Writes the created service into the local database. A service already stored under its id is left alone
 * and its item reported dropped (the caller then reports it synced too). Never fails the item.
 */
function storeCreatedService(context: SyncHandlerContext, item: SyncQueueItem, record: Record<string, unknown>) {
  const { database } = context;
  const data = item.data ?? {};
  try {
    database.write(() => {
      const object = serviceToWrite(context, record);
      if (context.backend === 'legacy' && isReference(data.appointmentId)) {
        // The appointment leaves the list once its service exists.
        const appointment = database.objectForPrimaryKey(APPOINTMENT, data.appointmentId);
        if (appointment) database.delete(appointment);
      }
      if (database.objectForPrimaryKey(SERVICE, object._id as number)) {
        context.callbacks.cancelItem(item);
        return;
      }
      database.create(SERVICE, object);
    });
  } catch (failure) {
    tracking.info('service', record);
    tracking.info(LABELS.createWrite);
    if (failure instanceof DuplicateKeyError) {
      if (context.backend === 'legacy') tracking.error(failure);
      try {
        upsertService(context, record);
      } catch (again) {
        tracking.error(again);
      }
      return;
    }
    tracking.error(failure);
  }
}

/** Queues "SERVICE_COMPLETE" with the position when one comes; the handler does not wait for it. */
function queueCompletion(
  context: SyncHandlerContext,
  item: SyncQueueItem,
  serviceId: unknown,
  position: Promise<unknown>,
) {
  const data = item.data ?? {};
  const appointment =
    context.backend === 'next'
      ? { appointmentIdentifier: data.appointmentIdentifier }
      : { appointmentId: data.appointmentId };
  void position.then((feature) => {
    context.dispatch(
      context.actions.addToSyncQueue({
        type: 'CREATE_USER_ACTIVITY',
        time: new Date().toISOString(),
        data: {
          type: 'SERVICE_COMPLETE',
          time: item.time,
          serviceId,
          ...appointment,
          ...(feature !== undefined ? { feature } : {}),
        },
      }),
    );
  });
}

/** "CREATE_SERVICE": sends a service recorded on the device and stores the server's record. */
export async function createServiceItem(context: SyncHandlerContext, item: SyncQueueItem): Promise<void> {
  const data = item.data ?? {};
  let record: Record<string, unknown>;
  try {
    const body =
      context.backend === 'next'
        ? nextCreateBody(data)
        : (({ pictures: _pictures, ...rest }) => rest)(data as Record<string, unknown>);
    record = await request(
      context,
      'createService',
    )({
      data: body,
      config: requestConfig(),
      type: context.backend === 'next' ? 'next' : undefined,
    });
  } catch (failure) {
    if (!isRefusal(failure)) keepWithError(context, item, failure);
    prompt(context, 'useCreateServiceService');
    tracking.info('request', { url: '/service', method: 'post', data: asJson(data) });
    tracking.info('request', { data: asJson(item) });
    const template = serviceTemplateSelector(context.getState(), data.templateId as string);
    tracking.info('template', { data: asJson(template) });
    if (failure instanceof Error) reportFailure(LABELS.createError, failure);
    else reportFailure(LABELS.createOther, failure);
    context.callbacks.cancelItem(item);
    return;
  }

  context.refetchActiveQueries?.();
  // Asked for at once, queued only once the service counts as sent: a resend then queues nothing again.
  const position = context.getCurrentLocation().then(
    (feature) => feature,
    () => undefined,
  );

  const id = record._id;
  if (isPositiveWhole(id)) {
    storeCreatedService(context, item, record);
    if (isReference(record.reference)) {
      context.dispatch(context.actions.replaceReferenceWithId({ reference: record.reference, id }));
    }
  } else {
    // Nothing to store or to hand to the waiting items; the server holds the service all the same.
    tracking.info('service', record);
    tracking.error(new Error(`The created service came back with the id ${asJson(id)}`), 'CreateServiceAnswer');
  }
  context.callbacks.onItemSync(item);
  queueCompletion(context, item, id, position);
}

/**
 * The item's server id, looked up by its reference when it carries none. Nothing when there is nothing to
 * go by or the answer names none: the caller drops the item. A 404 drops it here. Every other failure of
 * the look-up is the handler's failure.
 */
async function serviceIdOf(
  context: SyncHandlerContext,
  item: SyncQueueItem,
  label: string,
  errorLabel: string,
): Promise<{ id?: ServerId; droppedBy404?: boolean }> {
  if (isServerId(item.serviceId)) return { id: item.serviceId };
  if (!isReference(item.serviceReference)) return {};
  try {
    const answer = await request(context, 'serviceQuery')({ reference: item.serviceReference }, requestConfig());
    return { id: idOf(answer) };
  } catch (failure) {
    tracking.info(label);
    if (failure instanceof Error) tracking.error(failure, errorLabel);
    if (isErrorStatus(failure, 404)) {
      context.callbacks.cancelItem(item);
      return { droppedBy404: true };
    }
    throw failure;
  }
}

/** "UPDATE_SERVICE": sends an edited service and stores the server's record. */
export async function updateServiceItem(context: SyncHandlerContext, item: SyncQueueItem): Promise<void> {
  let id: ServerId | undefined;
  let body: Record<string, unknown> = {};
  try {
    const found = await serviceIdOf(context, item, LABELS.updateLookUp, 'serviceQuery update service');
    if (found.droppedBy404) return;
    id = found.id;
    if (id === undefined) {
      context.callbacks.cancelItem(item);
      return;
    }
    const { pictures: _pictures, ...data } = item.data ?? {};
    body = { ...data, _id: id };
    let answer: unknown;
    try {
      answer = await request(
        context,
        'updateService',
      )({ data: body as typeof body & { _id: ServerId }, config: requestConfig() });
    } catch (failure) {
      if (!isErrorStatus(failure, 404)) throw failure;
      // The service is gone from the server: the edit has nothing left to change.
      tracking.info('Service to update not found', { url: `/service/${id}`, item });
      tracking.error(failure, 'UpdateServiceNotFound');
      context.callbacks.cancelItem(item);
      return;
    }
    try {
      upsertService(context, answer);
    } catch {
      // The list's next fetch writes the service again.
    }
    context.callbacks.onItemSync(item);
  } catch (failure) {
    if (!isRefusal(failure)) keepWithError(context, item, failure);
    prompt(context, 'useUpdateServiceService');
    tracking.info('Error updating a service', { url: `/service/${id}`, method: 'put', data: asJson(body), item });
    if (failure instanceof Error) reportFailure(LABELS.updateError, failure);
    else reportFailure(LABELS.updateOther, failure);
    context.callbacks.cancelItem(item);
  }
}

/** "DELETE_SERVICE": deletes the service on the server and on the device, and the items it makes pointless. */
export async function deleteServiceItem(context: SyncHandlerContext, item: SyncQueueItem): Promise<void> {
  let id: ServerId | undefined;
  try {
    const found = await serviceIdOf(context, item, LABELS.deleteLookUp, 'serviceQuery delete service');
    id = found.id;
    if (!found.droppedBy404) {
      if (id === undefined) {
        context.callbacks.cancelItem(item);
      } else {
        try {
          await request(context, 'deleteService')({ serviceId: id, config: requestConfig() });
        } catch (failure) {
          // Already gone on the server: the deletion has happened.
          if (!isErrorStatus(failure, 404)) throw failure;
        }
        try {
          const { database } = context;
          database.write(() => {
            const stored = typeof id === 'number' ? database.objectForPrimaryKey(SERVICE, id) : null;
            if (stored) database.delete(stored);
          });
        } catch {
          // The list's next complete fetch prunes it.
        }
        context.callbacks.onItemSync(item);
      }
    }
  } catch (failure) {
    if (!isRefusal(failure)) keepWithError(context, item, failure);
    context.showErrorPrompt(
      context.t('syncModule.services.useDeleteServiceService.error'),
      context.t('syncModule.services.useDeleteServiceService.errorDesc'),
    );
    tracking.info('Error deleting a service', { url: `/service/${id}`, method: 'delete', item });
    if (failure instanceof Error) reportFailure(LABELS.deleteError, failure);
    else reportFailure(LABELS.deleteOther, failure);
    context.callbacks.cancelItem(item);
    return;
  }
  context.dispatch(
    context.actions.removeSubsequentItemsAfterDeletion({ serviceId: id, serviceReference: item.serviceReference }),
  );
}
