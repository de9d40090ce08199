import { createNonce as defaultCreateNonce } from '../../modules/service-form/readings';
import type { ServiceFormPicture } from '../../modules/service-form/values';
import type { NewSyncQueueItem, ServerId } from '../../modules/sync/providers/types';

export interface PictureChangeService {
  /** The server id; nothing (or -1) while the service is only queued. */
  serviceId?: ServerId | null;
  serviceReference?: string | null;
}

/** Time and fresh nonces, handed in so the items stay a function of their inputs. */
export interface PictureChangeSources {
  now: () => Date;
  createNonce: () => string;
}

const defaultSources: PictureChangeSources = { now: () => new Date(), createNonce: defaultCreateNonce };

type LinkedPicture = ServiceFormPicture & { link: string };

function linkedPictures(pictures: readonly unknown[]): LinkedPicture[] {
  return pictures.filter(
    (picture): picture is LinkedPicture =>
      typeof picture === 'object' && picture !== null && typeof (picture as { link?: unknown }).link === 'string',
  );
}

function firstByLink(pictures: readonly LinkedPicture[]): Map<string, LinkedPicture> {
  const byLink = new Map<string, LinkedPicture>();
  for (const picture of pictures) if (!byLink.has(picture.link)) byLink.set(picture.link, picture);
  return byLink;
}

function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The queue items that turn the service's pictures (the list as the queue will leave it, before duplicate
 * links are folded) into the editor's result: deletions, then updates, then creations.
 */
export function getPictureChangeItems(
  pictures: readonly unknown[],
  result: readonly unknown[],
  { serviceId, serviceReference }: PictureChangeService,
  { now, createNonce }: PictureChangeSources = defaultSources,
): NewSyncQueueItem[] {
  const current = linkedPictures(pictures);
  // Of duplicate links in the result the first counts, as the editor keeps it.
  const edited = firstByLink(linkedPictures(result));
  const currentLinks = new Set(current.map((picture) => picture.link));

  const owner: Pick<NewSyncQueueItem, 'serviceId' | 'serviceReference'> = {};
  if (serviceId !== undefined && serviceId !== null && String(serviceId) !== '-1') owner.serviceId = serviceId;
  const reference = textOrNothing(serviceReference);
  if (reference !== undefined) owner.serviceReference = reference;

  const removed = current.filter((picture) => !edited.has(picture.link));
  const changed = current.filter((picture) => {
    const next = edited.get(picture.link);
    return (
      next !== undefined &&
      (next.desc !== picture.desc || next.isPinned !== picture.isPinned || next.isPrivate !== picture.isPrivate)
    );
  });
  const added = [...edited.values()].filter((picture) => !currentLinks.has(picture.link));

  return [
    ...removed.map((picture): NewSyncQueueItem => ({
      type: 'DELETE_SERVICE_PICTURE',
      time: now().toISOString(),
      ...owner,
      pictureId: picture._id,
      pictureReference: textOrNothing(picture.reference),
      data: { ...picture, type: 'DELETE_SERVICE_PICTURE' },
    })),
    ...changed.map((picture): NewSyncQueueItem => ({
      type: 'UPDATE_SERVICE_PICTURE',
      time: now().toISOString(),
      ...owner,
      pictureId: picture._id,
      pictureReference: textOrNothing(picture.reference),
      data: { ...edited.get(picture.link), _id: picture._id, nonce: createNonce() },
    })),
    ...added.map((picture): NewSyncQueueItem => {
      const pictureReference = createNonce();
      return {
        type: 'CREATE_SERVICE_PICTURE',
        time: now().toISOString(),
        ...owner,
        data: { ...picture, reference: pictureReference, nonce: createNonce() },
      };
    }),
  ];
}
