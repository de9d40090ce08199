import { LoadingStateScreen } from '@corvane/ui';
import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { syncQueueSelector } from '../../sync/providers/next';
import { useAppSelector } from '../../../store/hooks';
import type { ServiceRecord } from '../detailData';
import { countServiceQueueItems, createServiceRemount, type RemountClock } from '../remount';

const realClock: RemountClock = {
  setTimeout: (callback, milliseconds) => setTimeout(callback, milliseconds),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The next queue's counts that decide when the detail starts over or reads again. */
export function useServiceQueueCounts() {
  const queue = useAppSelector(syncQueueSelector);
  return useMemo(() => countServiceQueueItems(queue), [queue]);
}

/**
 * Starts the detail's subtree over (a loading screen for a moment) when the queue no longer holds what
 * its kept copies showed, so the stored record takes their place.
 */
export function ServiceRefetchProvider({
  children,
  serviceRecord,
  clock = realClock,
}: {
  children?: ReactNode;
  serviceRecord?: ServiceRecord;
  clock?: RemountClock;
}) {
  const [remounting, setRemounting] = useState(false);
  const [remount] = useState(() => createServiceRemount(clock, setRemounting));
  useEffect(() => () => remount.dispose(), [remount]);

  const counts = useServiceQueueCounts();
  const hasRecord = serviceRecord !== undefined && serviceRecord !== null;
  useEffect(() => {
    remount.checkQueue(hasRecord, counts);
    // Tested again only when the record or the first two counts change, not for every queue change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [remount, hasRecord, serviceRecord, counts.serviceRelated, counts.pictureAndNotice]);
  useEffect(() => {
    remount.checkNotices(counts);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [remount, counts.notice]);

  return remounting ? <LoadingStateScreen /> : <>{children}</>;
}

/** Reads the service again once nothing queued can change it any more. */
export function ServiceRefreshProvider({
  children,
  serviceRecord,
  refetch,
}: {
  children?: ReactNode;
  serviceRecord?: ServiceRecord;
  refetch: () => unknown;
}) {
  const counts = useServiceQueueCounts();
  const [latestRefetch, setLatestRefetch] = useState(() => refetch);
  if (latestRefetch !== refetch) setLatestRefetch(() => refetch);
  const hasRecord = serviceRecord !== undefined && serviceRecord !== null;
  useEffect(() => {
    if (hasRecord && counts.serviceRelated === 0) void Promise.resolve(latestRefetch()).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasRecord, serviceRecord, counts.serviceRelated]);
  useEffect(() => {
    if (counts.notice === 0) void Promise.resolve(latestRefetch()).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [counts.notice]);
  return <>{children}</>;
}
