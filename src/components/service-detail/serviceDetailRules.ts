import type { BackendKind } from '../../modules/backend-variant';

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

export const SERVICE_DETAIL_RULES: Readonly<Record<BackendKind, ServiceDetailRules>> = {
  next: { marksQueuedPictureDeletes: true, editsWithShownCustomer: true },
  legacy: { marksQueuedPictureDeletes: false, editsWithShownCustomer: false },
};
