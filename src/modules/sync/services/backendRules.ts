import { isRecord } from '@corvane/utils';
import { Platform } from 'react-native';

import type { RequestConfig, UploadedPicture } from '../../../api/mutations';
import { deviceInfo } from '../../../platform/device-info';
import { fileSystem } from '../../../platform/file-system';
import { getFileNameFromPath } from '../providers/createSyncState';
import { isReference, type ServerId, type SyncQueueItem } from '../providers/types';
import { request, type Backend, type SyncHandlerContext } from './handlerContext';

/** A queued picture's fields as the upload reads them. */
export type QueuedPicture = Record<string, unknown> & {
  link?: unknown;
  type?: unknown;
  desc?: unknown;
  isPinned?: unknown;
  isPrivate?: unknown;
  reference?: unknown;
  nonce?: unknown;
};

/** What the two company backends want differently from the same queued items. */
export interface SyncBackendRules {
  /** How a notice names its appointment. */
  noticeAppointment(item: SyncQueueItem): Record<string, unknown>;
  /** How a completion report names the appointment of the service it completes. */
  completionAppointment(data: Record<string, unknown>): Record<string, unknown>;
  /** The body that creates a service from its queued input. */
  createBody(data: Record<string, unknown>): Record<string, unknown>;
  /** The create request's `type`: the next server answers a list of the created services. */
  createType: string | undefined;
  /** The appointment leaves the local list once its service exists. */
  removesAppointmentOfCreatedService: boolean;
  /** A created service already stored under its id is reported to tracking. */
  reportsDuplicateCreatedService: boolean;
  /** The upload form of one picture file. */
  pictureForm(serviceId: ServerId, picture: QueuedPicture, link: string): Promise<FormData>;
  /** Sends a picture's upload form to the backend's store of pictures. */
  uploadPicture(
    context: SyncHandlerContext,
    serviceId: ServerId,
    form: FormData,
    config: RequestConfig,
  ): Promise<UploadedPicture>;
  /** Picture uploads are reported to tracking as they finish or fail. */
  tracksPictureUploads: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const withoutPictures = ({ pictures: _pictures, ...rest }: Record<string, unknown>) => rest;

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

function pictureFile(picture: QueuedPicture, link: string) {
  return {
    file: { name: getFileNameFromPath(link), type: text(picture.type) },
    desc: text(picture.desc),
    isPinned: picture.isPinned === true,
    isPrivate: picture.isPrivate === true,
  };
}

/** The company API's picture form. */
async function legacyPictureForm(_serviceId: ServerId, picture: QueuedPicture, link: string): Promise<FormData> {
  const form = new FormData();
  const { file, desc, isPinned, isPrivate } = pictureFile(picture, link);
  await fileSystem.appendFile(form, 'picture', link, file);
  form.append('nonce', text(picture.nonce));
  form.append('reference', text(picture.reference));
  form.append('desc', desc);
  form.append('isPinned', String(isPinned));
  form.append('isPrivate', String(isPrivate));
  return form;
}

/** The file storage service's form, which names the service and the picture in its own fields. */
async function nextPictureForm(serviceId: ServerId, picture: QueuedPicture, link: string): Promise<FormData> {
  const form = new FormData();
  const { file, desc, isPinned, isPrivate } = pictureFile(picture, link);
  await fileSystem.appendFile(form, 'file', link, file);
  form.append('serviceIdLegacy', String(serviceId));
  form.append('nonceLegacy', text(picture.nonce));
  form.append('referenceId', text(picture.reference));
  form.append('os', Platform.OS);
  form.append('version', deviceInfo.getVersion());
  form.append('meta', JSON.stringify({ desc, isPinned, isPrivate }));
  return form;
}

const NEXT_SYNC_RULES: SyncBackendRules = {
  noticeAppointment: (item) => ({ appointmentIdentifier: item.appointmentIdentifier ?? {} }),
  completionAppointment: (data) => ({ appointmentIdentifier: data.appointmentIdentifier }),
  createBody: nextCreateBody,
  createType: 'next',
  removesAppointmentOfCreatedService: false,
  reportsDuplicateCreatedService: false,
  pictureForm: nextPictureForm,
  uploadPicture: (context, _serviceId, form, config) => request(context, 'uploadFileStoragePicture')(form, config),
  tracksPictureUploads: true,
};

const LEGACY_SYNC_RULES: SyncBackendRules = {
  noticeAppointment: (item) => ({ appointmentId: item.appointmentId }),
  completionAppointment: (data) => ({ appointmentId: data.appointmentId }),
  createBody: withoutPictures,
  createType: undefined,
  removesAppointmentOfCreatedService: true,
  reportsDuplicateCreatedService: true,
  pictureForm: legacyPictureForm,
  uploadPicture: (context, serviceId, form, config) =>
    request(context, 'uploadServicePicture')(serviceId, form, config),
  tracksPictureUploads: false,
};

const SYNC_RULES: Readonly<Record<Backend, SyncBackendRules>> = { next: NEXT_SYNC_RULES, legacy: LEGACY_SYNC_RULES };

/** The rules of the backend a handler sends to. */
export const syncRulesOf = (context: Pick<SyncHandlerContext, 'backend'>): SyncBackendRules =>
  SYNC_RULES[context.backend];
