import { destroyClient } from '@corvane/shared';
import { useEffect } from 'react';

import { useSetApartWhileSignedOut } from '../modules/unsent-work';
import { App } from '../navigation/App';
import { AppProviders } from './AppProviders';

/**
 * The signed-out tree: no GraphQL client, no backend providers, no sync engine. Unsent work left in the
 * live queues is set apart for its technician, so only they send it, after signing in again.
 */
export function AppWithoutGraphQL() {
  useSetApartWhileSignedOut();
  useEffect(() => {
    // The next signed-in tree builds a client of its own; the persisted cache stays.
    void destroyClient();
  }, []);
  return (
    <AppProviders>
      <App />
    </AppProviders>
  );
}
