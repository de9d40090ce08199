import { crashReporting } from '@corvane/tracking';
import { createContext, type ReactNode, useContext, useLayoutEffect, useMemo, useRef } from 'react';

import { getPictureChangeItems } from '../../../components/service-detail/getPictureChangeItems';
import type { ServicePicture } from '../../add-pictures';
import { useAddPicturesDoneEffect } from '../../add-pictures/legacy';
import { addToSyncQueue, syncQueueServicePicturesSelector } from '../../sync/providers/legacy';
import type { SyncPicture } from '../../sync/providers/createSyncSelectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useParams, useQueryResult, useServiceId } from './QueryProvider';

interface PicturesValue {
  pictures: ServicePicture[];
  /** What an opener of the add-pictures editor passes as `openedBy`, so its "done" comes back here. */
  openedBy: string | undefined;
}

const PicturesContext = createContext<PicturesValue>({ pictures: [], openedBy: undefined });

function firstOfEachLink(pictures: readonly SyncPicture[]): ServicePicture[] {
  const seen = new Set<unknown>();
  return pictures.filter((picture) => {
    const link = picture?.link;
    if (seen.has(link)) return false;
    seen.add(link);
    return true;
  }) as unknown as ServicePicture[];
}

/**
 * The service's pictures with its queued picture changes applied; an edited list that comes back from the
 * add-pictures editor becomes picture items of the legacy queue.
 */
export function PicturesProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const { serviceReference } = useParams();
  const serviceId = useServiceId();
  const { service } = useQueryResult();
  const given = Array.isArray(service?.pictures) ? (service.pictures as SyncPicture[]) : undefined;
  const current = useAppSelector((state) =>
    syncQueueServicePicturesSelector(state, serviceId, serviceReference, given),
  );
  const pictures = useMemo(() => firstOfEachLink(current), [current]);

  // The listener reads the list of the latest draw, not the one of its subscription.
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  }, [current]);

  // Only the editor this detail opened, or the edit form of this same service above it, reaches here:
  // another service's "done" would otherwise delete this one's pictures.
  const openedBy = useAddPicturesDoneEffect(
    (result: unknown) => {
      if (!Array.isArray(result)) {
        crashReporting.captureEvent({
          message: `Add-pictures result is not a list: ${result === null ? 'null' : typeof result}`,
          level: 'error',
        });
        return;
      }
      for (const item of getPictureChangeItems(latest.current, result, { serviceId, serviceReference })) {
        dispatch(addToSyncQueue(item));
      }
    },
    [dispatch, serviceId, serviceReference],
    { kind: 'serviceDetail', serviceId, serviceReference },
  );

  const value = useMemo(() => ({ pictures, openedBy }), [pictures, openedBy]);
  return <PicturesContext.Provider value={value}>{children}</PicturesContext.Provider>;
}

/** The detail's picture list, one picture per link; empty outside the provider. */
export function usePictures(): ServicePicture[] {
  return useContext(PicturesContext).pictures;
}

/** The mark the detail's openers of the add-pictures editor hand over as `openedBy`. */
export function usePicturesOpenedBy(): string | undefined {
  return useContext(PicturesContext).openedBy;
}
