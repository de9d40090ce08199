import { tracking } from '@corvane/tracking';
import { Memo } from '@corvane/ui';
import { type ReactNode, useEffect, useState } from 'react';

import {
  DataBillingStatusesQueryDocument,
  DataUsersQueryDocument,
  InfiniteCustomFieldsQueryDocument,
} from '../graphql/documents/referenceData';
import { useTrackingFeatures } from '../settings/hooks';
import { BackgroundFetchCoordinatorProvider } from './BackgroundFetchCoordinatorProvider';
import { InfiniteQueryProvider } from './InfiniteQueryProvider';
import { ContextsContext, createDataContexts, type DataContexts, type DataDocument, type DataType } from './types';

const LISTS: { type: DataType; queryKey: string; query: DataDocument }[] = [
  { type: 'billingStatuses', queryKey: 'infiniteBillingStatuses', query: DataBillingStatusesQueryDocument },
  { type: 'users', queryKey: 'infiniteUsers', query: DataUsersQueryDocument },
  { type: 'customFields', queryKey: 'infiniteCustomFields', query: InfiniteCustomFieldsQueryDocument },
];

/** Switches the session-replay and analytics trackers by the organization's tracking features. */
function useTrackingSwitch() {
  const { logRocket, mixPanel } = useTrackingFeatures();
  useEffect(() => {
    if (logRocket === true) tracking.enable('logrocket');
    else tracking.disable('logrocket');
    if (mixPanel === true) tracking.enable('mixpanel');
    else tracking.disable('mixpanel');
  }, [logRocket, mixPanel]);
}

/**
 * The next backend's reference data: users, billing statuses and custom fields, each loaded whole when a
 * consumer needs it, users and billing statuses also kept fresh in the background. Mounted inside
 * `SettingsProvider`.
 */
export function DataProvider({ children }: { children?: ReactNode }) {
  const [contexts] = useState(
    () => Object.fromEntries(LISTS.map(({ type }) => [type, createDataContexts()])) as Record<DataType, DataContexts>,
  );
  useTrackingSwitch();

  const content = LISTS.reduceRight<ReactNode>(
    (inner, { type, queryKey, query }) => (
      <InfiniteQueryProvider type={type} queryKey={queryKey} query={query} contexts={contexts[type]}>
        {inner}
      </InfiniteQueryProvider>
    ),
    <BackgroundFetchCoordinatorProvider>
      <Memo>{children}</Memo>
    </BackgroundFetchCoordinatorProvider>,
  );

  return (
    <Memo>
      <ContextsContext.Provider value={contexts}>{content}</ContextsContext.Provider>
    </Memo>
  );
}
