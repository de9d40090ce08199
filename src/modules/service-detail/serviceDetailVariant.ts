import type { UnknownAction } from '@reduxjs/toolkit';

import type { ServiceActionPermissions } from '../../components/service-detail/actionEntries';
import type { doesCustomerHaveAnEmailAddress } from '../../components/helpers';
import type { AppThunk, RootState } from '../../store';
import { backendVariants } from '../backend-variant';
import type { NewSyncQueueItem, SyncQueueItem } from '../sync';
import type { ServerId } from '../sync/providers/types';
import { LEGACY_SERVICE_DETAIL } from './legacy/serviceDetailVariant';
import { NEXT_SERVICE_DETAIL } from './next/serviceDetailVariant';

export type DetailCustomer = Parameters<typeof doesCustomerHaveAnEmailAddress>[0];

export interface ShownService {
  _id?: ServerId | null;
  reference?: string | null;
  customer?: { _id?: ServerId | null } | null;
}

/** The service detail's rules that differ between the companies. */
export interface ServiceDetailRules {
  /**
   * Whether a server picture's queued deletion is marked on it (the queue's picture view gives it a type)
   * and keeps the photo editor closed until it is sent.
   */
  marksQueuedPictureDeletes: boolean;
  /** Whether the report editor is opened with the shown customer, so it need not fetch it again. */
  editsWithShownCustomer: boolean;
}

/** What the detail's pieces read and dispatch of one company: its rules, readers, permissions and queue. */
export interface ServiceDetailVariant extends ServiceDetailRules {
  usePermissions(): ServiceActionPermissions;
  useShownService(): ShownService | null | undefined;
  /** The service's server id, or nothing while it is only queued. */
  useServiceId(): ServerId | undefined;
  useCustomer(): DetailCustomer | undefined;
  usePictures(): readonly Record<string, unknown>[];
  /** The mark of the detail's "done" subscription, passed on so the editor's result comes back to it. */
  usePicturesOpenedBy(): string | undefined;
  syncQueueSelector(state: RootState): readonly SyncQueueItem[] | undefined;
  addToSyncQueue(item: NewSyncQueueItem): UnknownAction;
  addToSyncQueueEmailOrText(item: NewSyncQueueItem): AppThunk;
}

/** Both companies' objects, by the kind of backend. */
export const SERVICE_DETAIL_VARIANTS = { next: NEXT_SERVICE_DETAIL, legacy: LEGACY_SERVICE_DETAIL } as const;

/** The service detail's object of the company signed in to. */
export const useServiceDetailVariant = backendVariants<ServiceDetailVariant>(SERVICE_DETAIL_VARIANTS);
