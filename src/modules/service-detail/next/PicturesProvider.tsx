import { crashReporting } from '@corvane/tracking';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { getPictureChangeItems } from '../../../components/service-detail/getPictureChangeItems';

import type { ServicePicture } from '../../add-pictures';
import { useAddPicturesDoneEffect } from '../../add-pictures/next/hooks';
import { addToSyncQueue, syncQueueServicePicturesSelector } from '../../sync/providers/next';
import type { SyncPicture } from '../../sync/providers/createSyncSelectors';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { useParams, useQueryResult, useServiceId } from './QueryProvider';

interface PicturesValue {
  pictures: readonly ServicePicture[];
  /** The mark the add-pictures editor is opened with, so its "done" comes back here. */
  openedBy?: string;
}

const EMPTY: PicturesValue = { pictures: [] };

const PicturesContext = createContext<PicturesValue>(EMPTY);

/** The first picture of each link: a stored picture and its queued addition show once. */
function firstOfEachLink(pictures: readonly SyncPicture[]): ServicePicture[] {
  const seen = new Set<unknown>();
  return pictures.filter((picture) => {
    if (seen.has(picture.link)) return false;
    seen.add(picture.link);
    return true;
  }) as unknown as ServicePicture[];
}

/**
 * The detail's pictures as the queue will leave them, and the editor's result turned into queued picture
 * changes. Nothing is sent from here.
 */
export function PicturesProvider({ children }: { children?: ReactNode }) {
  const store = useStore<RootState>();
  const { serviceReference } = useParams();
  const serviceId = useServiceId();
  const { service } = useQueryResult();
  const given = Array.isArray(service?.pictures) ? (service.pictures as SyncPicture[]) : undefined;
  const unreduced = useAppSelector((state) =>
    syncQueueServicePicturesSelector(state, serviceId, serviceReference, given),
  );
  // The list as it stands when "done" arrives, not as it stood when the handler was subscribed.
  const latest = useRef(unreduced);
  useEffect(() => {
    latest.current = unreduced;
  });

  const openedBy = useAddPicturesDoneEffect(
    (result: unknown) => {
      if (!Array.isArray(result)) {
        crashReporting.captureEvent({
          level: 'error',
          message: 'The add-pictures editor finished with no picture list',
        });
        return;
      }
      for (const item of getPictureChangeItems(latest.current, result, { serviceId, serviceReference })) {
        store.dispatch(addToSyncQueue(item));
      }
    },
    [serviceId, serviceReference],
    { kind: 'serviceDetail', serviceId, serviceReference },
  );

  const value = useMemo(() => ({ pictures: firstOfEachLink(unreduced), openedBy }), [unreduced, openedBy]);
  return <PicturesContext.Provider value={value}>{children}</PicturesContext.Provider>;
}

/** The detail's pictures, one per link; an empty list outside a `PicturesProvider`. */
export function usePictures(): readonly ServicePicture[] {
  return useContext(PicturesContext).pictures;
}

/** The mark to open the add-pictures editor with. */
export function usePicturesOpenedBy(): string | undefined {
  return useContext(PicturesContext).openedBy;
}
