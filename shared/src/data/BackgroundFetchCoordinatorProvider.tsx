import { type ReactNode, useContext, useEffect, useRef } from 'react';

import { createBackgroundFetchCoordinator } from './backgroundFetchCoordinator';
import { ContextsContext, type DataLoad, type DataType } from './types';

type Seen = Record<'users' | 'billingStatuses', { lastFetch: () => number | undefined; load: DataLoad }>;

/** Keeps users and billing statuses fresh while mounted; renders its children as they are. */
export function BackgroundFetchCoordinatorProvider({ children }: { children?: ReactNode }) {
  const contexts = useContext(ContextsContext);
  if (!contexts) throw new Error('Cannot use BackgroundFetchCoordinatorProvider outside of DataProvider');
  const [, , usersLastFetch] = useContext(contexts.users.context);
  const loadUsers = useContext(contexts.users.fetch);
  const [, , billingStatusesLastFetch] = useContext(contexts.billingStatuses.context);
  const loadBillingStatuses = useContext(contexts.billingStatuses.fetch);

  // The timer reads the lists as they stand at each tick, not as they stood when it started.
  const seen = useRef<Seen>({
    users: { lastFetch: usersLastFetch, load: loadUsers },
    billingStatuses: { lastFetch: billingStatusesLastFetch, load: loadBillingStatuses },
  });
  useEffect(() => {
    seen.current = {
      users: { lastFetch: usersLastFetch, load: loadUsers },
      billingStatuses: { lastFetch: billingStatusesLastFetch, load: loadBillingStatuses },
    };
  });

  useEffect(() => {
    const coordinator = createBackgroundFetchCoordinator({
      lastFetchOf: (type: DataType) => seen.current[type as keyof Seen].lastFetch(),
      load: (type: DataType) => seen.current[type as keyof Seen].load(),
    });
    coordinator.start();
    return () => coordinator.stop();
  }, []);

  return <>{children}</>;
}
