import { LoadingStateScreen } from '@corvane/ui';
import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { syncQueueSelector } from '../../sync/providers/legacy';
import { useAppSelector } from '../../../store/hooks';
import type { ServiceRecord } from '../detailData';
import { countServiceQueueItems, REMOUNT_DELAY_MS } from '../remount';

/** The counts of the whole legacy queue (every service's items) that make the detail start over. */
export function useServiceQueueCounts() {
  const queue = useAppSelector(syncQueueSelector);
  return useMemo(() => countServiceQueueItems(queue), [queue]);
}

/**
 * Starts the detail's subtree over (the loading state for a moment, then the children under a new key)
 * when the queue no longer holds what its kept copies showed, so the stored record takes their place.
 * It stays mounted itself, so its own checks run only on a change.
 */
export function ServiceRefetchProvider({
  children,
  serviceRecord,
}: {
  children?: ReactNode;
  serviceRecord?: ServiceRecord;
}) {
  const [generation, setGeneration] = useState(0);
  const [remounting, setRemounting] = useState(false);
  const { serviceRelated, pictureAndNotice } = useServiceQueueCounts();
  const hasRecord = serviceRecord !== undefined && serviceRecord !== null;

  // Checked at the first draw and whenever the record or a count changes, during the draw itself.
  const [checked, setChecked] = useState<{
    record?: ServiceRecord;
    serviceRelated: number;
    pictureAndNotice: number;
  }>();
  if (
    !checked ||
    checked.record !== serviceRecord ||
    checked.serviceRelated !== serviceRelated ||
    checked.pictureAndNotice !== pictureAndNotice
  ) {
    setChecked({ record: serviceRecord, serviceRelated, pictureAndNotice });
    if (hasRecord ? serviceRelated === 0 : pictureAndNotice === 0) setRemounting(true);
  }

  // A further request while the loading state shows does not cut the first 10 ms short.
  useEffect(() => {
    if (!remounting) return undefined;
    const timer = setTimeout(() => {
      setGeneration((current) => current + 1);
      setRemounting(false);
    }, REMOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [remounting]);

  if (remounting) return <LoadingStateScreen />;
  return <ServiceSubtree key={generation}>{children}</ServiceSubtree>;
}

function ServiceSubtree({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Reads the service again whenever nothing queued of any service could still change it. */
export function ServiceRefreshProvider({
  children,
  serviceRecord,
  refetch,
}: {
  children?: ReactNode;
  serviceRecord?: ServiceRecord;
  refetch: () => unknown;
}) {
  const { serviceRelated } = useServiceQueueCounts();
  const [latestRefetch, setLatestRefetch] = useState(() => refetch);
  if (latestRefetch !== refetch) setLatestRefetch(() => refetch);
  useEffect(() => {
    if (serviceRelated === 0) void Promise.resolve(latestRefetch()).catch(() => undefined);
    // Only a change of the count or the record asks again, not a new refetch function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serviceRecord, serviceRelated]);
  return <>{children}</>;
}
