import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { NetworkStatus } from '@apollo/client';

import { ToolBar as SyncToolBar } from '../../components/tool-bar/next';
import { useQueryResult } from './QueryProvider';

/**
 * The next list's sync bar. Its last fetch is the moment of the last answer from the server that came
 * without an error since the screen opened; the cache's answer and a failed one do not count.
 */
export function ToolBar() {
  const { t } = useTranslation();
  const { loading, error, networkStatus, data } = useQueryResult();
  const [lastFetch, setLastFetch] = useState<Date | undefined>(undefined);
  const wasFetching = useRef(false);
  useEffect(() => {
    if (loading) {
      wasFetching.current = true;
      return;
    }
    if (wasFetching.current && !error && networkStatus === NetworkStatus.ready && data) setLastFetch(new Date());
    wasFetching.current = false;
  }, [loading, error, networkStatus, data]);
  return (
    <SyncToolBar
      fetchingType={t('appointmentsScreen.toolBar.fetchingType')}
      isFetching={loading}
      lastFetch={lastFetch ?? null}
    />
  );
}
