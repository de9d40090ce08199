import type { UnknownAction } from '@reduxjs/toolkit';
import { tracking } from '@corvane/tracking';
import { isRecord } from '@corvane/utils';

import type {
  AppointmentMessageVariables,
  AppointmentNoticeVariables,
  CreateServiceArgs,
  CreatedService,
  ReportVariables,
  ServicePictureVariables,
  ServiceVariables,
  UpdateServicePictureVariables,
  UpdateServiceVariables,
  UploadedPicture,
  RequestConfig,
} from '../../../api/mutations';
import type { ServicePictureRecord, ServiceVariables as ServiceLookUp } from '../../../api/queries/serviceQueries';
import { buildSettings } from '../../../config/buildSettings';
import { databaseUntilErased } from '../../../config/localDatabase';
import type { LocalDatabase } from '../../../database';
import type { RootState } from '../../../store';
import type { SyncItemCallbacks } from '../providers/syncEngine';
import type { NewSyncQueueItem, ServerId, SyncQueueItem } from '../providers/types';
import { getErrorMessage } from './failures';

export type Backend = 'next' | 'legacy';

/** The requests the handlers send; the hooks hand in the mutations, plain code the functions themselves. */
export interface SyncRequests {
  createService(args: CreateServiceArgs): Promise<CreatedService>;
  serviceQuery(variables: ServiceLookUp, config?: RequestConfig): Promise<Record<string, unknown>>;
  updateService(variables: UpdateServiceVariables): Promise<unknown>;
  deleteService(variables: ServiceVariables): Promise<unknown>;
  servicePictureQuery(
    variables: { serviceId: ServerId; pictureReference: string },
    config?: RequestConfig,
  ): Promise<ServicePictureRecord>;
  updateServicePicture(variables: UpdateServicePictureVariables): Promise<unknown>;
  deleteServicePicture(variables: ServicePictureVariables): Promise<unknown>;
  uploadServicePicture(serviceId: ServerId, form: FormData, config?: RequestConfig): Promise<UploadedPicture>;
  uploadFileStoragePicture(form: FormData, config?: RequestConfig): Promise<UploadedPicture>;
  sendServiceEmail(variables: ServiceVariables): Promise<unknown>;
  sendServiceMessage(variables: ServiceVariables): Promise<unknown>;
  sendAppointmentEmail(variables: AppointmentNoticeVariables): Promise<unknown>;
  sendAppointmentMessage(variables: AppointmentMessageVariables): Promise<unknown>;
  createUserActivity(variables: ReportVariables): Promise<unknown>;
  createUserLocation(variables: ReportVariables): Promise<unknown>;
}

/** The queue actions of the backend's sync section that the handlers dispatch. */
export interface SyncHandlerActions {
  addToSyncQueue(item: NewSyncQueueItem): UnknownAction;
  setItemError(payload: { item?: SyncQueueItem | null; error?: string | null }): UnknownAction;
  replaceReferenceWithId(payload: { reference: string; id: ServerId }): UnknownAction;
  removeSubsequentItemsAfterDeletion(payload: {
    serviceId?: ServerId | null;
    serviceReference?: string | null;
    pictureId?: ServerId | null;
    pictureReference?: string | null;
  }): UnknownAction;
  removeFromServicePicturesHistory(payload: { id?: string | null }): UnknownAction;
  /** A thunk: deletes the files and drops their paths from the pending list. */
  deletePicturesPendingUploadFromDevice(paths: readonly string[]): unknown;
}

/** Everything one handler uses; a plain record, so the handlers run alike under React and in plain code. */
export interface SyncHandlerContext {
  backend: Backend;
  callbacks: SyncItemCallbacks;
  dispatch(action: unknown): unknown;
  getState(): RootState;
  actions: SyncHandlerActions;
  database: LocalDatabase;
  requests: Partial<SyncRequests>;
  /** Waits until the persisted state holds every change made so far. */
  flush(): Promise<void>;
  /** The device's position as a GeoJSON Feature; rejects without one. */
  getCurrentLocation(): Promise<unknown>;
  /** Next backend: refetches every active GraphQL query, without waiting. */
  refetchActiveQueries?(): void;
  presentSnackbar(message: string, options?: { type?: string; duration?: number }): void;
  /** The text of a translation key in the app's language. */
  t(key: string): string;
  /** An error alert with an "OK" button; the handler never waits for it. */
  showErrorPrompt(title: string, message: string): void;
}

/**
 * The context of one handler step: its database writes nothing once the device has been erased (a sign-out)
 * while the step's requests were on their way, since their answers belong to the device as it was.
 */
export function stepContext(context: SyncHandlerContext): SyncHandlerContext {
  return { ...context, database: databaseUntilErased(context.database) };
}

export const requestConfig = (): RequestConfig => ({ timeout: buildSettings.syncRequestTimeoutMs });
export const uploadConfig = (): RequestConfig => ({ timeout: buildSettings.syncUploadTimeoutMs });

/** The request a handler needs, or a failure that keeps the item: a table without it is a wiring fault. */
export function request<K extends keyof SyncRequests>(
  context: Pick<SyncHandlerContext, 'requests'>,
  name: K,
): SyncRequests[K] {
  const found = context.requests[name];
  if (!found) throw new Error(`The sync handlers were given no "${name}" request`);
  return found;
}

/** Keeps the item with the failure's text and fails with it, which ends the pass. */
export function keepWithError(context: SyncHandlerContext, item: SyncQueueItem, failure: unknown): never {
  context.dispatch(context.actions.setItemError({ item, error: getErrorMessage(failure) }));
  throw failure;
}

/** Reports a failure to tracking after the record that names the step; a non-error gets a stand-in. */
export function reportFailure(label: string, failure: unknown, errorLabel?: string, stand = 'unknown error'): void {
  tracking.info(label);
  if (failure instanceof Error) tracking.error(failure, errorLabel);
  else tracking.error(new Error(stand), errorLabel);
}

/** The `_id` of an answer, when it is a usable server id. */
export function idOf(answer: unknown): ServerId | undefined {
  const id = isRecord(answer) ? answer._id : undefined;
  return (typeof id === 'number' && id !== 0 && id !== -1 && Number.isFinite(id)) ||
    (typeof id === 'string' && id !== '' && id !== '-1')
    ? (id as ServerId)
    : undefined;
}

export function asJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}
