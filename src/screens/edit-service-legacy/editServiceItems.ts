import { removeItemsWithoutQuantity } from '../../components/create-service';
import type { ServiceInput } from '../../modules/service-form';
import type { NewSyncQueueItem } from '../../modules/sync/providers/types';

type Picture = Record<string, unknown> & {
  _id?: unknown;
  link?: unknown;
  reference?: unknown;
  desc?: unknown;
  isPinned?: unknown;
  isPrivate?: unknown;
};

export interface EditedService {
  _id?: unknown;
  reference?: unknown;
}

export interface EditServiceItems {
  /** The items to queue, in queue order. */
  items: NewSyncQueueItem[];
  /** The report e-mail to ask for, when the input asked for one. */
  email?: NewSyncQueueItem;
}

const isServerId = (id: unknown): id is number => typeof id === 'number' && id > 0;
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The queue items of a saved edit: the service update, and for a service not yet on the server the
 * changed and the new pictures (a removed one is not deleted here). A service with a server id takes
 * its picture changes from its detail screen.
 */
export function editServiceItems(
  given: ServiceInput,
  service: EditedService,
  queuedPictures: readonly Picture[],
  createNonce: () => string,
  now: () => string = () => new Date().toISOString(),
): EditServiceItems {
  const sendReportEmail = given.sendReportEmailAfterSubmission === true;
  const reference = text(service.reference) ?? given.reference;
  const input: ServiceInput = { ...given, reference };
  if (Array.isArray(input.inventoryUsed) && input.inventoryUsed.length > 0) {
    input.inventoryUsed = removeItemsWithoutQuantity(input.inventoryUsed);
  }
  const serviceId = service._id as NewSyncQueueItem['serviceId'];
  const items: NewSyncQueueItem[] = [
    {
      type: 'UPDATE_SERVICE',
      time: now(),
      serviceId,
      ...(text(service.reference) ? { serviceReference: text(service.reference) } : {}),
      data: input,
    },
  ];

  if (!isServerId(service._id)) {
    const formPictures = (Array.isArray(input.pictures) ? input.pictures : []) as Picture[];
    for (const queued of queuedPictures) {
      const edited = formPictures.find((picture) => picture.link === queued.link);
      if (!edited) continue;
      const changed =
        edited.desc !== queued.desc || edited.isPinned !== queued.isPinned || edited.isPrivate !== queued.isPrivate;
      if (!changed) continue;
      items.push({
        type: 'UPDATE_SERVICE_PICTURE',
        time: now(),
        serviceId,
        serviceReference: input.reference,
        pictureId: queued._id as NewSyncQueueItem['pictureId'],
        ...(text(queued.reference) ? { pictureReference: text(queued.reference) } : {}),
        data: { ...edited, _id: queued._id, nonce: createNonce() },
      });
    }
    const queuedLinks = new Set(queuedPictures.map((picture) => picture.link));
    for (const picture of formPictures) {
      if (queuedLinks.has(picture.link)) continue;
      items.push({
        type: 'CREATE_SERVICE_PICTURE',
        time: now(),
        serviceId,
        serviceReference: input.reference,
        data: { ...picture, reference: createNonce(), nonce: createNonce() },
      });
    }
  }

  const email: NewSyncQueueItem | undefined =
    sendReportEmail && input.reference
      ? { type: 'SEND_SERVICE_EMAIL', time: now(), serviceId, serviceReference: input.reference }
      : undefined;
  return { items, email };
}
