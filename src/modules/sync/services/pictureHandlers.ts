import { tracking, type FileUploadInfo } from '@corvane/tracking';
import { isRecord } from '@corvane/utils';
import { Platform } from 'react-native';

import type { UploadedPicture } from '../../../api';
import { deviceInfo } from '../../../platform/device-info';
import { fileSystem } from '../../../platform/file-system';
import { getFileNameFromPath } from '../providers/createSyncState';
import type { SyncItemCallbacks } from '../providers/syncEngine';
import { isReference, isServerId, type ServerId, type SyncQueueItem } from '../providers/types';
import { FileDoesNotExistsError, isErrorStatus, isServerError, isTemporaryStatus } from './failures';
import {
  idOf,
  keepWithError,
  reportFailure,
  request,
  requestConfig,
  uploadConfig,
  type SyncHandlerContext,
} from './handlerContext';
import { findServiceId, refreshStoredService } from './serviceLookUp';

const LABELS = {
  createLookUp: 'src/modules/sync/services/use-create-service-picture-service:49',
  createWrite: 'src/modules/sync/services/use-create-service-picture-service:78',
  createError: 'src/modules/sync/services/use-create-service-picture-service:106',
  createOther: 'src/modules/sync/services/use-create-service-picture-service:111',
  updateLookUp: 'src/modules/sync/services/use-update-service-picture-service:48',
  updateWrite: 'src/modules/sync/services/use-update-service-picture-service:116',
  updateError: 'src/modules/sync/services/use-update-service-picture-service:124',
  updateOther: 'src/modules/sync/services/use-update-service-picture-service:129',
  deleteLookUp: 'src/modules/sync/services/use-delete-service-picture-service:53',
  deleteWrite: 'src/modules/sync/services/use-delete-service-picture-service:106',
  deleteError: 'src/modules/sync/services/use-delete-service-picture-service:110',
  deleteOther: 'src/modules/sync/services/use-delete-service-picture-service:115',
};

/** What an upload answer lacks when it names no stored picture. */
export const UPLOAD_WITHOUT_LINK = 'Upload answer without link';

type Picture = Record<string, unknown> & {
  link?: unknown;
  type?: unknown;
  desc?: unknown;
  isPinned?: unknown;
  isPrivate?: unknown;
  reference?: unknown;
  nonce?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isRefusal = (failure: unknown) => !isTemporaryStatus(failure) && isServerError(failure);

function uploadInfo(picture: Picture, error?: unknown): FileUploadInfo {
  return { type: text(picture.type), referenceId: text(picture.reference), ...(error !== undefined ? { error } : {}) };
}

async function fileForm(
  backend: SyncHandlerContext['backend'],
  serviceId: ServerId,
  picture: Picture,
  link: string,
): Promise<FormData> {
  const form = new FormData();
  const file = { name: getFileNameFromPath(link), type: text(picture.type) };
  const desc = text(picture.desc);
  const isPinned = picture.isPinned === true;
  const isPrivate = picture.isPrivate === true;
  if (backend === 'legacy') {
    await fileSystem.appendFile(form, 'picture', link, file);
    form.append('nonce', text(picture.nonce));
    form.append('reference', text(picture.reference));
    form.append('desc', desc);
    form.append('isPinned', String(isPinned));
    form.append('isPrivate', String(isPrivate));
    return form;
  }
  await fileSystem.appendFile(form, 'file', link, file);
  form.append('serviceIdLegacy', String(serviceId));
  form.append('nonceLegacy', text(picture.nonce));
  form.append('referenceId', text(picture.reference));
  form.append('os', Platform.OS);
  form.append('version', deviceInfo.getVersion());
  form.append('meta', JSON.stringify({ desc, isPinned, isPrivate }));
  return form;
}

export interface CreateServicePictureArgs {
  serviceId: ServerId;
  data: Picture;
  item?: SyncQueueItem;
  cancelItem?: SyncItemCallbacks['cancelItem'];
  config?: ReturnType<typeof uploadConfig>;
}

/**
 * Uploads one picture file: to the company API on the legacy backend, to the file storage service on the
 * next. A file that is gone drops its item and its pending entry, then fails with `FileDoesNotExistsError`.
 */
export async function createServicePictureMutation(
  context: SyncHandlerContext,
  { serviceId, data, item, cancelItem, config = uploadConfig() }: CreateServicePictureArgs,
): Promise<UploadedPicture> {
  const link = text(data.link);
  if (!link || !(await fileSystem.exists(link))) {
    if (link && item && cancelItem) {
      context.dispatch(context.actions.deletePicturesPendingUploadFromDevice([link]));
      cancelItem(item);
    }
    tracking.error(new Error('File does not exist error occurred, when trying to upload an image'));
    throw new FileDoesNotExistsError();
  }
  const form = await fileForm(context.backend, serviceId, data, link);
  return context.backend === 'legacy'
    ? request(context, 'uploadServicePicture')(serviceId, form, config)
    : request(context, 'uploadFileStoragePicture')(form, config);
}

/** "CREATE_SERVICE_PICTURE": uploads a picture taken or picked on the device, then deletes its file. */
export async function createServicePictureItem(context: SyncHandlerContext, item: SyncQueueItem): Promise<void> {
  const picture: Picture = item.data ?? {};
  const link = text(picture.link);
  const next = context.backend === 'next';
  const serviceId = await findServiceId(context, item, { step: LABELS.createLookUp, error: 'serviceQuery add photo' });
  if (serviceId === undefined) {
    if (next) {
      tracking.fileUploadError(
        uploadInfo(picture, {
          name: 'Service not found',
          message: `Service with reference ${item.serviceReference} not found`,
          stack: '',
        }),
      );
    }
    // The file stays: the technician can still save it from the queue.
    context.callbacks.cancelItem(item);
    return;
  }

  try {
    const answer = await createServicePictureMutation(context, {
      serviceId,
      data: picture,
      item,
      cancelItem: context.callbacks.cancelItem,
    });
    if (next) tracking.fileUploadFinish(uploadInfo(picture));
    if (!isRecord(answer) || !isReference(answer.link)) throw new Error(UPLOAD_WITHOUT_LINK);

    await refreshStoredService(context, item, serviceId, { step: LABELS.createWrite, error: 'serviceQuery add photo' });
    const id = idOf(answer);
    if (isReference(answer.reference) && id !== undefined) {
      context.dispatch(context.actions.replaceReferenceWithId({ reference: answer.reference, id }));
    }
    context.callbacks.onItemSync(item);
    context.dispatch(context.actions.removeFromServicePicturesHistory({ id: item.id ?? '' }));
    // The file goes only once the stored state says the picture is sent: killed before that, the resend
    // still finds its file, and the server answers it with the picture it stored. The engine's own write
    // after the step is the same one, so the handler does not wait for it.
    if (link) {
      const written = context.flush();
      void written.then(
        () => context.dispatch(context.actions.deletePicturesPendingUploadFromDevice([link])),
        // Not written: the file stays listed, and the next clean-up or upload attempt finds it.
        () => {},
      );
    }
  } catch (failure) {
    if (failure instanceof FileDoesNotExistsError) {
      // Nothing can send a picture whose file is gone: the words say so rather than ask for a retry.
      context.showErrorPrompt(
        context.t('syncModule.services.useCreateServicePictureService.createPictureError'),
        context.t('syncModule.services.useCreateServicePictureService.pictureFileGoneDesc'),
      );
      if (next) tracking.fileUploadError(uploadInfo(picture, failure));
      // The upload routine dropped the item already when it knew the file's place.
      if (!link) context.callbacks.cancelItem(item);
      return;
    }
    if (!isRefusal(failure)) keepWithError(context, item, failure);
    context.showErrorPrompt(
      context.t('syncModule.services.useCreateServicePictureService.createPictureError'),
      context.t('syncModule.services.useCreateServicePictureService.createPictureErrorDesc'),
    );
    tracking.info('Error creating a service picture', {
      url: `/service/${serviceId}/picture`,
      method: 'post',
      data: JSON.stringify(picture),
      headers: { 'Content-Type': 'multipart/form-data' },
      item,
    });
    if (failure instanceof Error) reportFailure(LABELS.createError, failure);
    else reportFailure(LABELS.createOther, failure);
    if (next) tracking.fileUploadError(uploadInfo(picture, failure));
    context.callbacks.cancelItem(item);
    if (link) context.dispatch(context.actions.deletePicturesPendingUploadFromDevice([link]));
  }
}

/**
 * The picture's server id: the one the item carries, else the one the server knows for its reference.
 * A 404 drops the item; every other failure of the look-up is the handler's.
 */
async function pictureIdOf(
  context: SyncHandlerContext,
  item: SyncQueueItem,
  serviceId: ServerId,
): Promise<{ id?: ServerId; droppedBy404?: boolean }> {
  if (isServerId(item.pictureId)) return { id: item.pictureId };
  if (!isReference(item.pictureReference)) return {};
  try {
    const answer = await request(context, 'servicePictureQuery')(
      { serviceId, pictureReference: item.pictureReference },
      requestConfig(),
    );
    return { id: idOf(answer) };
  } catch (failure) {
    if (isErrorStatus(failure, 404)) {
      context.callbacks.cancelItem(item);
      return { droppedBy404: true };
    }
    throw failure;
  }
}

/** The picture as the update sends it: its server id, a description and both flags always present. */
export function pictureUpdateBody(picture: Picture, pictureId: ServerId): Record<string, unknown> {
  const { nonce, ...rest } = picture;
  return {
    ...rest,
    ...(typeof nonce === 'string' && nonce !== '' ? { nonce } : {}),
    _id: pictureId,
    desc: text(picture.desc),
    isPrivate: picture.isPrivate === true,
    isPinned: picture.isPinned === true,
  };
}

/** "UPDATE_SERVICE_PICTURE": changes a stored picture's description and flags. */
export async function updateServicePictureItem(context: SyncHandlerContext, item: SyncQueueItem): Promise<void> {
  const serviceId = await findServiceId(context, item, {
    step: LABELS.updateLookUp,
    error: 'serviceQuery update photo',
  });
  if (serviceId === undefined) {
    context.callbacks.cancelItem(item);
    return;
  }
  let pictureId: ServerId | undefined;
  let body: Record<string, unknown> | undefined;
  try {
    const found = await pictureIdOf(context, item, serviceId);
    if (found.droppedBy404) return;
    pictureId = found.id;
    if (pictureId === undefined) {
      context.callbacks.cancelItem(item);
      return;
    }
    body = pictureUpdateBody(item.data ?? {}, pictureId);
    try {
      await request(context, 'updateServicePicture')({ serviceId, pictureId, data: body, config: requestConfig() });
    } catch (failure) {
      if (!isErrorStatus(failure, 404)) throw failure;
      // The picture or its service is gone from the server: the change has nothing left to change.
      tracking.info('Service picture to update not found', { url: `/service/${serviceId}/picture/${pictureId}`, item });
      tracking.error(failure, 'UpdateServicePictureNotFound');
      context.callbacks.cancelItem(item);
      return;
    }
    await refreshStoredService(context, item, serviceId, {
      step: LABELS.updateWrite,
      error: 'serviceQuery update photo',
    });
    context.callbacks.onItemSync(item);
  } catch (failure) {
    if (!isRefusal(failure)) keepWithError(context, item, failure);
    context.showErrorPrompt(
      context.t('syncModule.services.useUpdateServicePictureService.error'),
      context.t('syncModule.services.useUpdateServicePictureService.errorDesc'),
    );
    tracking.info('Error updating a service picture', {
      url: `/service/${serviceId}/picture/${pictureId}`,
      method: 'put',
      data: body ?? item.data,
      item,
    });
    if (failure instanceof Error) reportFailure(LABELS.updateError, failure);
    else reportFailure(LABELS.updateOther, failure);
    context.callbacks.cancelItem(item);
  }
}

/** "DELETE_SERVICE_PICTURE": deletes a stored picture and the queued changes it makes pointless. */
export async function deleteServicePictureItem(context: SyncHandlerContext, item: SyncQueueItem): Promise<void> {
  let pictureId: ServerId | undefined = isServerId(item.pictureId) ? item.pictureId : undefined;
  const serviceId = await findServiceId(context, item, {
    step: LABELS.deleteLookUp,
    error: 'serviceQuery delete photo',
  });
  try {
    if (serviceId === undefined) {
      context.callbacks.cancelItem(item);
    } else {
      const found = await pictureIdOf(context, item, serviceId);
      pictureId = found.id ?? pictureId;
      if (!found.droppedBy404) {
        if (pictureId === undefined) {
          context.callbacks.cancelItem(item);
        } else {
          try {
            await request(context, 'deleteServicePicture')({ serviceId, pictureId, config: requestConfig() });
          } catch (failure) {
            // Already gone on the server: the deletion has happened.
            if (!isErrorStatus(failure, 404)) throw failure;
          }
          await refreshStoredService(context, item, serviceId, {
            step: LABELS.deleteWrite,
            error: 'serviceQuery delete photo',
          });
          context.callbacks.onItemSync(item);
        }
      }
    }
  } catch (failure) {
    if (!isRefusal(failure)) keepWithError(context, item, failure);
    context.showErrorPrompt(
      context.t('syncModule.services.useDeleteServicePictureService.pictureError'),
      context.t('syncModule.services.useDeleteServicePictureService.pictureErrorDesc'),
    );
    tracking.info('Error deleting a service picture', {
      url: `/service/${serviceId}/picture/${pictureId}`,
      method: 'delete',
      item,
    });
    if (failure instanceof Error) reportFailure(LABELS.deleteError, failure);
    else reportFailure(LABELS.deleteOther, failure);
    context.callbacks.cancelItem(item);
    return;
  }
  context.dispatch(
    context.actions.removeSubsequentItemsAfterDeletion({ pictureId, pictureReference: item.pictureReference }),
  );
}
