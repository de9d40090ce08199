import { destroyClient } from '@corvane/shared';
import { useEffect } from 'react';

import { App } from '../navigation/App';
import { AppProviders } from './AppProviders';

/** The signed-out tree: no GraphQL client, no backend providers, no sync engine. */
export function AppWithoutGraphQL() {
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
