import { useCallback, useEffect, useRef, useState } from 'react';

import { type FetchStatus, INITIAL_FETCH_STATUS, type PublishStatus } from './fetchState';

/** The hook's fetch status and a stable function that changes it, silent once the owner has unmounted. */
export function usePublishedStatus(): [FetchStatus, PublishStatus] {
  const [status, setStatus] = useState<FetchStatus>(INITIAL_FETCH_STATUS);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const publish = useCallback<PublishStatus>((change) => {
    if (!mounted.current) return;
    setStatus((previous) => {
      const next = { ...previous, ...change };
      const same = (Object.keys(next) as (keyof FetchStatus)[]).every((key) => Object.is(next[key], previous[key]));
      return same ? previous : next;
    });
  }, []);
  return [status, publish];
}
